/*
 * Draws a labelled one-line input whose label, error line and control attributes come from
 * useLabelledField.
 */
import type { ComponentPropsWithRef } from 'react';
import { useLabelledField, type LabelledFieldProps } from '../useLabelledField';
import { TextInputRoot } from './TextInput.styles';

export type TextInputProps = LabelledFieldProps &
  Omit<ComponentPropsWithRef<'input'>, 'id' | 'name' | 'className'> & {
    /**
     * Lands on the root element, not on the input.
     */
    className?: string;
  };

export function TextInput({ label, name, id, errorMessage, className = '', ref, ...controlProps }: TextInputProps) {
  // The name passed here prefixes the class names, so it must match the selectors in
  // TextInputRoot.
  const field = useLabelledField('TextInput', { label, name, id, errorMessage });
  return (
    <TextInputRoot className={`TextInput ${className}`}>
      {field.label}
      <input type="text" {...field.controlAttributes()} ref={ref} {...controlProps} />
      {field.error}
    </TextInputRoot>
  );
}
