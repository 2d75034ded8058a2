import { fixtureDraws } from '@nubrio/builders';
import { buildMockPayPhoneCard } from '../payments.builders';

/** The answer of a Payphone card creation and removal; as a one-card list, of the card list. */
export const mockPayPhoneCard = fixtureDraws('payPhone')(() => buildMockPayPhoneCard());
