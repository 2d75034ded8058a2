export { CardForm, type CardFormProps } from './CardForm';
export { useCardHolderForm } from './useCardHolderForm';
