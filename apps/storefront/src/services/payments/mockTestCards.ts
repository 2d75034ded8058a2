/**
 * The gateways' test cards in mock-services mode, told apart by their last four digits (PayPhone sends
 * only a masked number): 4000 0000 0000 0002 is refused; every other number is approved.
 */
export const REFUSED_TEST_CARD = '4000000000000002';

export type TestCardOutcome = 'approved' | 'rejected';

/** The outcome of a card whose number the storefront sends in Base64 (masked or whole). */
export function testCardOutcome(base64Number: unknown): TestCardOutcome {
  if (typeof base64Number !== 'string') return 'approved';
  let number: string;
  try {
    number = atob(base64Number);
  } catch {
    return 'approved';
  }
  return number.slice(-4) === REFUSED_TEST_CARD.slice(-4) ? 'rejected' : 'approved';
}
