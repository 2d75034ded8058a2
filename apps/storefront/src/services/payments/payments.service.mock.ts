import { commonGenerators, fixtureDraws } from '@nubrio/builders';
import {
  buildMockKushkiCard,
  buildMockPayPhoneCard,
  type KushkiCardInscription,
  type PayPhoneCardInscription,
} from './payments.builders';
import { isMockRecordSwitchOn } from '../mockRecordSwitch';
import { getServicesState } from '../servicesState';

const { fillNumber, genId, genNumericId } = commonGenerators;

const CARD_TYPES = ['MASTERCARD', 'VISA', 'AMEX'] as const;
const draw = fixtureDraws('payments');

function genMaskedNumber(): string {
  return `${fillNumber(genNumericId(0, 99999), 5)}XXXXXXX${fillNumber(genNumericId(0, 99999), 5)}`;
}

export const mockKushkiCards: KushkiCardInscription[] = draw(() =>
  CARD_TYPES.map((type) => buildMockKushkiCard({ type, number: genMaskedNumber() })),
);

export const mockPayPhoneCards: PayPhoneCardInscription[] = draw(() =>
  CARD_TYPES.map((type) => buildMockPayPhoneCard({ type, number: genMaskedNumber() })),
);

export const mockStoreCredential = draw(genId);

/** Payphone's express-checkout pair {appId, token}. */
export const mockPayPhoneExpressCredential = draw(() => ({ appId: genId(), token: genId() }));

/** Saved cards are the sample customer's: a guest has none, nor anyone while the sample data is off. */
export function hasSampleCards(): boolean {
  const { user } = getServicesState();
  return Boolean(user && !user.isAnonymous) && isMockRecordSwitchOn();
}

export function mockSavedCards(providerId: number, payPhoneId: number): (KushkiCardInscription | PayPhoneCardInscription)[] {
  if (!hasSampleCards()) return [];
  return providerId === payPhoneId ? mockPayPhoneCards : mockKushkiCards;
}
