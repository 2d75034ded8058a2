/*
 * Checks what `postPayPhonePayment` sends, how it turns each kind of answer into a value or an
 * error, and which errors reach the error reporter. The fake platform records the requests, and
 * `reports` collects what the reporter receives. Both are set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../../notifyError';
import { MOCK_DELAY_MS } from '../../request';
import { setServicesState } from '../../servicesState';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer } from '../../testing/fakePlatform.testing';
import { CHARGE_REJECTED_MESSAGE } from '../payments.service';
import { PAYPHONE_TRANSPORT_MESSAGE, postPayPhonePayment, type PayPhonePaymentRequest } from './payPhone.service';

const body: PayPhonePaymentRequest = {
  uid: 'uid-1',
  orderId: 77,
  card: { cardHolder: 'enc', token: 'dG9r', number: 'bnVt', type: 'VklTQQ==', saveCreditCard: false },
  additionalInfo: 'cipher-text',
};

let reports: { name: string; message: string }[] = [];

beforeEach(() => {
  signInTestUser();
  reports = [];
  // Only name and message are kept, so the expectations can compare plain records instead of Error
  // objects.
  setErrorReporter((error) => reports.push({ name: error.name, message: error.message }));
});

afterEach(() => {
  setErrorReporter(null);
  resetTestServices();
  // The mock-mode test switches to fake timers; real ones come back here even when that test fails
  // halfway.
  vi.useRealTimers();
});

describe('postPayPhonePayment', () => {
  it('posts the payment with the signed headers and answers the platform data', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: 'Accepted' } }));
    await expect(postPayPhonePayment(body)).resolves.toBe('Accepted');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/order/payingPayPhone', body });
    expect(sent[0]?.headers).toHaveProperty('Authorization');
    expect(reports).toEqual([]);
  });

  // The last column tells whether the error is reported: a "Rejected" answer is, while the
  // transport failures are not and share one fixed text, whatever their status or body says.
  it.each<[string, FakeAnswer | 'no answer', string, boolean]>([
    ['"Rejected" is a refused payment, reported', { data: { data: 'Rejected' } }, CHARGE_REJECTED_MESSAGE, true],
    ['an error status is not reported', { status: 500, data: { message: 'down' } }, PAYPHONE_TRANSPORT_MESSAGE, false],
    ['a refusal with a body is not reported either', { status: 422, data: { warning: [{ value: 'x' }] } }, PAYPHONE_TRANSPORT_MESSAGE, false],
    ['no answer at all is not reported', 'no answer', PAYPHONE_TRANSPORT_MESSAGE, false],
  ])('%s', async (_case, answer, text, reported) => {
    routeToFakePlatform(() => {
      // The `isAxiosError` mark makes the thrown error look like a request that failed without any
      // response.
      if (answer === 'no answer') throw Object.assign(new Error('Network Error'), { isAxiosError: true });
      return answer;
    });
    await expect(postPayPhonePayment(body)).rejects.toThrow(new Error(text));
    expect(reports).toEqual(reported ? [{ name: 'Pay payphone order', message: text }] : []);
  });

  it('in mock mode answers "Accepted" after the delay and sends nothing', async () => {
    // The order fixtures answer the charge; loaded before the clock stops.
    await import('../../orders/orders.service.mock');
    vi.useFakeTimers();
    setServicesState({ shouldMock: true });
    const sent = routeToFakePlatform();
    const answer = postPayPhonePayment(body);
    // The promise is created first and awaited after the clock has moved; awaiting it earlier
    // would hang, since the faked delay does not pass by itself.
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
    await expect(answer).resolves.toBe('Accepted');
    expect(sent).toEqual([]);
  });
});
