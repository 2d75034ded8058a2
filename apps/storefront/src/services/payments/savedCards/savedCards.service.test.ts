/*
 * Runs the saved-card calls against a fake platform and checks what they send, how a failed
 * removal reads, and what the mock mode answers instead. `routeToFakePlatform` hands back the list
 * of sent requests, which a test reads after its calls have settled. Each test starts with a
 * signed-in user, because the expected headers carry that user's token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentProviderId } from '@/contexts/payments';
import { MOCK_DELAY_MS } from '../../request';
import { setServicesState } from '../../servicesState';
import { resetTestServices, routeToFakePlatform, signInTestUser, testUser, type FakeAnswer } from '../../testing/fakePlatform.testing';
import { mockPayPhoneCard } from '../payPhone/payPhone.service.mock';
import { DELETE_CARD_ERROR, deletePaymentInscription, fetchPayPhoneCards } from './savedCards.service';

beforeEach(() => {
  signInTestUser(testUser('uid-1', 'identity-token'));
});

// Real timers come back after every test, so the clock faked by the mock-mode test can't leak into
// another one.
afterEach(() => {
  resetTestServices();
  vi.useRealTimers();
});

describe('saved-card requests', () => {
  it('list a gateway\'s cards without a query and remove one by its id, signed', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: [mockPayPhoneCard] } }));
    await expect(fetchPayPhoneCards(PaymentProviderId.PAY_PHONE_ID)).resolves.toEqual([mockPayPhoneCard]);
    await deletePaymentInscription(41);
    // The 8 is the Payphone gateway's id and 41 the card's own id; the empty third entry proves
    // that no query string goes along.
    expect(sent.map(({ method, path, search }) => [method, path, search])).toEqual([
      ['GET', '/api/payment-inscriptions/list/method/8', ''],
      ['DELETE', '/api/payment-inscriptions/remove/41', ''],
    ]);
    for (const request of sent) expect(request.headers).toMatchObject({ Authorization: 'Bearer identity-token', account: '22' });
  });

  // The 500 answer carries its own message, 'down', yet both cases must end in the same fixed
  // text.
  it.each<[string, FakeAnswer, string]>([
    ['an error status', { status: 500, data: { message: 'down' } }, DELETE_CARD_ERROR],
    ['a refusal', { status: 404, data: {} }, DELETE_CARD_ERROR],
  ])('a removal with %s fails with the fixed text', async (_case, answer, text) => {
    routeToFakePlatform(() => answer);
    await expect(deletePaymentInscription(41)).rejects.toThrow(new Error(text));
  });

  it('in mock mode answer the sample Payphone cards, one per test-card outcome, after the delay, sending nothing', async () => {
    const sent = routeToFakePlatform();
    setServicesState({ shouldMock: true });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Both calls start before the clock moves, so a single advance by the mock delay covers the
    // two of them.
    const cards = fetchPayPhoneCards(PaymentProviderId.PAY_PHONE_ID);
    const removed = deletePaymentInscription(41);
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
    const numbers = (await cards).map((card) => [card.id, card.number]);
    expect(numbers).toEqual([
      [1, '55555XXXXXXX54444'],
      [2, '40000XXXXXXX00002'],
      [3, '37828XXXXXXX10036'],
    ]);
    await expect(removed).resolves.toEqual(mockPayPhoneCard);
    expect(sent).toEqual([]);
  });
});
