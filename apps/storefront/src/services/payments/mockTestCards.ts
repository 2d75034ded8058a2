/**
 * The gateways' test cards in mock-services mode, told apart by their last four digits (PayPhone sends
 * only a masked number, and the saved cards show no more): 4000 0000 0000 0002 is refused, 4000 0000 0000
 * 0036 is left pending, 4000 0000 0000 0119 gets no answer; every other number is approved.
 */
export const REFUSED_TEST_CARD = '4000000000000002';
export const PENDING_TEST_CARD = '4000000000000036';
export const UNANSWERED_TEST_CARD = '4000000000000119';

export type TestCardOutcome = 'approved' | 'rejected' | 'pending' | 'unanswered';

const lastFour = (number: string) => number.slice(-4);

/** The outcome of a card by its number, whole or masked. */
export function numberOutcome(number: string): TestCardOutcome {
  if (lastFour(number) === lastFour(REFUSED_TEST_CARD)) return 'rejected';
  if (lastFour(number) === lastFour(PENDING_TEST_CARD)) return 'pending';
  if (lastFour(number) === lastFour(UNANSWERED_TEST_CARD)) return 'unanswered';
  return 'approved';
}

/** The outcome of a card whose number the storefront sends in Base64 (masked or whole). */
export function testCardOutcome(base64Number: unknown): TestCardOutcome {
  if (typeof base64Number !== 'string') return 'approved';
  try {
    return numberOutcome(atob(base64Number));
  } catch {
    return 'approved';
  }
}

/** The sample customer's saved cards, one per outcome, masked as the platform lists them. */
export const SAMPLE_SAVED_CARDS = [
  { id: 1, type: 'MASTERCARD', number: '55555XXXXXXX54444' },
  { id: 2, type: 'VISA', number: '40000XXXXXXX00002' },
  { id: 3, type: 'AMEX', number: '37828XXXXXXX10036' },
] as const;
