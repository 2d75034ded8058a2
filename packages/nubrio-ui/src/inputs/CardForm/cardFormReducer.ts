/*
 * Computes each next state of the card form. A typing action stores one value and checks it at
 * once, VALIDATE checks all five stored values again, and RESET returns to the start. Checks
 * record their outcome through markField, which builds new objects and arrays. The form can
 * therefore run the reducer directly on submit without disturbing the state it is showing.
 */
import { checkCardNumber } from './cardIssuers';
import type { CardFormField, CardFormState } from './CardForm.types';
import {
  cvvLengthFor,
  validateCardHolder,
  validateCardNumber,
  validateCvv,
  validateExpirationMonth,
  validateExpirationYear,
  type ExpirationYearFormat,
  type FieldValidation,
} from './cardValidators';

export type CardFormAction =
  | { type: 'CARD_HOLDER'; payload: string }
  | { type: 'CARD_NUMBER'; payload: string }
  | { type: 'EXPIRATION_MONTH'; payload: string }
  | { type: 'EXPIRATION_YEAR'; payload: { year: string; format: ExpirationYearFormat } }
  | { type: 'CVV'; payload: string }
  | { type: 'VALIDATE'; payload: { format: ExpirationYearFormat } }
  | { type: 'RESET' };

/**
 * Shared by every form and returned as is on reset, so it must never be changed in place.
 */
export const initialCardFormState: CardFormState = {
  cardHolder: '',
  cardNumber: '',
  expirationMonth: '',
  expirationYear: '',
  cvv: '',
  issuer: undefined,
  valid: false,
  invalidFields: [],
};

/**
 * Removes the field before adding it back, so a name appears at most once and a repeated failure
 * moves to the end: from [cardHolder, cvv], a failing cardHolder gives [cvv, cardHolder]. The push
 * is harmless because filter has already made a copy.
 */
const markField = (state: CardFormState, field: CardFormField, validation: FieldValidation): CardFormState => {
  const invalidFields = state.invalidFields.filter((name) => name !== field);
  if (!validation.valid) invalidFields.push(field);
  return { ...state, invalidFields, valid: invalidFields.length === 0 };
};

const updateCardHolder = (state: CardFormState, cardHolder: string): CardFormState =>
  markField({ ...state, cardHolder }, 'cardHolder', validateCardHolder(cardHolder));

const updateCardNumber = (state: CardFormState, cardNumber: string): CardFormState =>
  markField(
    { ...state, cardNumber, issuer: checkCardNumber(cardNumber).issuer },
    'cardNumber',
    validateCardNumber(cardNumber),
  );

const updateExpirationMonth = (state: CardFormState, expirationMonth: string): CardFormState =>
  markField(
    { ...state, expirationMonth },
    'expirationMonth',
    validateExpirationMonth(expirationMonth, state.expirationYear),
  );

const updateExpirationYear = (
  state: CardFormState,
  expirationYear: string,
  format: ExpirationYearFormat,
): CardFormState =>
  markField({ ...state, expirationYear }, 'expirationYear', validateExpirationYear(expirationYear, format));

/**
 * The needed length comes from the stored card number, so that number must be in the state first.
 */
const updateCvv = (state: CardFormState, cvv: string): CardFormState =>
  markField({ ...state, cvv }, 'cvv', validateCvv(cvv, cvvLengthFor(state.cardNumber)));

/**
 * The order matters: the year is settled before the month, which is checked against it, and the
 * number before the code.
 */
const validateAll = (state: CardFormState, format: ExpirationYearFormat): CardFormState => {
  const withHolder = updateCardHolder(state, state.cardHolder);
  const withNumber = updateCardNumber(withHolder, withHolder.cardNumber);
  const withYear = updateExpirationYear(withNumber, withNumber.expirationYear, format);
  const withMonth = updateExpirationMonth(withYear, withYear.expirationMonth);
  return updateCvv(withMonth, withMonth.cvv);
};

export const cardFormReducer = (state: CardFormState, action: CardFormAction): CardFormState => {
  // Read before the switch, since in the default branch the action has type never and its type
  // property is out of reach.
  const actionType: string = action.type;
  switch (action.type) {
    case 'CARD_HOLDER':
      return updateCardHolder(state, action.payload);
    case 'CARD_NUMBER':
      return updateCardNumber(state, action.payload);
    case 'EXPIRATION_MONTH':
      return updateExpirationMonth(state, action.payload);
    case 'EXPIRATION_YEAR':
      return updateExpirationYear(state, action.payload.year, action.payload.format);
    case 'CVV':
      return updateCvv(state, action.payload);
    case 'VALIDATE':
      return validateAll(state, action.payload.format);
    case 'RESET':
      return initialCardFormState;
    default:
      throw new Error(`Action ${actionType} is not a recognized CardForm action`);
  }
};
