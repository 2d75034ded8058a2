import { useMemo } from 'react';
import type { CartProduct } from '@nubrio/products';
import type { LineProduct, ShoppingCart, ShoppingCartConfig, ShoppingCartUpdater } from '@nubrio/shopping-cart';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useGeo } from '@/contexts/geo';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import type { Store } from '@/types/store';
import { cleanShoppingCartAlerts } from './cleanShoppingCartAlerts';

/** A product with the cart options of one operation; the given options win over the bound ones. */
export type ProductOperationInput = ShoppingCartConfig & { product: LineProduct };

type CartResult = Promise<ShoppingCart | null>;

export interface ShoppingCartActions {
  /** Puts every stored version of the active cart into the context; returns the function that stops it. */
  listenShoppingCart: () => () => void;
  addProduct: (input: ProductOperationInput) => CartResult;
  subtractProduct: (input: ProductOperationInput) => CartResult;
  removeProduct: (input: ProductOperationInput) => CartResult;
  replaceProduct: (input: ProductOperationInput) => CartResult;
  emptyShoppingCart: (options?: ShoppingCartConfig) => CartResult;
  deleteShoppingCart: (options?: ShoppingCartConfig) => CartResult;
  updateShoppingCart: (updater: ShoppingCartUpdater) => CartResult;
  getShoppingCartProductByHash: (input: { cart: ShoppingCart | null | undefined; hash?: string | undefined }) =>
    CartProduct | undefined;
  cleanShoppingCartAlerts: typeof cleanShoppingCartAlerts;
}

interface BoundCart {
  config: ShoppingCartConfig & { store: Store };
  latitude: number;
  longitude: number;
  channelId: number;
}

function bindActions(
  { config, latitude, longitude, channelId }: BoundCart,
  putCart: (cart: ShoppingCart | undefined, isAnonymousCart: boolean) => void,
): ShoppingCartActions {
  const binding = shoppingCartBinding;
  const withOptions = (options: ShoppingCartConfig = {}): ShoppingCartConfig => ({ ...config, ...options });
  return {
    listenShoppingCart: () =>
      binding.listenShoppingCart((cart) => {
        const isAnonymousCart = config.anonymous === true;
        if (!cart) {
          putCart(undefined, isAnonymousCart);
          return;
        }
        // A cart between its creation and its first write has no id yet.
        const id: unknown = cart.id;
        if (typeof id === 'string' && id !== '') putCart(cart, isAnonymousCart);
      }, config),
    addProduct: ({ product, ...options }) =>
      binding.addProduct(product, { createCart: { channelId, latitude, longitude }, ...config, ...options }),
    subtractProduct: ({ product, ...options }) => binding.subtractProduct(product, withOptions(options)),
    removeProduct: ({ product, ...options }) => binding.removeProduct(product, withOptions(options)),
    replaceProduct: ({ product, ...options }) => binding.replaceProduct(product, withOptions(options)),
    emptyShoppingCart: (options) => binding.emptyShoppingCart(withOptions(options)),
    deleteShoppingCart: (options) => binding.deleteShoppingCart(withOptions(options)),
    updateShoppingCart: (updater) => binding.updateShoppingCart(updater, config),
    getShoppingCartProductByHash: ({ cart, hash }) => {
      if (!hash) return undefined;
      return cart?.stores[String(config.store.storeId)]?.products[hash];
    },
    cleanShoppingCartAlerts,
  };
}

/**
 * The cart operations bound to the current customer and the selected store (the default store while
 * none is selected). Empty while there is no user id or no store.
 */
export function useShoppingCartActions(): Partial<ShoppingCartActions> {
  const { uid, isAnonymous } = useAuth();
  const { selectedStore, defaultStore } = useStores();
  const { selectedCoordinates } = useGeo();
  const { selectedCatalogueId } = useCatalogues();
  const { setShoppingCart, setIsAnonymousCart } = useShoppingCart();
  const store = selectedStore ?? defaultStore;

  const config = useMemo(
    () =>
      uid && store
        ? {
            accountId: CONFIG.NUBRIO.ACCOUNT_ID,
            anonymous: isAnonymous,
            customerId: uid,
            store,
            // Named, not the engine's active cart: reading the wishlist makes "wishlist" the active one.
            shoppingCartName: CONFIG.NUBRIO.SHOPPING_CART_DEFAULT_NAME,
          }
        : undefined,
    [uid, isAnonymous, store],
  );
  const latitude = selectedCoordinates?.lat ?? store?.latitude;
  const longitude = selectedCoordinates?.lng ?? store?.longitude;
  const channelId = Number(selectedCatalogueId);

  return useMemo(() => {
    if (!config || latitude === undefined || longitude === undefined) return {};
    // The context also tells whose collection its cart came from: until the listener of a new identity
    // delivers, the cart at hand may still be the guest's.
    const putCart = (cart: ShoppingCart | undefined, isAnonymousCart: boolean) => {
      setShoppingCart(cart);
      setIsAnonymousCart(isAnonymousCart);
    };
    return bindActions({ config, latitude, longitude, channelId }, putCart);
  }, [config, latitude, longitude, channelId, setShoppingCart, setIsAnonymousCart]);
}
