import { hasSampleCards, mockPayPhoneCards as samplePayPhoneCards } from '../payments.service.mock';
import { mockPayPhoneCard } from '../payPhone/payPhone.service.mock';

export { mockPayPhoneCard };

/** The saved Payphone cards: one per test-card outcome, for the sample customer only. */
export function mockPayPhoneCards() {
  return hasSampleCards() ? samplePayPhoneCards : [];
}
