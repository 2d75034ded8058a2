import { commonGenerators, fixtureDraws } from '@nubrio/builders';
import {
  buildMockKushkiCard,
  buildMockPayPhoneCard,
  type KushkiCardInscription,
  type PayPhoneCardInscription,
} from './payments.builders';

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
