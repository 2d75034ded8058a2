/*
 * Drives the PagoPlux card form as a customer would, through its labels and buttons, and checks
 * what reaches `onSubmit`. The user record is mocked, so the holder names start from a known
 * profile while the address has to be typed. `renderForm` bundles the submit spy with helpers for
 * filling and submitting, and each test changes one part of that path: a short name, a refused
 * value, or the return of the checkout step to none.
 */
import { userBuilders, type User } from '@nubrio/builders';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { moveCheckoutTo, renderPagoPluxCardForm, TEST_CARD, typeCard } from '../testing/cardForms.testing';
import type { PagoPluxCardFormProps } from './PagoPluxCardForm';

/**
 * `vi.mock` is moved above the imports, so the record its factory reads must be created with
 * `vi.hoisted`. The mocked hook reads it on each call, which lets `beforeEach` set it before a
 * render.
 */
const customer = vi.hoisted(() => ({ record: undefined as User | undefined }));
vi.mock('@/services/user/user.hooks', () => ({ useFetchUser: () => ({ data: customer.record }) }));

/**
 * The three letters of 'Ana' meet the schema's minimum of 3 but stay under the form's 5-character
 * hint, the gap the first test relies on.
 */
const ANA: User = userBuilders.buildUser({ name: 'Ana', lastname: 'Salazar' });
/**
 * Keys are field labels. Nombre and Apellido are left out because the profile fills them, and
 * typing would append to those values.
 */
const HOLDER_DATA = { Ciudad: 'Quito', Calle: 'Av. Amazonas', 'Número de casa': 'N34-56' };

const holderName = () => screen.getByLabelText('Nombre en tarjeta');
const holderSection = () => screen.getByRole('button', { name: 'Datos del propietario de la tarjeta' });

function renderForm() {
  const onSubmit = vi.fn<PagoPluxCardFormProps['onSubmit']>(() => Promise.resolve());
  const user = renderPagoPluxCardForm({ onSubmit });
  const fillHolderData = async (data: Record<string, string> = HOLDER_DATA) => {
    for (const [label, value] of Object.entries(data)) await user.type(screen.getByLabelText(label), value);
  };
  const submit = () => user.click(screen.getByRole('button', { name: 'Pagar ahora' }));
  return { onSubmit, user, fillHolderData, submit };
}

beforeEach(() => {
  customer.record = ANA;
});

// A customer's typing of a whole card takes several seconds while the full suite shares the machine.
describe('the PagoPlux card form', { timeout: 20000 }, () => {
  it('points out a three-letter holder name when it is left, yet hands the card over on submit', async () => {
    const { onSubmit, user, fillHolderData, submit } = renderForm();
    // The profile name arrives through a `reset` in an effect after the first render, so the test
    // waits for it before touching the field.
    await waitFor(() => {
      expect(holderName()).toHaveValue('Ana');
    });
    expect(holderName()).toHaveAttribute('autocomplete', 'cc-name');
    await user.click(holderName());
    await user.tab();
    expect(screen.getByText('El nombre debe tener al menos 5 caracteres')).toBeInTheDocument();
    await fillHolderData();
    await typeCard(user);
    await submit();
    await waitFor(() => {
      expect(onSubmit).toHaveBeenCalledOnce();
    });
    // The short name is only a hint: the card state still carries `valid: false` and lists
    // `cardHolder`, yet `onSubmit` receives it along with the holder data.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      cardHolder: 'Ana',
      cardNumber: TEST_CARD.grouped,
      expirationMonth: TEST_CARD.month,
      expirationYear: TEST_CARD.year,
      cvv: TEST_CARD.cvv,
      issuer: 'visa',
      valid: false,
      invalidFields: ['cardHolder'],
      firstName: 'Ana',
      lastName: 'Salazar',
      city: 'Quito',
      street: 'Av. Amazonas',
      homeNumber: 'N34-56',
    });
  });

  it.each([
    ['José Peña', 'No se permiten tildes ni caracteres especiales'],
    ['', 'Ingrese el nombre del titular de la tarjeta'],
  ])('refuses the holder name %j on submit with "%s"', async (name, message) => {
    const { onSubmit, user, fillHolderData, submit } = renderForm();
    await user.clear(holderName());
    if (name) await user.type(holderName(), name);
    await fillHolderData();
    await typeCard(user);
    await submit();
    // Waiting for the message first lets the asynchronous submit reach its refusal, so the check
    // below doesn't pass merely by running too early.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opens the holder data when a value breaks its rule, with the message under that field', async () => {
    const { onSubmit, user, fillHolderData, submit } = renderForm();
    // 'Qu' has two characters, one short of the city's minimum of 3, while the other holder values
    // stay valid.
    await fillHolderData({ ...HOLDER_DATA, Ciudad: 'Qu' });
    await typeCard(user);
    await submit();
    await waitFor(() => {
      expect(holderSection()).toHaveAttribute('aria-expanded', 'true');
    });
    expect(screen.getByText('El campo debe tener 3 caracteres mínimo')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('is empty, typed holder name included, once a failed payment brings the step back to none', async () => {
    const { onSubmit, user, fillHolderData, submit } = renderForm();
    await user.clear(holderName());
    await user.type(holderName(), 'Ana Maria');
    await fillHolderData();
    await typeCard(user);
    await submit();
    await waitFor(() => {
      expect(onSubmit).toHaveBeenCalledOnce();
    });
    // The submit arms the clearing; moving the step to PAY_ORDER and back to none then triggers
    // it. Profile values are emptied too, not restored, which is why 'Nombre' is in the list.
    moveCheckoutTo('PAY_ORDER');
    moveCheckoutTo(undefined);
    for (const label of ['Nombre en tarjeta', 'Número de tarjeta', 'Año de expiración', 'Nombre', 'Ciudad', 'Calle']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
  });
});
