import type { CartProduct } from '@nubrio/products';
import type { StoreAlert } from './alerts';
import type { Benefit, ShippingCost } from './benefits';
import type { ShoppingCartStore } from './config';

/** One store of a cart with its lines, keyed by line hash. */
export type CartStore = ShoppingCartStore & {
  products: Record<string, CartProduct>;
  alerts?: StoreAlert[];
};

export interface ShoppingCartAdditionalInfo {
  copayment?: number;
  p2pRedirectLink?: string;
}

/** One named cart of a customer and account. */
export interface ShoppingCart {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  createdAt: string;
  updatedAt: string;
  channelId: number;
  /** Keyed by the store id as text. */
  stores: Record<string, CartStore>;
  billTotal: Record<string, unknown>;
  shippingCost: ShippingCost | null;
  benefits?: Benefit[];
  benefitsHash?: string;
  additional_info?: ShoppingCartAdditionalInfo;
  /** The schedule time text of a pickup order; older carts may hold a record. */
  pickUpTime?: string | Record<string, unknown>;
}
