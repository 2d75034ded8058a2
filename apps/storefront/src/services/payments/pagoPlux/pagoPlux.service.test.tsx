/*
 * Runs the three payment requests against a faked platform and checks what goes out, what comes
 * back and which failures reach the error reporter. Before a test a user is signed in and an empty
 * `reports` list is hooked to the reporter; the test then sets the fake's answer and makes the
 * call. Pay and the two verifications are tested apart because they treat the code "422" and
 * transport failures differently. The last group runs in mock mode on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../../notifyError';
import { PAGO_PLUX_CUSTOMER } from './pagoPlux.testing';
import { setServicesState } from '../../servicesState';
import { resetTestServices, routeToFakePlatform, signInTestUser, testUser, type SentRequest } from '../../testing/fakePlatform.testing';
import {
  PAGO_PLUX_REFUSED_MESSAGE,
  PAGO_PLUX_UNREACHABLE_MESSAGE,
  postPagoPluxPayment,
  postPagoPluxVerify3ds,
  postPagoPluxVerifyOtp,
} from './pagoPlux.service';
import { mockPagoPluxVerify3dsResponse, mockPagoPluxVerifyOtpResponse, mockPayPagoPluxOtpResponse } from './pagoPlux.service.mock';

const customer = PAGO_PLUX_CUSTOMER;
/**
 * The service passes these strings on as given; the Base64 step belongs to `buildPagoPluxCard`, so
 * the card here must already have the shape of its output.
 */
const card = { number: 'NDExMTExMTExMTExMTExMQ==', cvv: 'MTIz', expiration: { year: 'OTk=', month: 'MDc=' } };
const payment = { orderId: 77, card, customer, url3DSReturn: 'https://tienda.example/checkout' };
const otpVerification = {
  orderId: 77,
  card: { number: 'gateway-cipher' },
  customer,
  otp: { idTransaction: 'tx', sessionId: 's', tkn: 't', tkniv: 'iv', tknky: 'ky', code: '123456' },
};

let reports: string[] = [];

beforeEach(() => {
  signInTestUser();
  reports = [];
  // The name is kept with the text because the service reports under a fixed name: a refusal
  // arrives as `Pay pagoPlux order: El pago fue rechazado`.
  setErrorReporter((error) => reports.push(`${error.name}: ${error.message}`));
});

afterEach(() => {
  resetTestServices();
  setErrorReporter(null);
  vi.useRealTimers();
});

describe('PagoPlux requests', () => {
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'pay marks the card fields enciphered',
      () => postPagoPluxPayment(payment),
      { method: 'POST', path: '/api/order/pagoplux/pay', body: { ...payment, isEncripted: true } },
    ],
    ['verify-otp sends the record unchanged', () => postPagoPluxVerifyOtp(otpVerification), { method: 'POST', path: '/api/order/pagoplux/verify-otp', body: otpVerification }],
    [
      'verify-3ds puts pcc into the cvv and sends nothing else',
      () => postPagoPluxVerify3ds({ orderId: 77, threeDS: { idTransaction: 'a', tkn: 'b', pcc: 'c' }, extra: 'x' } as never),
      {
        method: 'POST',
        path: '/api/order/pagoplux/verify-3ds/url',
        body: { orderId: 77, card: { cvv: 'c' }, '3ds': { idTransaction: 'a', tkn: 'b', pcc: 'c' } },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // The outer `data` is the HTTP body and the inner one the field that the service unwraps, so
    // the call resolves to `{ code: 0 }` alone.
    const sent = routeToFakePlatform(() => ({ data: { data: { code: 0 } } }));
    await expect(call()).resolves.toEqual({ code: 0 });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
    expect(sent[0]?.headers.Authorization).toBe('Bearer token-1');
  });

  // Both calls go through `verify`, so the tests over this table hold them to one set of failure
  // rules.
  const verifications: [string, () => Promise<unknown>][] = [
    ['verify-otp', () => postPagoPluxVerifyOtp(otpVerification)],
    ['verify-3ds', () => postPagoPluxVerify3ds({ orderId: 77, threeDS: { idTransaction: 'a', tkn: 'b', pcc: 'c' } })],
  ];

  it.each(verifications)('%s: a body with the code "422" is a refusal, reported; its message is not used', async (_name, call) => {
    // The nested "Approved" order must not matter, because the code is tested before `data` is
    // returned. The comparison is strict: the text "422" counts, a number 422 would not.
    routeToFakePlatform(() => ({ data: { code: '422', message: 'Unprocessable', data: { order: { paymentStatus: 'Approved' } } } }));
    await expect(call()).rejects.toThrow(new Error(PAGO_PLUX_REFUSED_MESSAGE));
    expect(reports).toEqual([`Pay pagoPlux order: ${PAGO_PLUX_REFUSED_MESSAGE}`]);
  });

  it.each(verifications)('%s: an unreachable platform gives the fixed text and is not reported', async (_name, call) => {
    // A 503 is a transport failure, and `verify` turns reporting off for those, hence the empty
    // list; pay leaves it on.
    routeToFakePlatform(() => ({ status: 503, data: {} }));
    await expect(call()).rejects.toThrow(new Error(PAGO_PLUX_UNREACHABLE_MESSAGE));
    expect(reports).toEqual([]);
  });

  it.each(verifications)('%s: a body without data answers none', async (_name, call) => {
    routeToFakePlatform(() => ({ data: { code: '200' } }));
    await expect(call()).resolves.toBeUndefined();
  });

  // The status decides before the body: a 500 carrying "422" gives the unreachable text. A token
  // failure keeps its own message instead of the fixed one.
  it.each<[string, () => void, string]>([
    ['an error status', () => routeToFakePlatform(() => ({ status: 500, data: { code: '422' } })), PAGO_PLUX_UNREACHABLE_MESSAGE],
    [
      'a failure of the identity token',
      () => {
        routeToFakePlatform();
        signInTestUser({ ...testUser(), getIdToken: () => Promise.reject(new Error('Token vencido')) });
      },
      'Token vencido',
    ],
  ])('pay: %s fails with its text and is reported', async (_name, arrange, text) => {
    arrange();
    await expect(postPagoPluxPayment(payment)).rejects.toThrow(new Error(text));
    expect(reports).toEqual([`Pay pagoPlux order: ${text}`]);
  });

  it('pay does not test the code "422"', async () => {
    // Pay takes the body's `data` directly and does not pass through `verificationAnswer`, where
    // "422" becomes an error.
    routeToFakePlatform(() => ({ data: { code: '422', data: { code: 0 } } }));
    await expect(postPagoPluxPayment(payment)).resolves.toEqual({ code: 0 });
  });
});

describe('PagoPlux requests in mock-services mode', () => {
  it('answer from the fixtures after the delay, sending nothing', async () => {
    // The clock must be faked before the calls start, or their delay would run on real timers.
    vi.useFakeTimers();
    const sent = routeToFakePlatform();
    setServicesState({ shouldMock: true });
    // Not awaited yet: the answers cannot settle until the clock is moved below.
    const answers = Promise.all([
      postPagoPluxPayment(payment),
      postPagoPluxVerifyOtp(otpVerification),
      postPagoPluxVerify3ds({ orderId: 77, threeDS: { idTransaction: 'a', tkn: 'b', pcc: 'c' } }),
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(answers).resolves.toEqual([mockPayPagoPluxOtpResponse, mockPagoPluxVerifyOtpResponse, mockPagoPluxVerify3dsResponse]);
    expect(sent).toEqual([]);
  });
});
