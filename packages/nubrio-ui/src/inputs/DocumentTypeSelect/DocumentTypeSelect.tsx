/*
 * Renders a select with the document types of a country, after a placeholder with an empty value.
 * Options are looked up on each render, so a new countryCode changes the list at once; without
 * one, only the passport is offered.
 */
import type { ComponentPropsWithRef } from 'react';
import { useLabelledField, type LabelledFieldProps } from '../../form/useLabelledField';
import { getDocumentTypes } from '../DocumentInput/documentTypes';
import { DocumentTypeSelectRoot } from './DocumentTypeSelect.styles';

export type DocumentTypeSelectProps = LabelledFieldProps &
  Omit<ComponentPropsWithRef<'select'>, 'id' | 'name' | 'className'> & {
    className?: string;
    /** ISO code of the country whose document types are offered. */
    countryCode?: string;
  };

export function DocumentTypeSelect(props: DocumentTypeSelectProps) {
  const field = useLabelledField('DocumentTypeSelect', props);
  // Taking disabled out of controlProps keeps the native attribute off the select. It is used
  // instead for the styles, aria-disabled and tabIndex, which together block the pointer and the
  // tab key. As controlProps is spread last, a caller's own tabIndex or aria-disabled would win.
  const {
    label: _label,
    name: _name,
    id: _id,
    errorMessage: _errorMessage,
    className = '',
    countryCode = '',
    disabled = false,
    ref,
    ...controlProps
  } = props;

  return (
    <DocumentTypeSelectRoot className={`DocumentTypeSelect ${className}`} $disabled={disabled}>
      {field.label}
      <div className="DocumentTypeSelect__selectContainer">
        {/* Stays enabled so that form libraries keep its value; only the user is kept out. */}
        <select
          {...field.controlAttributes('select')}
          aria-disabled={disabled || undefined}
          tabIndex={disabled ? -1 : undefined}
          ref={ref}
          {...controlProps}
        >
          <option value="">Selecciona un tipo de identificación</option>
          {getDocumentTypes(countryCode).map((option) => (
            <option key={option.value} value={option.value}>
              {option.displayName}
            </option>
          ))}
        </select>
      </div>
      {field.error}
    </DocumentTypeSelectRoot>
  );
}
