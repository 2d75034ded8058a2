/*
 * Checks that the kit's fields wire their error messages to their controls in the same way. A
 * table pairs each component's name with a function that draws it, and each test runs over the
 * whole table with a text message, an element message or none. The expected ids follow from
 * fieldError, which derives them from the control's id.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Switch } from '../components/Switch/Switch';
import { CommentBox } from '../inputs/CommentBox/CommentBox';
import { DateOfBirthInput } from '../inputs/DateOfBirthInput/DateOfBirthInput';
import { DocumentInput } from '../inputs/DocumentInput/DocumentInput';
import { DocumentTypeSelect } from '../inputs/DocumentTypeSelect/DocumentTypeSelect';
import { EmailInput } from '../inputs/EmailInput/EmailInput';
import { PhoneNumberInput } from '../inputs/PhoneNumberInput/PhoneNumberInput';
import { PasswordInput } from './PasswordInput/PasswordInput';
import { TextInput } from './TextInput/TextInput';

/**
 * Leaving the message out draws the field in its error-free state.
 */
type Draw = (errorMessage?: ReactNode) => ReactElement;

/**
 * The first entry is both the test title and the class prefix, as in TextInput__errorMessage, so
 * it must match the name the component passes on. Fields get a name but no id, so the name "field"
 * becomes the control id and "field-error" the id of its line.
 */
const FIELDS: [string, Draw][] = [
  ['TextInput', (e) => <TextInput label="Campo" name="field" errorMessage={e} />],
  ['PasswordInput', (e) => <PasswordInput label="Campo" name="field" errorMessage={e} />],
  ['EmailInput', (e) => <EmailInput label="Campo" name="field" errorMessage={e} />],
  ['CommentBox', (e) => <CommentBox label="Campo" name="field" errorMessage={e} />],
  ['DateOfBirthInput', (e) => <DateOfBirthInput label="Campo" name="field" errorMessage={e} />],
  ['DocumentInput', (e) => <DocumentInput label="Campo" name="field" countryCode="EC" documentType="CI" errorMessage={e} />],
  ['DocumentTypeSelect', (e) => <DocumentTypeSelect label="Campo" name="field" countryCode="EC" errorMessage={e} />],
  ['PhoneNumberInput', (e) => <PhoneNumberInput label="Campo" name="field" countriesCodes={['EC']} errorMessage={e} />],
  ['Switch', (e) => <Switch label="Campo" name="field" errorMessage={e} />],
];

/**
 * Queries the document on each call, so it finds the control of the field drawn by the running
 * test.
 */
const control = () => document.getElementById('field');

describe('field error lines', () => {
  it.each(FIELDS)('%s describes its control with a text message inside a polite live region', (name, draw) => {
    render(draw('Campo requerido'));
    expect(control()).toHaveAttribute('aria-invalid', 'true');
    expect(control()).toHaveAttribute('aria-errormessage', 'field-error');
    expect(control()).toHaveAttribute('aria-describedby', 'field-error');
    // Resolves the id in aria-describedby to real text, which fails if the attribute names an
    // element that is not drawn.
    expect(control()).toHaveAccessibleDescription('Campo requerido');
    const line = screen.getByText('Campo requerido');
    expect(line).toHaveAttribute('id', 'field-error');
    expect(line).toHaveClass(`${name}__errorMessage`);
    // Searches upwards because the live region wraps the line: the id and class sit on the inner
    // span.
    expect(line.closest('[aria-live="polite"]')).not.toBeNull();
  });

  it.each(FIELDS)('%s describes its control with an element message through its region', (_name, draw) => {
    render(draw(<strong>Revisa este campo</strong>));
    expect(control()).toHaveAttribute('aria-invalid', 'true');
    expect(control()).toHaveAccessibleDescription('Revisa este campo');
    // An element message is wrapped in a block without id, so nothing around it may carry
    // "field-error"; the description comes from the region, "field-error-region".
    expect(screen.getByText('Revisa este campo').closest('[id="field-error"]')).toBeNull();
  });

  it.each(FIELDS)('%s keeps an empty live region and no description without a message', (_name, draw) => {
    const { container } = render(draw());
    expect(control()).toHaveAttribute('aria-invalid', 'false');
    // Without a message describedBy is undefined, and React then leaves the attribute out
    // altogether.
    expect(control()).not.toHaveAttribute('aria-describedby');
    const region = container.querySelector('[aria-live="polite"]');
    expect(region).not.toBeNull();
    // The region must hold no child at all, since the :empty rule in fieldRootStyles that removes
    // its gap depends on that.
    expect(region).toBeEmptyDOMElement();
  });
});
