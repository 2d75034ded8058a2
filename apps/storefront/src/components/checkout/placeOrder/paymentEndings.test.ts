/*
 * Feeds gateway reports through `endPayment` and compares the complete outcome for each. The rows
 * cover the pending report and, for refusals, the PayPhone, PlacetoPay and default branches, with
 * failures arriving as an `Error`, as a record with an empty message and as plain text. `refused`
 * builds the report and `dropped` holds what the refusals have in common, so a row spells out just
 * what sets its provider apart.
 */
import { describe, expect, it } from 'vitest';
import { PaymentProviderId } from '@/contexts/payments';
import { endPayment, PAYMENT_PENDING_TEXT, PAYMENT_REJECTED_MESSAGE, PAYMENT_REJECTED_TITLE, type EndingOutcome, type PaymentEnding } from './paymentEndings';

const { KUSHKI_ID, PAY_PHONE_ID, PLACE_TO_PAY_ID, PAGO_PLUX_ID } = PaymentProviderId;
const refused = (providerId: number, failure: unknown): PaymentEnding => ({ kind: 'refused', providerId, failure });
/**
 * Spread first in a row, so the PayPhone case can override `clearsPayPhoneButton` after it. `as
 * const` keeps `mark` a literal that fits the outcome's union.
 */
const dropped = { mark: 'dropped', clearsPayPhoneButton: false } as const;

describe('the ending of a card payment that is no clear yes', () => {
  it.each<[string, PaymentEnding, EndingOutcome]>([
    [
      'an answer that proves nothing keeps the order pending and its payment mark',
      { kind: 'pending' },
      { status: 'PENDING', errorText: PAYMENT_PENDING_TEXT, toast: { message: PAYMENT_PENDING_TEXT }, mark: 'kept', clearsPayPhoneButton: false },
    ],
    [
      'a Kushki refusal shows and reports its text',
      refused(KUSHKI_ID, new Error('El pago fue rechazado, revisa tu forma de pago')),
      { ...dropped, errorText: 'El pago fue rechazado, revisa tu forma de pago', toast: { message: 'El pago fue rechazado, revisa tu forma de pago' }, report: 'Choose payment method' },
    ],
    [
      'a PagoPlux refusal without a text still ends the attempt',
      refused(PAGO_PLUX_ID, { message: '' }),
      { ...dropped, errorText: 'No pudimos procesar tu orden, inténtalo de nuevo', toast: { message: 'No pudimos procesar tu orden, inténtalo de nuevo' }, report: 'Choose payment method' },
    ],
    [
      'a PayPhone refusal shows its text, unreported, and takes the express button away',
      refused(PAY_PHONE_ID, new Error('Ha ocurrido un error')),
      { ...dropped, errorText: 'Ha ocurrido un error', toast: { message: 'Ha ocurrido un error' }, clearsPayPhoneButton: true },
    ],
    [
      'PlacetoPay cancelled by the customer shows the rejection toast with its title',
      refused(PLACE_TO_PAY_ID, 'Error: La petición ha sido cancelada por el usuario'),
      {
        ...dropped,
        errorText: 'Error: La petición ha sido cancelada por el usuario',
        toast: { message: PAYMENT_REJECTED_MESSAGE, title: PAYMENT_REJECTED_TITLE },
      },
    ],
    [
      'another PlacetoPay text is shown as it came',
      refused(PLACE_TO_PAY_ID, 'Sesión expirada'),
      { ...dropped, errorText: 'Sesión expirada', toast: { message: 'Sesión expirada' } },
    ],
  ])('%s', (_case, ending, outcome) => {
    // `toEqual` ignores keys that are undefined but fails on extra defined ones, so a `report` or
    // `status` appearing where the row lists none breaks the case.
    expect(endPayment(ending)).toEqual(outcome);
  });
});
