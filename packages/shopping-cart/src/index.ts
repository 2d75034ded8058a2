export { DEFAULT_MAX_SHOPPING_CARTS, DEFAULT_SHOPPING_CART_NAME } from './constants';

export type { StoreAlert } from './types/alerts';
export type * from './types/benefits';
export type { CartStore, ShoppingCart, ShoppingCartAdditionalInfo } from './types/cart';
export type {
  NormalizedShoppingCartConfig,
  ShoppingCartConfig,
  ShoppingCartStore,
} from './types/config';
export type {
  BenefitsWalletDocument,
  DeleteDocRequest,
  SetDocRequest,
  ShoppingCartAdapters,
  ShoppingCartNode,
} from './types/adapters';

export { State, type ShoppingCartEngineState } from './state/State';
export { OperationQueue, type OperationJob } from './state/OperationQueue';
export { EventLoop } from './state/EventLoop';
export { getEngineState, getEngineStateInstance, setEngineState } from './state/engineState';
export { enqueueOperation } from './queue/enqueueOperation';
export { queueCartChange, type CartChange } from './queue/queueCartChange';

export { normalizeShoppingCartConfig } from './config/normalizeShoppingCartConfig';
export {
  checkAccountAndCustomer,
  checkAccountId,
  checkBenefitId,
  checkCustomerId,
  checkProductLineConfig,
  checkStore,
} from './config/checks';
export { reportDebugWarning, reportError, reportWarning } from './reporting';

export { getProductHash, type HashSource } from './lines/getProductHash';
export { resolveCartStore } from './lines/cartStores';
export {
  addProductLine,
  removeProductLine,
  replaceProductLine,
  setProductLine,
  subtractProductLine,
  type LineProduct,
} from './lines/productLines';
export {
  addProduct,
  removeProduct,
  replaceProduct,
  setProduct,
  subtractProduct,
} from './lines/productOperations';
export { dropBenefitsForProduct } from './lines/dropBenefitsForProduct';
export { migrateShoppingCartHashes, migrateStoreHashes } from './lines/migrateHashes';
export { getShoppingCartProduct } from './lines/getShoppingCartProduct';

export { createShoppingCartDocument } from './cart/createShoppingCartDocument';
export { buildNewShoppingCart, checkShoppingCartCreation } from './cart/shoppingCartCreation';
export { getShoppingCart } from './cart/getShoppingCart';
export { getShoppingCartProducts } from './cart/getShoppingCartProducts';
export { emptyCartDocument, emptyShoppingCart } from './cart/emptyShoppingCart';
export { deleteShoppingCart } from './cart/deleteShoppingCart';
export { mergeCartDocuments, mergeShoppingCarts } from './cart/mergeShoppingCarts';
export { updateShoppingCart, type ShoppingCartUpdater } from './cart/updateShoppingCart';

export {
  createInMemoryShoppingCartAdapters,
  type InMemoryShoppingCartAdapters,
  type InMemoryShoppingCartDatabase,
} from './testing/inMemoryShoppingCartAdapters';

export type { ShoppingCartTotalOptions, ShoppingCartTotals } from './types/totals';
export type {
  HeaderSet,
  PlatformFetch,
  PlatformRequestInit,
  PlatformResponse,
  PromotionCategory,
  ShoppingCartAlerts,
} from './types/platform';
export { getShoppingCartTotal } from './totals/getShoppingCartTotal';
export { addBenefitToCartDocument, removeBenefitFromCartDocument } from './benefits/benefitCartDocuments';
export {
  BENEFITS_COLLECTION_NAME,
  buildBenefitsWallet,
  getBenefitsWalletNode,
  getWalletBenefits,
  removeWalletEntry,
  setWalletEntry,
  walletDocumentToBenefits,
} from './benefits/wallet';
export {
  applyBenefit,
  applyDeliveryBenefit,
  applyDiscountBenefit,
  applyProductBenefit,
} from './benefits/applyBenefit';
export { removeBenefit, removeDeliveryBenefit, removeProductBenefit } from './benefits/removeBenefit';

export { PLATFORM_NAMES, normalizeHeaders, validateHeaders } from './platform/headers';
export { pageFetch } from './platform/platformRequest';
export { UNKNOWN_VALIDATION_ERROR_MESSAGE, validateShoppingCart } from './platform/validateShoppingCart';
export { retrieveBenefits } from './platform/retrieveBenefits';
export { postApplyBenefit, type ApplyBenefitRequest } from './platform/postApplyBenefit';
export { redeemCoupon } from './platform/redeemCoupon';
export { getCouponDetail, getCouponsByPromotionCategories } from './platform/storeCoupons';

export {
  createShoppingCartBinding,
  type ShoppingCartBinding,
  type ShoppingCartBindingOptions,
} from './binding/createShoppingCartBinding';
export {
  ANONYMOUS_SHOPPING_CART_COLLECTION_NAME,
  SHOPPING_CART_COLLECTION_NAME,
} from './binding/cartCollections';
export { hasCartLines } from './binding/adoptShoppingCart';
export type { ShoppingCartListener } from './binding/listenShoppingCart';
export type { InvalidDocumentReporter } from './binding/storedDocuments';
export { readCartDocument, type CartDocumentReading } from './documents/cartDocument';
export { readWalletDocument } from './documents/benefitDocument';
export type { SchemaIssue } from './documents/schema';
export type { BenefitsWalletListener } from './binding/listenBenefitsWallet';
