export {
  getMostChosenModifier,
  getSavedModifierChoices,
  modifierChoiceKey,
  saveModifierChoices,
  type ModifierChoice,
  type ModifierChoiceMemory,
} from './modifierChoices';
export { getPointsFormatOptions } from './getPointsFormatOptions';
export {
  getProductDisplayTotals,
  type ProductDisplayTotals,
  type ProductDisplayTotalsOptions,
  type ProductDisplayTotalsRecord,
} from './getProductDisplayTotals';
export { normalizeProductQuestions } from '@/services/products/normalizeProductQuestions';
