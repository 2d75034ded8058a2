/*
 * Renders a native email input with a label and error from useLabelledField; the format check is
 * left to the browser.
 */
import type { ComponentPropsWithRef } from 'react';
import { useLabelledField, type LabelledFieldProps } from '../../form/useLabelledField';
import { EmailInputRoot } from './EmailInput.styles';

export type EmailInputProps = LabelledFieldProps &
  Omit<ComponentPropsWithRef<'input'>, 'id' | 'name' | 'className'> & {
    className?: string;
  };

export function EmailInput(props: EmailInputProps) {
  const field = useLabelledField('EmailInput', props);
  // What remains in controlProps is spread last, so a caller can override type, minLength or
  // maxLength.
  const { label: _label, name: _name, id: _id, errorMessage: _errorMessage, className = '', ref, ...controlProps } = props;
  return (
    <EmailInputRoot className={`EmailInput ${className}`}>
      {field.label}
      <input type="email" minLength={6} maxLength={80} {...field.controlAttributes()} ref={ref} {...controlProps} />
      {field.error}
    </EmailInputRoot>
  );
}
