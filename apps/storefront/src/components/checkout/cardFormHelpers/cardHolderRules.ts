import type { CardFormState } from 'nubrio-ui';
import * as yup from 'yup';
import { validationRules } from '@/utils/validationRules';

/** The holder-name check's texts, shared by every card form of the checkout. */
export const CARD_HOLDER_MESSAGES = {
  missing: 'Ingrese el nombre del titular de la tarjeta',
  invalid: 'No se permiten tildes ni caracteres especiales',
} as const;

const PLAIN_NAME = /^[A-Za-z\s]+$/;

/** A name a card gateway accepts: only the letters A to Z and a to z and blanks, not empty. */
export function isValidCardHolderName(name: string): boolean {
  return PLAIN_NAME.test(name);
}

/** The card owner's data that the checkout's card form asks for beside the card. */
export interface CardHolderFormValues {
  cardHolder: string;
  documentType: string;
  document: string;
  name: string;
  lastName: string;
  email: string;
  saveCard?: boolean;
}

/** What the checkout's card form submits: the kit form's card, overlaid by the holder data. */
export type CardFormValues = CardFormState & CardHolderFormValues;

/** The rules of the holder data for a document type; rebuilt by the host when the type changes. */
export function getCardHolderSchema(documentType: string) {
  const { customName, requiredDocumentType, documentRules, requiredEmail } = validationRules;
  return yup.object({
    cardHolder: customName(3),
    documentType: requiredDocumentType,
    document: documentRules(documentType),
    name: customName(3),
    lastName: customName(3),
    email: requiredEmail,
  });
}
