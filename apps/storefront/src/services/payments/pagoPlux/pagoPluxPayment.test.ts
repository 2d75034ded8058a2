/*
 * Checks the pure helpers around a card payment: building the request fields, judging the pay
 * answer and choosing the return address. Plain values go in and the whole result is compared,
 * with no platform or hook involved. Answers are built from two complete details, one for code 100
 * and one for code 103; the rows for a missing detail each spoil a single field of them, so a
 * failing row points at one check.
 */
import { describe, expect, it } from 'vitest';
import type { PagoPluxPaymentDetail, PagoPluxPaymentResult } from '@/types/payments';
import {
  buildPagoPluxCard,
  buildPagoPluxCustomer,
  getThreeDSReturnUrl,
  judgePagoPluxAnswer,
  MISSING_PAYMENT_DETAIL_MESSAGE,
  PAYMENT_REFUSED_MESSAGE,
  UNEXPECTED_CODE_MESSAGE,
} from './pagoPluxPayment';

const gatewayCard = { number: 'cipher' };
const otpDetail: PagoPluxPaymentDetail = { idTransaction: 'tx', sessionId: 's', tkn: 't', tkniv: 'iv', tknky: 'ky', card: gatewayCard };
/**
 * `customFormChallenge` is false here, which must still count as present, since only `undefined`
 * is refused. Parameter `b` has no value, to cover the fallback to the empty text.
 */
const challengeDetail: PagoPluxPaymentDetail = {
  idTransaction: 'tx',
  url: 'https://bank.example/acs?x=0',
  customFormChallenge: false,
  card: gatewayCard,
  tkn: 'tkn-1',
  html: '<form></form>',
  parameters: [{ name: 'a', value: '1' }, { name: 'b' }],
};

/**
 * Without a detail the key is left out altogether. The default status "Pending" keeps the rule for
 * "Rejected" out of play unless a row asks for it.
 */
const answer = (code: number, detail?: PagoPluxPaymentDetail, paymentStatus = 'Pending'): PagoPluxPaymentResult => ({
  code,
  order: { paymentStatus },
  ...(detail ? { detail } : {}),
});

describe('the PagoPlux card fields', () => {
  it('are Base64 of the number without blanks, the cvv, the last two year digits and the month', () => {
    // The blanks go before the encoding, and `slice(-2)` turns "2031" into "31"; the month keeps
    // its leading zero.
    expect(buildPagoPluxCard({ cardNumber: '4111 1111 1111 1111', cvv: '123', expirationYear: '2031', expirationMonth: '07' })).toEqual({
      number: btoa('4111111111111111'),
      cvv: btoa('123'),
      expiration: { year: btoa('31'), month: btoa('07') },
    });
  });

  it('send an absent holder field as the empty text, and no card holder name', () => {
    expect(buildPagoPluxCustomer({ cardNumber: '', cvv: '', expirationYear: '', expirationMonth: '', firstName: 'Ana' })).toEqual({
      firstName: 'Ana',
      lastName: '',
      city: '',
      street: '',
      homeNumber: '',
    });
  });
});

describe('judgePagoPluxAnswer', () => {
  // A missing detail or "Rejected" is decided before the code, so code 5 with "Rejected" gives its
  // reason and not `failed`, which would cancel the order. Only then do codes 100 and 103 ask for
  // their fields. A script address parses as a URL but is refused, since its protocol is neither
  // http nor https.
  it.each<[string, PagoPluxPaymentResult, string]>([
    ['code 0 without detail', answer(0), PAYMENT_REFUSED_MESSAGE],
    ['"Rejected" with a reason, code 0', answer(0, { errorAsociado: 'Fondos insuficientes' }, 'Rejected'), 'Fondos insuficientes'],
    ['"Rejected" with a reason, code 100', answer(100, { ...otpDetail, errorAsociado: 'Tarjeta bloqueada' }, 'Rejected'), 'Tarjeta bloqueada'],
    ['"Rejected" with a reason, code 5', answer(5, { errorAsociado: 'Sin cupo' }, 'Rejected'), 'Sin cupo'],
    ['"Rejected" without a reason', answer(103, { ...challengeDetail }, 'Rejected'), PAYMENT_REFUSED_MESSAGE],
    ['code 100 without tkniv', answer(100, { ...otpDetail, tkniv: '' }), MISSING_PAYMENT_DETAIL_MESSAGE],
    ['code 100 without the card', answer(100, { ...otpDetail, card: null }), MISSING_PAYMENT_DETAIL_MESSAGE],
    ['code 103 without customFormChallenge', answer(103, { ...challengeDetail, customFormChallenge: undefined }), MISSING_PAYMENT_DETAIL_MESSAGE],
    ['code 103 without url', answer(103, { ...challengeDetail, url: '' }), MISSING_PAYMENT_DETAIL_MESSAGE],
    ['code 103 to a script address', answer(103, { ...challengeDetail, url: 'javascript:alert(1)' }), MISSING_PAYMENT_DETAIL_MESSAGE],
  ])('%s is refused, leaving the order alone', (_name, result, message) => {
    expect(judgePagoPluxAnswer(result)).toEqual({ kind: 'refused', message });
  });

  it('code 0 with a detail is paid; another code fails the payment', () => {
    // An empty record is detail enough for code 0; only its absence refuses the payment.
    expect(judgePagoPluxAnswer(answer(0, {}, 'Approved'))).toEqual({ kind: 'paid' });
    // With a detail and the status "Pending", code 5 matches no branch and falls through to the
    // last return.
    expect(judgePagoPluxAnswer(answer(5, {}))).toEqual({ kind: 'failed', message: UNEXPECTED_CODE_MESSAGE });
  });

  it('code 100 hands over the transaction data for the one-time code', () => {
    // The card comes back beside `otp`, not inside it, because the verification request carries
    // the two as separate fields.
    expect(judgePagoPluxAnswer(answer(100, otpDetail))).toEqual({
      kind: 'oneTimeCode',
      card: gatewayCard,
      otp: { idTransaction: 'tx', sessionId: 's', tkn: 't', tkniv: 'iv', tknky: 'ky' },
    });
  });

  it.each([
    ['3DSV2', 'https://bank.example/acs?x=0'],
    ['3DSV1', '<form></form>'],
  ])('code 103 (%s, customFormChallenge false) builds the challenge; the phone address takes the parameters as they come', (version, html) => {
    // For "3DSV2" the challenge's `html` is the address itself, for any other version the
    // gateway's markup. The address already has a query, `x=0`, so the parameters extend it by
    // `&a=1` and `&b=`.
    expect(judgePagoPluxAnswer(answer(103, { ...challengeDetail, version }))).toEqual({
      kind: 'challenge',
      card: gatewayCard,
      challenge: {
        idTransaction: 'tx',
        customFormChallenge: false,
        html,
        tkn: 'tkn-1',
        mobile: 'https://bank.example/acs?x=0&a=1&b=',
        version,
      },
    });
  });
});

describe('the 3-D Secure return', () => {
  it.each([
    ['web', 'https://tienda.example/checkout'],
    ['ios', 'https://api.example/api/order/pagoplux/notifications/redirect'],
    ['android', 'https://api.example/api/order/pagoplux/notifications/redirect'],
  ] as const)('on %s goes to %s, without the page port', (platform, expected) => {
    // Phones get the API address plus a fixed path and ignore the location. The web address is put
    // together from protocol and hostname alone, so a port cannot enter it.
    expect(getThreeDSReturnUrl(platform, 'https://api.example', { protocol: 'https:', hostname: 'tienda.example' })).toBe(expected);
  });
});
