/*
 * Renders a text input that checks an identity document when the user leaves it and clears the
 * result when the user returns. The outcome of validateDocument is held in state and handed to
 * useLabelledField as the error message, unless the owner supplies one.
 */
import { useState, type ComponentPropsWithRef, type FocusEvent } from 'react';
import { useLabelledField, type LabelledFieldProps } from '../../form/useLabelledField';
import { DocumentInputRoot } from './DocumentInput.styles';
import { validateDocument } from './validateDocument';

export type DocumentInputProps = LabelledFieldProps &
  Omit<ComponentPropsWithRef<'input'>, 'id' | 'name' | 'className'> & {
    className?: string;
    /** ISO code of the country whose rules apply. */
    countryCode?: string;
    /** Document type code ("CI", "RUC", "PASSPORT", ...). */
    documentType?: string;
  };

export function DocumentInput(props: DocumentInputProps) {
  const [ownMessage, setOwnMessage] = useState<string | undefined>(undefined);
  // Compares with undefined rather than testing for truth, so an owner can pass an empty string to
  // silence the built-in message.
  const shownMessage = props.errorMessage !== undefined ? props.errorMessage : ownMessage;
  const field = useLabelledField('DocumentInput', {
    ...props,
    errorMessage: shownMessage,
  });
  const {
    label: _label,
    name: _name,
    id: _id,
    errorMessage: _errorMessage,
    className = '',
    countryCode = '',
    documentType = '',
    value,
    ref,
    ...controlProps
  } = props;

  // Reads the text from the event, so the check works whether or not the owner controls value. A
  // caller's onBlur or onFocus is spread later and replaces the built-in handler.
  const checkDocument = (event: FocusEvent<HTMLInputElement>) => {
    const message = validateDocument(countryCode, documentType, event.target.value);
    if (message !== undefined) setOwnMessage(message);
  };
  const clearMessage = () => {
    setOwnMessage(undefined);
  };

  return (
    <DocumentInputRoot className={`DocumentInput ${className}`}>
      {field.label}
      <input
        type="text"
        minLength={6}
        maxLength={80}
        value={value}
        onBlur={checkDocument}
        onFocus={clearMessage}
        {...field.controlAttributes()}
        ref={ref}
        {...controlProps}
      />
      {field.error}
    </DocumentInputRoot>
  );
}
