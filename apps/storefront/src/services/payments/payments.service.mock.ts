import { commonGenerators, fixtureDraws } from '@nubrio/builders';
import {
  buildMockKushkiCard,
  buildMockPayPhoneCard,
  type KushkiCardInscription,
  type PayPhoneCardInscription,
} from './payments.builders';
import { SAMPLE_SAVED_CARDS } from './mockTestCards';
import { isMockRecordSwitchOn } from '../mockRecordSwitch';
import { getServicesState } from '../servicesState';

const { genId } = commonGenerators;

const draw = fixtureDraws('payments');

// One saved card per test-card outcome, with ids of their own, so a charge can tell which one was used.
export const mockKushkiCards: KushkiCardInscription[] = draw(() => SAMPLE_SAVED_CARDS.map((card) => buildMockKushkiCard(card)));

export const mockPayPhoneCards: PayPhoneCardInscription[] = draw(() => SAMPLE_SAVED_CARDS.map((card) => buildMockPayPhoneCard(card)));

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

/** The masked number of a sample Kushki card; none for a card inscribed since. */
export function mockKushkiCardNumber(inscriptionId: unknown): string | undefined {
  return mockKushkiCards.find((card) => String(card.id) === String(inscriptionId))?.number;
}
