import { hasSampleCards } from '../payments.service.mock';
import { mockPayPhoneCard } from '../payPhone/payPhone.service.mock';

export { mockPayPhoneCard };

/** The saved Payphone cards: the one card of the Payphone fixtures, for the sample customer only. */
export function mockPayPhoneCards() {
  return hasSampleCards() ? [mockPayPhoneCard] : [];
}
