/*
 * Exercises the address form as a customer would, through its Spanish labels, for new, guest and
 * edited addresses. Each scene renders the form through `renderWithAddresses`, fills it in where
 * needed, and then checks the screen, the requests read with `writes()`, or the address held in
 * `selection.current`. Filling in and saving are separate steps, so a scene can change a field in
 * between or never save.
 */
import { shippingAddressBuilders } from '@nubrio/builders';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { GeocodeResult } from '@/types/geocoding';
import { renderWithAddresses, selection } from '../addressTesting.testing';
import { AddressForm } from './AddressForm';

// These scenes draw the modal, the form and the map: the first import alone takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The coordinates are never typed: a new address gets its `lat` and `lng` from this place, and the
 * first-address scene expects -0.18 and -78.48 in the request body.
 */
const PLACE: GeocodeResult = { formatted_address: 'Av. Amazonas N36-152, Quito', geometry: { location: { lat: -0.18, lng: -78.48 } } };
const saved = [shippingAddressBuilders.buildShippingAddress({ id: 1, default: true })];

/**
 * The spaces around the main street are deliberate: the first-address scene expects "Av. Amazonas"
 * without them. The phone goes in last, so the field still has focus when this returns.
 */
async function fillAddress(user: ReturnType<typeof userEvent.setup>, phone = '0991234567') {
  await user.type(screen.getByLabelText('Calle principal'), '  Av. Amazonas ');
  await user.type(screen.getByLabelText('Número de vivienda'), 'N36-152');
  await user.type(screen.getByLabelText('Calle secundaria'), 'Naciones Unidas');
  await user.type(screen.getByLabelText('Referencia'), 'Frente al parque');
  await user.type(screen.getByLabelText('Número de teléfono para confirmación'), phone);
}

const save = () => screen.getByRole('button', { name: 'Guardar dirección' });

describe('the address form', () => {
  // Each row isolates one rule. "099 123 4567" is 12 characters but 10 digits, "0812345678" has
  // the right length but the wrong prefix, and "09912" has the right prefix but only five digits.
  it.each([
    ['a mobile in groups passes', '099 123 4567', null],
    ['a number beginning with 08 fails', '0812345678', 'Número de celular inválido, el celular debe iniciar con 09 y contar con 10 dígitos'],
    ['five digits fail', '09912', 'El campo debe tener 10 caracteres mínimo'],
  ])('%s', async (_case, phone, message) => {
    const user = userEvent.setup();
    renderWithAddresses(<AddressForm method="POST" mapAddress={PLACE} />, { saved });
    await fillAddress(user, phone);
    const field = screen.getByLabelText('Número de teléfono para confirmación');
    // Nothing has been saved at this point, so the message must appear from typing alone. It is
    // read as the field's accessible description, which also proves it is tied to the input.
    if (message) await waitFor(() => { expect(field).toHaveAccessibleDescription(message); });
    else expect(field).toHaveAttribute('aria-invalid', 'false');
  });

  it('"Otro" with an empty label shows "Campo requerido" under it and sends nothing', async () => {
    const user = userEvent.setup();
    const { writes } = renderWithAddresses(<AddressForm method="POST" mapAddress={PLACE} />, { saved });
    await fillAddress(user);
    await user.click(screen.getByRole('radio', { name: 'Otro' }));
    // Cleared explicitly, so the label is empty whatever the box held when "Otro" was picked.
    await user.clear(screen.getByRole('textbox', { name: 'Etiqueta personalizada' }));
    await user.click(save());
    expect(await screen.findByText('Campo requerido')).toBeInTheDocument();
    // Checked only once the error is on screen; before that, an empty list would prove nothing.
    expect(writes()).toEqual([]);
  });

  it('a first address goes out trimmed as the default, without the default box, and becomes the selection', async () => {
    const user = userEvent.setup();
    const done = vi.fn();
    // The empty `saved` list is what makes this the customer's first address.
    const { writes } = renderWithAddresses(<AddressForm method="POST" mapAddress={PLACE} onPressButton={done} />, { saved: [] });
    expect(screen.queryByLabelText('Usar como predeterminada')).toBeNull();
    await fillAddress(user, '099 123 4567');
    await user.click(save());
    // The callback marks the end of the save, so the request and the selection are read only after
    // it.
    await waitFor(() => { expect(done).toHaveBeenCalledOnce(); });
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/shipping-address',
      body: { mainStreet: 'Av. Amazonas', nickname: 'Casa', default: true, numberContactAddress: '0991234567', lat: -0.18, lng: -78.48 },
    });
    // `toMatchObject` ignores extra properties, so the absence of this one needs its own check.
    expect(writes()[0]?.body).not.toHaveProperty('otherNickname');
    expect(selection.current).toMatchObject({ id: 99, mainStreet: 'Av. Amazonas' });
  });

  it('with saved addresses offers the default box, unticked', async () => {
    renderWithAddresses(<AddressForm method="POST" mapAddress={PLACE} />, { saved });
    // `findBy` retries, which allows the box to appear after the first render.
    expect(await screen.findByLabelText('Usar como predeterminada')).not.toBeChecked();
  });

  it("a guest's save sends nothing and selects the address in memory", async () => {
    const user = userEvent.setup();
    const { writes } = renderWithAddresses(<AddressForm method="POST" mapAddress={PLACE} />, { isAnonymous: true });
    expect(screen.queryByLabelText('Usar como predeterminada')).toBeNull();
    await fillAddress(user);
    await user.click(save());
    // A guest's save has no request to wait for, so the changed selection is the signal that it
    // finished. Only then does the empty `writes()` list mean something.
    await waitFor(() => { expect(selection.current).toMatchObject({ id: 1, createdAt: '', country: { id: 1 } }); });
    expect(writes()).toEqual([]);
  });

  it('an edit with a custom label starts on "Otro" with it, and a failed update keeps the form with its error line', async () => {
    const user = userEvent.setup();
    // The failed update is expected to log an error; the spy keeps it out of the test output and
    // lets the scene assert it.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const edited = shippingAddressBuilders.buildShippingAddress({ id: 5, nickname: 'Oficina', numberContactAddress: '0991234567' });
    // The form calls the house number `addressNumber` while a stored address calls it `number`,
    // hence the extra entry. No map place is given, so the latitude sent must be the edited
    // address's own. The 500 answer makes the update fail.
    const { writes } = renderWithAddresses(
      <AddressForm method="PUT" editAddress={edited} initialValues={{ ...edited, addressNumber: edited.number }} />,
      { saved: [edited], answerWrite: () => ({ status: 500, data: {} }) },
    );
    expect(screen.getByRole('radio', { name: 'Otro' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Etiqueta personalizada' })).toHaveValue('Oficina');
    await user.click(save());
    expect(await screen.findByText('Ocurrió un problema al actualizar la dirección de envío')).toBeInTheDocument();
    expect(writes()[0]).toMatchObject({ method: 'PUT', path: '/api/v2/shipping-address/5', body: { nickname: 'Oficina', lat: edited.lat } });
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('stays disabled while the modal reports no coverage', () => {
    renderWithAddresses(<AddressForm method="POST" mapAddress={PLACE} disabled />, { saved });
    expect(save()).toBeDisabled();
  });
});
