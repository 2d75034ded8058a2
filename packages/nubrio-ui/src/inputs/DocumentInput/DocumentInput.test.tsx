/*
 * Drives the document field as a user would, by typing and tabbing away, and checks which message
 * appears and who controls it. A second group covers the select that offers the document types, so
 * the two controls are tested together against the same country codes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DocumentTypeSelect } from '../DocumentTypeSelect/DocumentTypeSelect';
import { DocumentInput } from './DocumentInput';

describe('DocumentInput', () => {
  // The first number fails because its prefix 25 is above the highest accepted province, 24.
  // Clicking back in fires focus, which removes the message before anything is retyped. The second
  // number has prefix 17 and a matching check digit, so leaving the field again sets no message.
  it('checks the document when it is left and clears the message when it is entered again', async () => {
    const user = userEvent.setup();
    render(<DocumentInput label="Número de documento" name="document" countryCode="EC" documentType="CI" />);
    const input = screen.getByLabelText('Número de documento');
    await user.type(input, '2512345675');
    await user.tab();
    expect(screen.getByText('Cédula de identidad inválida')).toHaveAttribute('id', 'document-error');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAttribute('aria-errormessage', 'document-error');

    await user.click(input);
    expect(screen.queryByText('Cédula de identidad inválida')).not.toBeInTheDocument();
    await user.clear(input);
    await user.type(input, '1712345675');
    await user.tab();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // The blur check fails on the ending 002 and stores its message, but an empty string is not
  // undefined, so the owner's value wins and hides it. Once the owner passes undefined, the stored
  // message appears without a new blur.
  it('shows the owner message, an empty one included, instead of its own', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <DocumentInput label="Documento" name="document" countryCode="EC" documentType="RUC" errorMessage="" />,
    );
    await user.type(screen.getByLabelText('Documento'), '1712345675002');
    await user.tab();
    expect(screen.queryByText('RUC inválido')).not.toBeInTheDocument();
    rerender(
      <DocumentInput label="Documento" name="document" countryCode="EC" documentType="RUC" errorMessage={undefined} />,
    );
    expect(screen.getByText('RUC inválido')).toBeInTheDocument();
  });

  // "00" would fail the built-in check, so the missing message shows that the caller's handler
  // took its place instead of running beside it.
  it('lets a caller blur handler replace the built-in check', async () => {
    const user = userEvent.setup();
    const onBlur = vi.fn();
    render(<DocumentInput label="Documento" name="document" countryCode="EC" documentType="CI" onBlur={onBlur} />);
    await user.type(screen.getByLabelText('Documento'), '00');
    await user.tab();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cédula de identidad inválida')).not.toBeInTheDocument();
  });

  it('warns the developer about a label without a name', () => {
    // Replaces console.warn to record the call and keep the test output quiet; it is restored at
    // the end of the test because this file has no shared cleanup.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<DocumentInput label="Documento" countryCode="EC" documentType="CI" />);
    expect(warn).toHaveBeenCalledWith("DocumentInput: When using the label tag consider passing the 'name' prop");
    warn.mockRestore();
  });
});

describe('DocumentTypeSelect', () => {
  // Compares values and texts in order, since the order of the table is the order the user sees.
  // The placeholder has an empty value, so it stands for no choice.
  it('lists the placeholder and the Ecuadorian document types in order', () => {
    render(<DocumentTypeSelect label="Tipo de identificación" name="documentType" countryCode="EC" />);
    const options = screen.getAllByRole('option').map((option) => [option.getAttribute('value'), option.textContent]);
    expect(options).toEqual([
      ['', 'Selecciona un tipo de identificación'],
      ['PASSPORT', 'Pasaporte'],
      ['CI', 'Cédula de identidad'],
      ['RUC', 'RUC'],
    ]);
    expect(screen.getByLabelText('Tipo de identificación')).toHaveClass('DocumentTypeSelect__select');
  });

  // MX has no entry in the table, so the lookup falls back to the passport alone.
  it('offers only the passport for a country outside the table', () => {
    render(<DocumentTypeSelect name="documentType" countryCode="MX" />);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Selecciona un tipo de identificación',
      'Pasaporte',
    ]);
  });

  // The native disabled attribute is never set, hence toBeEnabled; the state is expressed through
  // aria-disabled and by leaving the tab order.
  it('keeps a disabled select in the form but out of the user\'s reach', () => {
    render(<DocumentTypeSelect label="Tipo" name="documentType" countryCode="CO" disabled />);
    const select = screen.getByLabelText('Tipo');
    expect(select).toBeEnabled();
    expect(select).toHaveAttribute('aria-disabled', 'true');
    expect(select).toHaveAttribute('tabindex', '-1');
  });
});
