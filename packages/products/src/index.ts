export type * from './types';
export type { AnsweredRecord, AnswerOperation, WithAnswers } from './answerAmounts';
export type { FormRecord, FormSource } from './conversions';
export { isBaseProduct, isCartProduct, isFormCartProduct, isProductDetails } from './shapes';
export {
  divideProductQA,
  isStoredLine,
  multiplyProductQA,
  operationOnProductQA,
  productQAOperations,
  toPerUnitAnswers,
} from './answerAmounts';
export { getModifierGroupRenderType, getModifierRenderType } from './renderTypes';
export {
  normalizeProductDetails,
  productConversions,
  toCartProduct,
  toCartProductFromDetails,
  toDetailsFromBaseProduct,
  toFormCartProduct,
  toFormCartProductFromAnswer,
  toFormCartProductFromProductDetails,
  toFormCartProductHelper,
} from './conversions';
export { getProductTotals, type PricedProduct } from './productTotals';
export type * from './form/types';
export type { RendererStatusInput } from './form/status';
export { formToCartProduct } from './form/build';
export { computeRendererStatus, getFormStatus, getGroupStatus, getModifierStatus } from './form/status';
export {
  buildProductForm,
  handleModifierChange,
  isProductFormRegistered,
  registerProductForm,
  unregisterProductForm,
  validateProductForm,
} from './form/productForm';
