import { mockPayPhoneCard } from '../payPhone/payPhone.service.mock';

export { mockPayPhoneCard };

/** The saved Payphone cards: the one card of the Payphone fixtures. */
export const mockPayPhoneCards = [mockPayPhoneCard];
