import { useEffect, useRef, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { fieldError } from '../../form/fieldError';
import { devWarn } from '../../utils/devMessages';
import { SwitchRoot } from './Switch.styles';

export interface SwitchProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange' | 'className' | 'id'> {
  /** The state shown; the switch keeps none of its own. */
  checked?: boolean;
  /** Called with the state asked for; a returned promise is awaited before the next change is taken. */
  onChange?: (checked: boolean) => unknown;
  label?: string;
  description?: string;
  checkedIcon?: ReactNode;
  unCheckedIcon?: ReactNode;
  disabled?: boolean;
  /** When given, replaces `disabled` and is the only guard against changes. */
  isDisabled?: boolean;
  errorMessage?: ReactNode;
  id?: string;
  name?: string;
  className?: string;
  ref?: Ref<HTMLInputElement>;
  /** Names the switch where no label is drawn beside it. */
  'aria-label'?: string;
  /** Names the switch by a text the caller draws. */
  'aria-labelledby'?: string;
}

/** An on/off toggle whose change handler may run asynchronously. */
export function Switch({
  checked = false,
  onChange,
  label,
  description,
  checkedIcon = null,
  unCheckedIcon = null,
  disabled = false,
  isDisabled,
  errorMessage,
  id,
  name,
  className = '',
  ref,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  ...rootProps
}: SwitchProps) {
  const busy = useRef(false);
  const effectiveDisabled = isDisabled ?? disabled;
  const inputId = id ?? name;
  const { error, errorId, describedBy, hasError } = fieldError('Switch', inputId, errorMessage);

  useEffect(() => {
    if (label && !name) console.warn("SwitchUI: when using the label tag consider passing the 'name' prop");
  }, [label, name]);

  useEffect(() => {
    if (hasError && !name && !id) {
      devWarn('Switch', "If you want to display an error consider passing the 'name' prop or 'id' prop or both");
    }
  }, [hasError, name, id]);

  const change = async (next: boolean) => {
    // with `isDisabled` the caller's own disabling is the guard
    const guarded = isDisabled ?? busy.current;
    if (guarded) return;
    if (isDisabled === undefined) busy.current = true;
    try {
      await onChange?.(next);
    } finally {
      busy.current = false;
    }
  };

  return (
    <SwitchRoot className={`Switch ${className}`} {...rootProps}>
      {label ? (
        <label className="Switch__label" htmlFor={inputId}>
          {label}
        </label>
      ) : null}
      {description ? <p className="Switch__description">{description}</p> : null}
      <div className={`Switch__wrapper${effectiveDisabled ? ' Switch__wrapper--disabled' : ''}`}>
        <input
          ref={ref}
          type="checkbox"
          role="switch"
          className="Switch__input"
          id={inputId}
          name={name}
          checked={checked}
          disabled={effectiveDisabled}
          aria-invalid={hasError ? 'true' : 'false'}
          aria-errormessage={errorId}
          aria-describedby={describedBy}
          aria-checked={checked}
          aria-label={ariaLabel}
          aria-labelledby={ariaLabelledBy}
          onChange={(event) => {
            void change(event.target.checked);
          }}
        />
        <span className="Switch__slider" aria-hidden="true">
          {checked ? (
            <span className="Switch__icon Switch__icon--on" aria-hidden="true">
              {checkedIcon}
            </span>
          ) : (
            <span className="Switch__icon Switch__icon--off" aria-hidden="true">
              {unCheckedIcon}
            </span>
          )}
        </span>
      </div>
      {error}
    </SwitchRoot>
  );
}
