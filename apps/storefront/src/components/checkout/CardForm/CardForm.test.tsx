/*
 * Checks the holder name rule and the document rules on their own, then drives the rendered card
 * form as a customer would. The user query is replaced by a record that tests can swap before
 * rendering, and the shared helpers render the form, type a card and move the checkout's state.
 * Most form tests end on the onSubmit spy, which shows whether the card reached the host.
 */
import { userBuilders, type User } from '@nubrio/builders';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCardHolderSchema, isValidCardHolderName, type CardFormValues } from '../cardFormHelpers';
import { moveCheckoutTo, renderCardForm, TEST_CARD, typeCard } from '../testing/cardForms.testing';

/**
 * vi.mock is hoisted above the imports and constants, so the record its factory reads has to be
 * created through vi.hoisted. The mock reads it at each call, which lets a test change the
 * customer just before rendering.
 */
const customer = vi.hoisted(() => ({ record: undefined as User | undefined }));
vi.mock('@/services/user/user.hooks', () => ({ useFetchUser: () => ({ data: customer.record }) }));

/**
 * Her name has no accents and her CI has ten digits, so the defaults alone pass both checks and a
 * test has to break one on purpose.
 */
const ANA: User = userBuilders.buildUser({
  name: 'Ana Maria',
  lastname: 'Salazar',
  email: 'ana.salazar@example.com',
  documentType: 'CI',
  document: '1710034065',
});

/**
 * Functions, not constants, so each use queries the document as it stands then.
 */
const submitButton = () => screen.getByRole('button', { name: 'Agregar tarjeta' });
const holderName = () => screen.getByLabelText('Nombre en tarjeta');
const holderSection = () => screen.getByRole('button', { name: 'Datos del propietario de la tarjeta' });

/**
 * The customer record must be set before this call. The spy resolves at once, so the form's
 * loading state ends without help from the test.
 */
function renderForm(isAnonymous = false) {
  const onSubmit = vi.fn<(values: CardFormValues) => Promise<void>>(() => Promise.resolve());
  const user = renderCardForm({ onSubmit }, isAnonymous);
  return { onSubmit, user };
}

beforeEach(() => {
  // Some tests put another record or none here; restoring it keeps them independent of their
  // order.
  customer.record = ANA;
});

describe('isValidCardHolderName', () => {
  it.each([
    ['Ana Maria Salazar', true],
    ['ANA', true],
    ['José', false],
    ['Peña', false],
    ['Ana2', false],
    ['Ana-Maria', false],
    ['', false],
  ])('%j is %s', (name, valid) => {
    expect(isValidCardHolderName(name)).toBe(valid);
  });
});

describe('getCardHolderSchema', () => {
  // Everything but the document is valid, so each row's result depends on the document and its
  // type alone.
  const holder = { cardHolder: 'Ana', documentType: 'CI', name: 'Ana', lastName: 'Salazar', email: 'ana@example.com' };

  it.each([
    ['CI', '171003406', false],
    ['CI', '1710034065', true],
    ['RUC', '1710034065001', true],
    ['PASSPORT', 'A1234', true],
  ])('with %s takes the document %j: %s', (documentType, document, valid) => {
    // The type goes in twice: it picks the rules when the schema is built, and it is a field of
    // the checked values.
    expect(getCardHolderSchema(documentType).isValidSync({ ...holder, documentType, document })).toBe(valid);
  });
});

// A customer's typing of a whole card takes several seconds while the full suite shares the machine.
describe('the checkout card form', { timeout: 20000 }, () => {
  it.each(['José', 'Peña', 'Ana2'])('refuses the holder name %j on submit and hands nothing over', async (name) => {
    const { onSubmit, user } = renderForm();
    await user.clear(holderName());
    await user.type(holderName(), name);
    await typeCard(user);
    await user.click(submitButton());
    expect(await screen.findByText('No se permiten tildes ni caracteres especiales')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('asks for the holder name on submit, and says it is not valid when the empty field is left', async () => {
    const { onSubmit, user } = renderForm();
    expect(holderName()).toHaveAttribute('autocomplete', 'cc-name');
    // Leaving the emptied field runs the blur check, which has one message for all invalid names;
    // the submit below then replaces it with the request for a name.
    await user.clear(holderName());
    await user.tab();
    expect(screen.getByText('No se permiten tildes ni caracteres especiales')).toBeInTheDocument();
    await user.click(submitButton());
    expect(await screen.findByText('Ingrese el nombre del titular de la tarjeta')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the card as typed and the customer\'s own holder data, the name they never touched included', async () => {
    const { onSubmit, user } = renderForm();
    // The record's values arrive through a reset in an effect, after the form has first rendered
    // with empty defaults.
    await waitFor(() => {
      expect(holderName()).toHaveValue('Ana Maria');
    });
    // Focus and blur without typing: the check must see the default that the reset wrote, not an
    // empty value.
    await user.click(holderName());
    await user.tab();
    expect(screen.queryByText('No se permiten tildes ni caracteres especiales')).not.toBeInTheDocument();
    await typeCard(user);
    await user.click(screen.getByLabelText('¿Guardar esta tarjeta para futuras transacciones?'));
    await user.click(submitButton());
    await waitFor(() => {
      expect(onSubmit).toHaveBeenCalledOnce();
    });
    // The card number keeps its grouping as typed. The kit reports cardHolder as invalid because
    // that name is held in the host's form and not in a kit field, so valid: false with only this
    // entry must not stop a submit.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      cardHolder: 'Ana Maria',
      cardNumber: TEST_CARD.grouped,
      expirationMonth: TEST_CARD.month,
      expirationYear: TEST_CARD.year,
      cvv: TEST_CARD.cvv,
      issuer: 'visa',
      valid: false,
      invalidFields: ['cardHolder'],
      documentType: 'CI',
      document: '1710034065',
      name: 'Ana Maria',
      lastName: 'Salazar',
      email: 'ana.salazar@example.com',
      saveCard: true,
    });
  });

  it('opens the holder data when its rules fail, showing their messages, and submits nothing', async () => {
    // Nine digits where a CI needs ten. The spread makes a copy, so ANA stays intact for the other
    // tests.
    customer.record = { ...ANA, document: '171003406' };
    const { onSubmit, user } = renderForm();
    await waitFor(() => {
      expect(holderName()).toHaveValue('Ana Maria');
    });
    await user.clear(holderName());
    // A plain letters-only name, which leaves the document as the reason for the refusal.
    await user.type(holderName(), 'Al');
    await typeCard(user);
    // The section starts closed, so its opening below comes from the failed submit and would
    // otherwise leave the message out of sight.
    expect(holderSection()).toHaveAttribute('aria-expanded', 'false');
    await user.click(submitButton());
    await waitFor(() => {
      expect(holderSection()).toHaveAttribute('aria-expanded', 'true');
    });
    expect(screen.getByText('El campo debe tener 10 caracteres')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('stops on a card the kit finds invalid, with only the kit\'s own message', async () => {
    const { onSubmit, user } = renderForm();
    // The last digit breaks the Luhn checksum: the sum is 31, where 4111111111111111 gives 30, a
    // multiple of ten.
    await typeCard(user, document.body, { ...TEST_CARD, number: '4111111111111112' });
    await user.click(submitButton());
    expect(await screen.findByText('El número de tarjeta no es válido')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('empties the number when the document type changes and lets a RUC take 13 digits', async () => {
    const { user } = renderForm();
    const documentNumber = screen.getByLabelText('Número de documento');
    await waitFor(() => {
      expect(documentNumber).toHaveValue('1710034065');
    });
    expect(documentNumber).toHaveAttribute('maxlength', '10');
    // The old number belongs to the old type, so the change clears it and moves the length limit
    // from 10 to 13.
    await user.selectOptions(screen.getByLabelText('Tipo de documento'), 'RUC');
    expect(documentNumber).toHaveValue('');
    expect(documentNumber).toHaveAttribute('maxlength', '13');
  });

  it('offers to keep the card to a signed-in customer only', () => {
    // A guest has no record, so the holder form keeps its empty defaults with PASSPORT as the
    // type.
    customer.record = undefined;
    renderForm(true);
    expect(screen.queryByLabelText('¿Guardar esta tarjeta para futuras transacciones?')).not.toBeInTheDocument();
    expect(holderName()).toHaveValue('');
    expect(screen.getByLabelText('Tipo de documento')).toHaveValue('PASSPORT');
  });

  it('empties itself when the purchase moves on after a submit, and not on a resolved one', async () => {
    const { onSubmit, user } = renderForm();
    await waitFor(() => {
      expect(holderName()).toHaveValue('Ana Maria');
    });
    // Nothing has been submitted yet, so the clearing is not armed and this move must leave the
    // fields alone.
    moveCheckoutTo('VALIDATE_CART');
    expect(holderName()).toHaveValue('Ana Maria');

    await typeCard(user);
    await user.click(submitButton());
    await waitFor(() => {
      expect(onSubmit).toHaveBeenCalledOnce();
    });
    // The submit above armed the clearing, so this move empties the kit's card fields and the
    // holder's fields alike.
    moveCheckoutTo('PLACE_ORDER');
    for (const label of ['Nombre en tarjeta', 'Número de tarjeta', 'Código de seguridad (CVV)', 'Número de documento', 'Correo electrónico']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
    // Clearing sets the type to an empty string; it does not go back to the PASSPORT default.
    expect(screen.getByLabelText('Tipo de documento')).toHaveValue('');

    // Typed after the clearing and with no new submit, so the move to RESOLVED has to keep it.
    await user.type(holderName(), 'Ana');
    moveCheckoutTo('RESOLVED');
    expect(holderName()).toHaveValue('Ana');
  });
});
