/*
 * Checks the guest checkout's validation rules and the function that gathers the guest's data
 * before payment. The schema tests validate one field at a time and compare the exact Spanish
 * message. The gathering tests combine fake forms with real check boxes in the document, because
 * `readAnonymousCheckoutData` finds those boxes by name in the page. Each such test therefore
 * draws its boxes before it calls `read`.
 */
import { shippingAddressBuilders } from '@nubrio/builders';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import type { BillingFormValues } from '@/components/billing/BillingDataForm';
import type { AnonymousUserValues } from '@/contexts/checkout';
import {
  anonymousPasswordSchema,
  getAnonymousUserSchema,
  MISSING_BILLING_DATA,
  MISSING_SHIPPING_ADDRESS,
  readAnonymousCheckoutData,
} from '.';

/**
 * `validateAt` runs the rules of one field only, so the other required fields may be absent. The
 * result is the error text, or null when the value passes.
 */
async function messageFor(schema: AnyObjectSchema, field: string, value: unknown): Promise<string | null> {
  try {
    await schema.validateAt(field, { [field]: value });
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

const PHONE = 'Número de celular inválido, el celular debe iniciar con 09 y contar con 10 dígitos';

// Each row is document type, field, value and expected message, with null for a valid value. For
// instance, "171003406" has nine characters and fails the ten-character rule of CI, while
// "0891234567" has ten digits but does not begin with 09.
describe('guest rules', () => {
  it.each([
    ['PASSPORT', 'name', 'Juan', 'El campo debe contener el nombre y el apellido'],
    ['RUC', 'name', 'Pizzería', 'El campo debe contener mínimo dos palabras'],
    ['CI', 'name', 'Juan 2', 'El campo no debe contener números'],
    ['CI', 'name', 'Juan Pérez', null],
    ['CI', 'document', '171003406', 'El campo debe tener 10 caracteres'],
    ['RUC', 'document', '1710034065001', null],
    ['PASSPORT', 'document', 'AB-123456', null],
    ['CI', 'email', 'ana.correo.ec', 'Correo electrónico no válido'],
    ['CI', 'phone', '099 123 4567', null],
    ['CI', 'phone', '0891234567', PHONE],
    ['CI', 'documentType', '', 'Campo requerido'],
  ])('with %s the %s "%s" gives %s', async (documentType, field, value, expected) => {
    expect(await messageFor(getAnonymousUserSchema(documentType), field, value)).toBe(expected);
  });

  // Called without an argument, the schema falls back to PASSPORT, so 21 letters exceed its limit
  // of 20.
  it('checks the passport rules while no type is chosen', async () => {
    expect(await messageFor(getAnonymousUserSchema(), 'document', 'A'.repeat(21))).toBe('El campo debe tener 20 caracteres máximo');
  });

  // The rows break one rule at a time: "abcdefg1" is long enough and has a digit but no capital,
  // and "Abcdefgh" has no digit. Undefined passes while an empty string fails on length.
  it.each([
    ['', 'El campo debe tener 8 caracteres mínimo'],
    ['abcdefg1', 'Debe contener al menos una letra mayúscula'],
    ['Abcdefgh', 'Debe contener al menos un número'],
    ['Abcdefg1', null],
    [undefined, null],
  ])('the password "%s" gives %s', async (password, expected) => {
    expect(await messageFor(anonymousPasswordSchema, 'password', password)).toBe(expected);
  });
});

/**
 * The spaces around the name are there to show that the values come back trimmed.
 */
const contact: AnonymousUserValues = {
  documentType: 'CI',
  name: '  Ana María López ',
  document: '1710034065',
  email: 'ana@correo.ec',
  phone: '0991234567',
};
const billingValues: BillingFormValues = {
  documentType: 'RUC',
  name: 'Pizzería Andina',
  document: '1790012345001',
  email: 'facturas@andina.ec',
  phone: '0987654321',
  address: ' Av. Amazonas ',
  default: false,
};
const address = shippingAddressBuilders.buildShippingAddress();
/**
 * Same lookup as the code under test, so the expected label follows whatever address the builder
 * produces.
 */
const addressLabel = address.livingPlace.fields[0]?.label;

/** A form whose check answers `valid` and whose values are `values`. */
function fakeForm(values: object, valid = true): never {
  // Only the two methods that the reading functions call are present. The `never` type lets one
  // fake stand for the contact, billing and password forms alike.
  return { getValues: () => values, trigger: () => Promise.resolve(valid) } as never;
}

/**
 * An undefined flag leaves the box out of the page, which is a different case from a box that is
 * drawn but not ticked.
 */
function drawCheckboxes(boxes: { wantBill?: boolean; sameBillingData?: boolean }) {
  render(
    <div>
      {boxes.wantBill === undefined ? null : <input type="checkbox" name="wantBill" defaultChecked={boxes.wantBill} readOnly />}
      {boxes.sameBillingData === undefined ? null : (
        <input type="checkbox" name="sameBillingData" defaultChecked={boxes.sameBillingData} readOnly />
      )}
    </div>,
  );
}

/**
 * Defaults describe a delivery with an address and valid forms, so each test names only what
 * differs. `withAddress` is compared with false so that leaving it out keeps the address.
 */
const read = (
  options: { contactValid?: boolean; billingValid?: boolean; password?: string; passwordValid?: boolean; isPickUp?: boolean; withAddress?: boolean } = {},
) =>
  readAnonymousCheckoutData(
    fakeForm(contact, options.contactValid ?? true),
    fakeForm(billingValues, options.billingValid ?? true),
    fakeForm({ password: options.password ?? '' }, options.passwordValid ?? true),
    options.withAddress === false ? undefined : address,
    options.isPickUp ?? false,
  );

// A box left over from an earlier test would be found by the next lookup, since the search covers
// the whole document.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('readAnonymousCheckoutData', () => {
  it('same billing data on a delivery: the contact values, trimmed, with the shipping address label', async () => {
    drawCheckboxes({ wantBill: true, sameBillingData: true });
    const data = await read();
    const trimmedContact = { ...contact, name: 'Ana María López' };
    expect(data).toEqual({ anonymousUser: trimmedContact, anonymousBilling: { ...trimmedContact, address: addressLabel }, password: undefined });
  });

  // A pickup passes the address check without an address, and the missing label becomes an empty
  // string.
  it('the same guest on a pickup without an address gets an empty billing address', async () => {
    drawCheckboxes({ wantBill: true, sameBillingData: true });
    const data = await read({ isPickUp: true, withAddress: false });
    expect(data?.anonymousBilling?.address).toBe('');
  });

  it('with its own billing form the billing values come from it, trimmed', async () => {
    drawCheckboxes({ wantBill: true, sameBillingData: false });
    const data = await read();
    // The billing form's `default` flag is not among the fields copied into the result, so it is
    // removed from the expectation.
    const { default: _default, ...fields } = billingValues;
    expect(data?.anonymousBilling).toEqual({ ...fields, address: 'Av. Amazonas' });
  });

  // The first row fails before any form is checked. In the other two the billing reader returns
  // nothing although "wantBill" is ticked, and that combination is turned into the billing
  // message.
  it.each([
    ['a delivery without an address', { withAddress: false }, { wantBill: true, sameBillingData: true }, MISSING_SHIPPING_ADDRESS],
    ['an invalid billing form', { billingValid: false }, { wantBill: true, sameBillingData: false }, MISSING_BILLING_DATA],
    ['a missing "same data" box', {}, { wantBill: true }, MISSING_BILLING_DATA],
  ])('%s throws its text', async (_case, options, boxes, message) => {
    drawCheckboxes(boxes);
    await expect(read(options)).rejects.toThrow(message);
  });

  // Unlike the cases above this resolves to undefined, because the contact form displays its own
  // errors.
  it('an invalid contact form stops quietly', async () => {
    drawCheckboxes({ wantBill: true, sameBillingData: true });
    await expect(read({ contactValid: false })).resolves.toBeUndefined();
  });

  // With no boxes in the page the billing form is never consulted.
  it('a vendor without invoicing gives no billing data and the purchase goes on', async () => {
    drawCheckboxes({});
    expect((await read())?.anonymousBilling).toBeUndefined();
  });

  // The optional password never blocks the purchase: a broken one is dropped and the rest of the
  // data is still returned. An empty one skips validation and is turned into undefined.
  it.each([
    ['a valid password is kept', 'Abcdefg1', true, 'Abcdefg1'],
    ['a password against its rules gives none', 'abc', false, undefined],
    ['no password gives none', '', true, undefined],
  ])('%s', async (_case, password, passwordValid, expected) => {
    drawCheckboxes({});
    expect((await read({ password, passwordValid }))?.password).toBe(expected);
  });
});
