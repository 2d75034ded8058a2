import type { CartProduct } from '@nubrio/products';
import type { ShippingCost } from './benefits';
import type { ShoppingCart } from './cart';

/** The fields of a store that the engine reads; the rest of the store record is kept as given. */
export interface ShoppingCartStore {
  storeId: number | string;
  storeName?: string;
  vendor?: { id: string | number } | null;
  /** Delivery areas; never stored in a cart. */
  polygons?: unknown;
}

export interface ShoppingCartConfig {
  /** When null or absent: the engine state's active cart name. */
  shoppingCartName?: string | null;
  accountId?: number;
  customerId?: string;
  anonymous?: boolean;
  store?: ShoppingCartStore;
  amount?: number;
  comment?: string;
  createCart?: true | Partial<ShoppingCart>;
  hash?: string;
  productId?: string | number;
  vendorId?: string | number;
  channelId?: number;
  apiURL?: string;
  latitude?: number;
  longitude?: number;
  shippingCost?: ShippingCost;
  benefitId?: string | number;
  product?: CartProduct;
  productConfig?: ShoppingCartConfig;
  shoppingCartId?: string;
  maxShoppingCarts?: number | null;
  debug?: boolean | null;
}

export type NormalizedShoppingCartConfig = Omit<
  ShoppingCartConfig,
  'shoppingCartName' | 'store' | 'maxShoppingCarts' | 'debug'
> & {
  shoppingCartName: string;
  store?: ShoppingCartStore & { polygons: null };
  maxShoppingCarts: number;
  debug: boolean;
};
