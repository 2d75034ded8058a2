import { commonGenerators } from '@nubrio/builders';
import {
  buildMockKushkiCard,
  buildMockPayPhoneCard,
  type KushkiCardInscription,
  type PayPhoneCardInscription,
} from './payments.builders';

const { fillNumber, genId, genNumericId } = commonGenerators;

const CARD_TYPES = ['MASTERCARD', 'VISA', 'AMEX'] as const;

function genMaskedNumber(): string {
  return `${fillNumber(genNumericId(0, 99999), 5)}XXXXXXX${fillNumber(genNumericId(0, 99999), 5)}`;
}

export const mockKushkiCards: KushkiCardInscription[] = CARD_TYPES.map((type) =>
  buildMockKushkiCard({ type, number: genMaskedNumber() }),
);

export const mockPayPhoneCards: PayPhoneCardInscription[] = CARD_TYPES.map((type) =>
  buildMockPayPhoneCard({ type, number: genMaskedNumber() }),
);

export const mockStoreCredential = genId();
