/*
 * Draws a labelled password field with a button that shows or hides what was typed. The label,
 * error line and control attributes come from useLabelledField, while local state switches the
 * input between password and text. The caller's remaining props are spread last, so they win over
 * the attributes set before them.
 */
import { useState, type ComponentPropsWithRef } from 'react';
import { EyeIcon, EyeOffIcon } from '../../icons/icons';
import { useLabelledField, type LabelledFieldProps } from '../useLabelledField';
import { PasswordInputRoot } from './PasswordInput.styles';

export type PasswordInputProps = LabelledFieldProps &
  Omit<ComponentPropsWithRef<'input'>, 'id' | 'name' | 'className'> & {
    className?: string;
    /**
     * Leaves out the show button and cuts the input's right padding from 48px to 12px, as no icon
     * needs room there.
     */
    removeIcon?: boolean;
  };

export function PasswordInput({
  label,
  name,
  id,
  errorMessage,
  className = '',
  removeIcon = false,
  ref,
  ...controlProps
}: PasswordInputProps) {
  const field = useLabelledField('PasswordInput', { label, name, id, errorMessage });
  const [visible, setVisible] = useState(false);
  return (
    <PasswordInputRoot className={`PasswordInput ${className}`} $removeIcon={removeIcon}>
      {field.label}
      <div className="PasswordInput__container">
        <input type={visible ? 'text' : 'password'} {...field.controlAttributes()} ref={ref} {...controlProps} />
        {removeIcon ? null : (
          <button
            type="button"
            className="PasswordInput__icon"
            aria-label="Mostrar contraseña"
            aria-pressed={visible}
            aria-controls={field.controlId}
            onClick={() => {
              // Flips the latest state rather than the rendered one, so two clicks handled before
              // a redraw cancel out.
              setVisible((shown) => !shown);
            }}
          >
            {visible ? <EyeOffIcon /> : <EyeIcon />}
          </button>
        )}
      </div>
      {field.error}
    </PasswordInputRoot>
  );
}
