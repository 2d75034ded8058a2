/*
 * Renders a multi-line text field whose label, error text and control attributes come from
 * useLabelledField, while the caller's remaining props go straight to the textarea.
 */
import type { ComponentPropsWithRef } from 'react';
import { useLabelledField, type LabelledFieldProps } from '../../form/useLabelledField';
import { CommentBoxRoot } from './CommentBox.styles';

export type CommentBoxProps = LabelledFieldProps &
  Omit<ComponentPropsWithRef<'textarea'>, 'id' | 'name' | 'className'> & {
    className?: string;
    resizable?: boolean;
  };

export function CommentBox(props: CommentBoxProps) {
  const field = useLabelledField('CommentBox', props);
  // The underscored names are unused: they keep label, name, id and errorMessage out of
  // controlProps, which is spread last.
  const {
    label: _label,
    name: _name,
    id: _id,
    errorMessage: _errorMessage,
    className = '',
    resizable = false,
    ref,
    ...controlProps
  } = props;
  return (
    <CommentBoxRoot className={`CommentBox ${className}`} $resizable={resizable}>
      {field.label}
      <textarea rows={4} {...field.controlAttributes('textarea')} ref={ref} {...controlProps} />
      {field.error}
    </CommentBoxRoot>
  );
}
