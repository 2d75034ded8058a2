/*
 * Builds the cart engine's public operations on top of a document store. One closure holds the
 * store, the document reader and the request function; from these it makes two adapter sets, one
 * for carts and one for wallets, and binds the imported operations to them. Callers therefore pass
 * just a config and their arguments. Cart reads go from a name query through the reader to a node,
 * and writes go back to the document path rebuilt from the config. Carts with older line hashes
 * are re-keyed on the way out, with the stored copy rewritten by a queued update.
 */
import type { CollectionReference, DocumentStore, Unsubscribe } from '@nubrio/hosted-services';
import type { CartProduct } from '@nubrio/products';
import { addBenefitToCartDocument, removeBenefitFromCartDocument } from '../benefits/benefitCartDocuments';
import { applyBenefit } from '../benefits/applyBenefit';
import { removeBenefit } from '../benefits/removeBenefit';
import { getWalletBenefits } from '../benefits/wallet';
import { deleteShoppingCart } from '../cart/deleteShoppingCart';
import { emptyShoppingCart } from '../cart/emptyShoppingCart';
import { getShoppingCart } from '../cart/getShoppingCart';
import { mergeShoppingCarts } from '../cart/mergeShoppingCarts';
import { updateShoppingCart, type ShoppingCartUpdater } from '../cart/updateShoppingCart';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { getShoppingCartProduct } from '../lines/getShoppingCartProduct';
import { migrateShoppingCartHashes } from '../lines/migrateHashes';
import {
  addProduct,
  removeProduct,
  replaceProduct,
  setProduct,
  subtractProduct,
} from '../lines/productOperations';
import type { LineProduct } from '../lines/productLines';
import { pageFetch } from '../platform/platformRequest';
import { redeemCoupon } from '../platform/redeemCoupon';
import { getCouponDetail, getCouponsByPromotionCategories } from '../platform/storeCoupons';
import { validateShoppingCart } from '../platform/validateShoppingCart';
import { reportError, reportWarning } from '../reporting';
import type { ShoppingCartAdapters, ShoppingCartNode } from '../types/adapters';
import type { Benefit, ShippingCost } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from '../types/config';
import type { HeaderSet, PlatformFetch, PromotionCategory, ShoppingCartAlerts } from '../types/platform';
import { firstReadableCart, getCartCollection } from './cartCollections';
import { adoptShoppingCart } from './adoptShoppingCart';
import { createBoundShoppingCart } from './createBoundShoppingCart';
import { listenBenefitsWallet, type BenefitsWalletListener } from './listenBenefitsWallet';
import { listenShoppingCart, type ShoppingCartListener } from './listenShoppingCart';
import { createStoredDocumentReader, type InvalidDocumentReporter } from './storedDocuments';

export interface ShoppingCartBindingOptions {
  /** The hosted document database (embedded or hosted implementation). */
  documentStore: DocumentStore;
  /**
   * What the platform calls are sent with; the page's `fetch` when absent. Mock-services mode hands
   * in a function that answers from fixtures.
   */
  fetch?: PlatformFetch;
  /**
   * Told of every part of a stored cart or wallet that cannot be read (and is left out); the
   * developer console when absent.
   */
  onInvalidDocument?: InvalidDocumentReporter;
}

/**
 * Operations accept a missing config; `normalizeShoppingCartConfig` turns it into a full one
 * before fields such as the cart name are read.
 */
type Config = ShoppingCartConfig | null | undefined;

/** Every cart operation with its adapters filled in. */
export interface ShoppingCartBinding {
  addProduct: (product: LineProduct, config?: Config) => Promise<ShoppingCart | null>;
  subtractProduct: (product: LineProduct, config?: Config) => Promise<ShoppingCart | null>;
  removeProduct: (product: LineProduct, config?: Config) => Promise<ShoppingCart | null>;
  setProduct: (product: LineProduct, config?: Config) => Promise<ShoppingCart | null>;
  replaceProduct: (product: LineProduct, config?: Config) => Promise<ShoppingCart | null>;
  emptyShoppingCart: (config?: Config) => Promise<ShoppingCart | null>;
  deleteShoppingCart: (config?: Config) => Promise<ShoppingCart | null>;
  updateShoppingCart: (updater: ShoppingCartUpdater, config?: Config) => Promise<ShoppingCart | null>;
  mergeShoppingCarts: (source: ShoppingCart, config?: Config) => Promise<ShoppingCart | null>;
  /**
   * Makes `source` the config's cart when that cart is missing or has no lines; completes with the cart
   * written, or null when the config's cart has lines of its own (nothing is written).
   */
  adoptShoppingCart: (source: ShoppingCart, config?: Config) => Promise<ShoppingCart | null>;
  /** The stored cart, re-keyed when its lines still use the older hash form. */
  getShoppingCart: (config?: Config) => Promise<ShoppingCart | null>;
  getShoppingCartProduct: (config?: Config) => Promise<CartProduct | undefined>;
  validateShoppingCart: (config?: Config, headers?: HeaderSet) => Promise<ShoppingCartAlerts | undefined>;
  /**
   * Config is a required argument here, though it may still be null, because the headers that
   * follow it are needed for the platform call.
   */
  applyBenefit: (config: Config, headers: HeaderSet) => Promise<void>;
  removeBenefit: (config?: Config) => Promise<void>;
  redeemCoupon: (config: Config, code: string, headers: HeaderSet) => Promise<void>;
  getCouponsByPromotionCategories: (
    options: Parameters<typeof getCouponsByPromotionCategories>[0],
    headers: HeaderSet,
  ) => Promise<PromotionCategory[]>;
  getCouponDetail: (
    options: Parameters<typeof getCouponDetail>[0],
    headers: HeaderSet,
  ) => Promise<Record<string, unknown>>;
  createShoppingCart: (config?: Config, fields?: Partial<ShoppingCart>) => Promise<ShoppingCart>;
  /** Returns the function that ends the listener. */
  listenShoppingCart: (callback: ShoppingCartListener, config?: Config) => Unsubscribe;
  /** Returns the function that ends the listener. */
  listenBenefitsWallet: (callback: BenefitsWalletListener, config: Config, headers: HeaderSet) => Unsubscribe;
}

/**
 * The adapter functions are optional in `ShoppingCartAdapters`. `Required` makes the compiler
 * demand them all here, so optional calls such as `removeBenefitsFromCart?.` in `removeBenefit` do
 * run under this binding.
 */
type CartAdapters = Required<Omit<ShoppingCartAdapters, 'getBenefitsCollection' | 'getBenefitsDocuments'>>;
/**
 * Kept apart from the cart adapters because these two share the collection type, fixed here to the
 * store's own `CollectionReference`.
 */
type WalletAdapters = Required<
  Pick<ShoppingCartAdapters<CollectionReference>, 'getBenefitsCollection' | 'getBenefitsDocuments'>
>;

/** The cart engine on the document-database port: adapters and the operations bound to them. */
export function createShoppingCartBinding({
  documentStore,
  fetch,
  onInvalidDocument = (error) => {
    reportError(error.message);
  },
}: ShoppingCartBindingOptions): ShoppingCartBinding {
  // Called as a plain function, never as a method of the options (the page's fetch refuses that).
  const request = fetch ?? pageFetch;
  // One reader serves the operations and both listeners, so unreadable parts are told to the same
  // `onInvalidDocument` whichever way a document was reached.
  const reader = createStoredDocumentReader(onInvalidDocument);

  // A node carries its id but no path, so the path is rebuilt from the config. Customer 'user-1'
  // with account 22 gives 'shoppingCartByUser/user-1/22' plus the node id. The config must be the
  // one the node was read with: another customer, account or `anonymous` value would address a
  // different document.
  const cartDocument = (config: NormalizedShoppingCartConfig, node: ShoppingCartNode) =>
    documentStore.doc(getCartCollection(documentStore, config).path, node.id);

  const getShoppingCartNode = async (config: NormalizedShoppingCartConfig) => {
    const collection = getCartCollection(documentStore, config);
    // Carts are found by their `name` field, not by document id. Should several documents share
    // the name, the first readable one is taken; with none, the result is undefined.
    const snapshot = await documentStore.getDocs(documentStore.whereEqual(collection, 'name', config.shoppingCartName));
    return firstReadableCart(reader, snapshot);
  };

  // The payload is handed over as the whole document, so callers build it from the complete cart
  // rather than from the changed fields.
  const setDoc: CartAdapters['setDoc'] = ({ reusedConfig, shoppingCartNode, payload }) =>
    documentStore.setDoc(cartDocument(reusedConfig, shoppingCartNode), payload);

  /** Writes the stored cart changed by `change`, directly and outside the queue. */
  const changeStoredCart = async (
    config: ShoppingCartConfig,
    missingCartText: string,
    change: (cart: ShoppingCart) => ShoppingCart,
  ) => {
    // Normalized first, since the cart lookup needs the cart name and the benefit adapters are
    // typed to take a plain config.
    const reusedConfig = normalizeShoppingCartConfig(config);
    const shoppingCartNode = await getShoppingCartNode(reusedConfig);
    // A missing cart is a warning and not an error: the promise still completes, so a caller
    // cannot tell this case from a finished write.
    if (!shoppingCartNode) {
      reportWarning(missingCartText);
      return;
    }
    // `data()` returns a structured clone made in `firstReadableCart`, so `change` works on a copy
    // of its own. Because the read and this write are separate steps, the payload reflects the
    // cart as it was at the read.
    await setDoc({ reusedConfig, shoppingCartNode, payload: change(shoppingCartNode.data()) });
  };

  const walletAdapters: WalletAdapters = {
    getBenefitsCollection: (name, customerId, accountId) => documentStore.collection(name, customerId, accountId),
    getBenefitsDocuments: async (collection) => {
      const { docs } = await documentStore.getDocs(collection);
      // The wallet is the first document of the collection; further ones are ignored, as in the
      // wallet listener. An empty collection gives undefined, which `getWalletBenefits` passes on
      // as no benefits.
      const [document] = docs;
      if (!document) return undefined;
      // The document is parsed when `data()` is called, not when it is fetched, so unreadable
      // parts are reported at that moment and again on a repeated call.
      return { id: document.id, data: () => reader.wallet(document) };
    },
  };

  // The object refers to itself in `removeProduct`. That works because the reference sits inside
  // an arrow function, which runs after the constant has been assigned.
  const adapters: CartAdapters = {
    getShoppingCartNode,
    setDoc,
    deleteDoc: ({ reusedConfig, shoppingCartNode }) =>
      documentStore.deleteDoc(cartDocument(reusedConfig, shoppingCartNode)),
    // Runs as a queued job of its own, the same one the public `createShoppingCart` uses, so the
    // cart limit and the name check hold for both.
    createShoppingCart: (config, fields) => createBoundShoppingCart(documentStore, reader, config, fields),
    applyBenefitsToCart: (config: ShoppingCartConfig, benefit: Benefit, shippingCost?: ShippingCost) =>
      changeStoredCart(
        config,
        'Cannot add benefit because no shopping cart nodes were found. Please ensure you have a shopping cart before continue.',
        (cart) => addBenefitToCartDocument(cart, benefit, shippingCost),
      ),
    removeBenefitsFromCart: (config: ShoppingCartConfig, benefit: Benefit, shippingCost?: ShippingCost) =>
      changeStoredCart(
        config,
        'Cannot remove benefit because no shopping cart nodes were found. Please ensure you have a shopping cart before continue.',
        (cart) => removeBenefitFromCartDocument(cart, benefit, shippingCost),
      ),
    // The name inside the arrow is the imported line operation, not this property, so there is no
    // recursion.
    removeProduct: (product, config) => removeProduct(adapters, product, config),
    getWallet: (config) => getWalletBenefits(walletAdapters, config),
  };

  // Re-keys the cart as stored when the queued write runs, so a change queued since the read is kept.
  const writeMigratedStores = (config: ShoppingCartConfig) => {
    // Takes the cart that the update hands in rather than the one the caller saw. If an earlier
    // queued write has already re-keyed it, nothing is left to migrate and the patch is empty.
    const rekeyStores = (stored: ShoppingCart) => {
      const migrated = migrateShoppingCartHashes(stored);
      return migrated ? { stores: migrated.stores } : {};
    };
    // Not awaited: the caller goes on at once, and a failed write is reported instead of rejecting
    // the read that set it off. The older keys then stay stored, and a later read migrates them
    // again.
    updateShoppingCart(adapters, rekeyStores, config).catch((error: unknown) => {
      reportError(error instanceof Error ? error.message : String(error));
    });
  };

  return {
    addProduct: (product, config) => addProduct(adapters, product, config),
    subtractProduct: (product, config) => subtractProduct(adapters, product, config),
    removeProduct: (product, config) => removeProduct(adapters, product, config),
    setProduct: (product, config) => setProduct(adapters, product, config),
    replaceProduct: (product, config) => replaceProduct(adapters, product, config),
    emptyShoppingCart: (config) => emptyShoppingCart(adapters, config),
    deleteShoppingCart: (config) => deleteShoppingCart(adapters, config),
    updateShoppingCart: (updater, config) => updateShoppingCart(adapters, updater, config),
    mergeShoppingCarts: (source, config) => mergeShoppingCarts(adapters, source, config),
    adoptShoppingCart: (source, config) => adoptShoppingCart(documentStore, reader, source, config),
    getShoppingCart: async (config) => {
      const cart = await getShoppingCart(adapters, config);
      if (!cart) return cart;
      // Undefined or another falsy result means the line hashes are already current, so the cart
      // is returned as read and no write is queued.
      const migrated = migrateShoppingCartHashes(cart);
      if (!migrated) return cart;
      // The migrated cart is returned without waiting for this write, so for a moment the caller
      // holds new line keys while the stored document still has the old ones.
      writeMigratedStores(normalizeShoppingCartConfig(config));
      return migrated;
    },
    getShoppingCartProduct: (config) => getShoppingCartProduct(adapters, config),
    validateShoppingCart: (config, headers = {}) => validateShoppingCart(adapters, config, headers, request),
    applyBenefit: (config, headers) => applyBenefit(adapters, config, headers, request),
    removeBenefit: (config) => removeBenefit(adapters, config),
    redeemCoupon: (config, code, headers) => redeemCoupon(adapters, config, code, headers, request),
    getCouponsByPromotionCategories: (options, headers) =>
      getCouponsByPromotionCategories(options, headers, request),
    getCouponDetail: (options, headers) => getCouponDetail(options, headers, request),
    createShoppingCart: (config, fields = {}) => createBoundShoppingCart(documentStore, reader, config, fields),
    // Gets the same `writeMigratedStores` as the read above, but the listener holds the old
    // version back and waits for the rewritten one to arrive as a new snapshot.
    listenShoppingCart: (callback, config) =>
      listenShoppingCart(documentStore, reader, writeMigratedStores, callback, config),
    listenBenefitsWallet: (callback, config, headers) =>
      listenBenefitsWallet({ documentStore, adapters: walletAdapters, reader, request }, callback, config, headers),
  };
}
