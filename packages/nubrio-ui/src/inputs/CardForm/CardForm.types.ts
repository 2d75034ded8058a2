/*
 * Describes the card record, its field names and the controls handed to the owner.
 */
import type { CardIssuer } from './cardIssuers';

export type CardFormField = 'cardHolder' | 'cardNumber' | 'expirationMonth' | 'expirationYear' | 'cvv';

export interface CardFormState {
  cardHolder: string;
  cardNumber: string;
  expirationMonth: string;
  expirationYear: string;
  cvv: string;
  /**
   * Undefined while the number matches no known prefix.
   */
  issuer: CardIssuer | undefined;
  valid: boolean;
  invalidFields: CardFormField[];
}

export interface CardFormControls {
  resetFields: () => void;
}
