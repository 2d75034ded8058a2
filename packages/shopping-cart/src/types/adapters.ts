import type { CartProduct } from '@nubrio/products';
import type { Benefit, ShippingCost } from './benefits';
import type { ShoppingCart } from './cart';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from './config';

/** Handle of one stored cart. */
export interface ShoppingCartNode {
  id: string;
  data: () => ShoppingCart;
}

export interface SetDocRequest {
  reusedConfig: NormalizedShoppingCartConfig;
  shoppingCartNode: ShoppingCartNode;
  payload: ShoppingCart;
}

export interface DeleteDocRequest {
  reusedConfig: NormalizedShoppingCartConfig;
  shoppingCartNode: ShoppingCartNode;
}

/** The first document of a benefits wallet collection. */
export interface BenefitsWalletDocument {
  id: string;
  data: () => Record<string, Benefit> | undefined;
}

/**
 * Storage interface of every cart operation. Only `getShoppingCartNode` is always called; an absent
 * member is skipped (without `setDoc` an operation returns the new cart without writing it).
 */
export interface ShoppingCartAdapters<Collection = unknown> {
  getShoppingCartNode: (
    config: NormalizedShoppingCartConfig,
  ) => Promise<ShoppingCartNode | undefined>;
  setDoc?: (request: SetDocRequest) => Promise<void>;
  deleteDoc?: (request: DeleteDocRequest) => Promise<void>;
  createShoppingCart?: (
    config: NormalizedShoppingCartConfig,
    fields?: Partial<ShoppingCart>,
  ) => Promise<ShoppingCart | null>;
  applyBenefitsToCart?: (
    config: ShoppingCartConfig,
    benefit: Benefit,
    shippingCost?: ShippingCost,
  ) => Promise<void>;
  removeBenefitsFromCart?: (
    config: ShoppingCartConfig,
    benefit: Benefit,
    shippingCost?: ShippingCost,
  ) => Promise<void>;
  removeProduct?: (product: CartProduct, config: ShoppingCartConfig) => Promise<ShoppingCart | null>;
  getBenefitsCollection?: (name: string, customerId: string, accountId: string) => Collection;
  getBenefitsDocuments?: (collection: Collection) => Promise<BenefitsWalletDocument | undefined>;
  getWallet?: (config: ShoppingCartConfig) => Promise<Benefit[] | undefined>;
}
