/*
 * Renders a check box that holds its own ticked state, with a label and a place for an error. The
 * native input lies transparent over a drawn square, so it still takes clicks and focus while the
 * square and tick follow the state. One id, taken from id or name, links the input, the label and
 * the error elements.
 */
import { isValidElement, useState, type ChangeEvent, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import styled from 'styled-components';
import { TickIcon } from '../icons';

/**
 * Leaves out checked, because the component owns that value; other native attributes pass through
 * to the input, where the ones set here win over them.
 */
export interface CheckboxProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'name' | 'className' | 'onChange' | 'type' | 'checked'> {
  id?: string | undefined;
  name?: string | undefined;
  label?: ReactNode;
  className?: string | undefined;
  errorMessage?: ReactNode;
  defaultChecked?: boolean | undefined;
  onChange?: ((event: ChangeEvent<HTMLInputElement>) => void) | undefined;
  ref?: Ref<HTMLInputElement>;
}

const Root = styled.div`
  .Checkbox__container {
    display: flex;
    align-items: center;
    gap: 0.8rem;
  }

  .Checkbox__check {
    position: relative;
    flex-shrink: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 2.4rem;
    height: 2.4rem;
    border: 0.1rem solid var(--palette-gray-s0-l70);
    border-radius: 0.4rem;
    background-color: var(--palette-white);
  }

  .Checkbox__check--active {
    border-color: var(--palette-primary);
    background-color: var(--palette-primary);
  }

  .Checkbox__check:focus-within {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }

  .Checkbox__input {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    margin: 0;
    opacity: 0;
    cursor: pointer;
  }

  .Checkbox__icon {
    pointer-events: none;
  }

  .Checkbox__label {
    font-size: 1.4rem;
    cursor: pointer;
  }

  .Checkbox__errorMessage {
    display: block;
    margin-top: 0.4rem;
    font-size: 1.2rem;
    color: var(--palette-red-s60-l42);
  }
`;

/** A labelled check box that keeps its own ticked state from `defaultChecked` on. */
export function Checkbox({
  id,
  name,
  label,
  className = '',
  errorMessage,
  defaultChecked,
  onChange,
  ref,
  ...inputProps
}: CheckboxProps) {
  // defaultChecked counts only on the first render; changing it later does not tick or untick the
  // box.
  const [checked, setChecked] = useState(Boolean(defaultChecked));
  // The label is tied to the box through this value, so pass an id or a name that is unique on the
  // page.
  const inputId = id ?? name;
  const errorId = `${inputId ?? ''}-error`;
  const regionId = `${inputId ?? ''}-error-region`;
  // Undefined, null, false and an empty string mean no error. The number 0 does count as a message
  // and is drawn.
  const hasError = errorMessage !== undefined && errorMessage !== null && errorMessage !== false && errorMessage !== '';
  // Anything that is not a React element counts as text, including numbers and arrays, and goes
  // into the span with errorId.
  const isText = !isValidElement(errorMessage);
  // An element message has no id of its own, so the description points at the surrounding region.
  const describedBy = isText ? errorId : regionId;

  return (
    <Root className={`Checkbox ${className}`}>
      <div className="Checkbox__container">
        <div className={`Checkbox__check${checked ? ' Checkbox__check--active' : ''}`}>
          <input
            {...inputProps}
            ref={ref}
            id={inputId}
            name={name}
            type="checkbox"
            className="Checkbox__input"
            checked={checked}
            aria-invalid={hasError}
            aria-errormessage={errorId}
            aria-describedby={hasError ? describedBy : undefined}
            onChange={(event) => {
              // The caller hears first, while the old state is still drawn, though
              // event.target.checked already holds the new value. If the callback throws, the
              // state is not updated.
              onChange?.(event);
              setChecked(event.target.checked);
            }}
          />
          {checked ? <TickIcon className="Checkbox__icon" /> : null}
        </div>
        <label htmlFor={inputId} className={`Checkbox__label${checked ? ' Checkbox__label--active' : ''}`}>
          {label}
        </label>
      </div>
      {/* always there, so a message is read out when it appears */}
      <div id={regionId} className="Checkbox__errorRegion" aria-live="polite">
        {hasError && isText ? (
          <span id={errorId} className="Checkbox__errorMessage">
            {errorMessage}
          </span>
        ) : null}
        {hasError && !isText ? <div className="Checkbox__errorMessage">{errorMessage}</div> : null}
      </div>
    </Root>
  );
}
