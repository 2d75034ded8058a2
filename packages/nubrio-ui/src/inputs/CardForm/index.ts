export { CardForm } from './CardForm';
export type { CardFormProps } from './CardForm';
export type { CardFormControls, CardFormField, CardFormState } from './CardForm.types';
export { checkCardNumber } from './cardIssuers';
export type { CardIssuer, CardNumberCheck } from './cardIssuers';
export { formatCardNumber } from './cardNumberFormat';
export {
  validateCardHolder,
  validateCardNumber,
  validateCvv,
  validateExpirationMonth,
  validateExpirationYear,
} from './cardValidators';
export type { ExpirationYearFormat, FieldValidation } from './cardValidators';
export { cardFormReducer, initialCardFormState } from './cardFormReducer';
export type { CardFormAction } from './cardFormReducer';
export { getCardIssuerIcon } from './issuerLogos/getCardIssuerIcon';
export type { CardHolderProps } from './fields/CardHolder';
export type { CardNumberProps } from './fields/CardNumber';
export type { CVVProps } from './fields/CVV';
export type { ExpirationMonthProps } from './fields/ExpirationMonth';
export type { ExpirationYearProps } from './fields/ExpirationYear';
