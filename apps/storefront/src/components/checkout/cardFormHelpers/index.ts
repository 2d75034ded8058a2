export {
  CARD_HOLDER_MESSAGES,
  getCardHolderSchema,
  isValidCardHolderName,
  type CardFormValues,
  type CardHolderFormValues,
} from './cardHolderRules';
export { useClearAfterSubmit } from './useClearAfterSubmit';
export { CardFormLayout, NoIcon } from './CardFormLayout.styles';
export { submitCardForm } from './submitCardForm';
