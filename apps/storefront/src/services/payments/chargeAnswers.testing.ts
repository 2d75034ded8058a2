/** Test support: the answers a card charge may get, as the platform's body or the lack of one. */
import type { FakeAnswer } from '../testing/fakePlatform.testing';

/** What the customer is shown after a charge answer. */
export type ChargeEnding = 'paid' | 'pending' | { refused: string };

/** Kushki's and PayPhone's charge answers, with the text an error status becomes for each. */
export function chargeAnswerCases(errorStatusText: string): [string, FakeAnswer, ChargeEnding][] {
  return [
    ['"Accepted"', { data: { data: 'Accepted' } }, 'paid'],
    ['a non-empty record', { data: { data: { transactionId: 9 } } }, 'paid'],
    ['"Rejected"', { data: { data: 'Rejected' } }, { refused: 'El pago fue rechazado, revisa tu forma de pago' }],
    ['{}', { data: { data: {} } }, 'pending'],
    ['null', { data: { data: null } }, 'pending'],
    ['""', { data: { data: '' } }, 'pending'],
    ['no data at all', { data: {} }, 'pending'],
    ['an HTML page of a proxy', { data: '<!DOCTYPE html><html><body>Bad gateway</body></html>' }, 'pending'],
    ['"Pending"', { data: { data: 'Pending' } }, 'pending'],
    ['"Error"', { data: { data: 'Error' } }, 'pending'],
    ['no answer', { status: 0, data: undefined }, 'pending'],
    ['an error status', { status: 500, data: {} }, { refused: errorStatusText }],
  ];
}
