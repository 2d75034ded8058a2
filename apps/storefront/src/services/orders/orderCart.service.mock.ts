import { toCartProduct, type CartProduct } from '@nubrio/products';
import { createShoppingCartBinding, getProductHash, type CartStore, type ShoppingCartConfig } from '@nubrio/shopping-cart';
import { CONFIG } from '@/config';
import type { OrderProduct, OrderStore } from '@/types/order';
import { documentStore } from '../hostedServices';
import { getServicesState } from '../servicesState';
import { mockOrderDetails } from './orders.service.mock';

// In mock mode no platform rebuilds carts, so this fixture writes the customer's cart the way the platform would.
const cartEngine = createShoppingCartBinding({ documentStore });

function toCartLine(product: OrderProduct, writtenAt: string): CartProduct {
  const { category, grossPrice, netPrice, taxes } = product.priceCategory;
  const line = toCartProduct(
    {
      productId: product.productId,
      name: product.productName,
      description: product.description,
      images: product.images,
      prices: { [category]: { grossPrice, netPrice, taxes } },
      attributes: { showInMenu: product.attributes.showInMenu },
    },
    {
      amount: product.amount,
      priceCategory: category,
      comment: product.additionalInfo.comment,
      createdAt: writtenAt,
      updatedAt: writtenAt,
    },
  );
  return { ...line, hash: getProductHash(line) };
}

function toCartStore(store: Omit<CartStore, 'products'>, orderStores: OrderStore[]): CartStore {
  const writtenAt = new Date().toISOString();
  const lines = orderStores.flatMap((orderStore) => orderStore.products.map((product) => toCartLine(product, writtenAt)));
  return { ...store, products: Object.fromEntries(lines.map((line) => [line.hash, line])) };
}

/**
 * Replaces the lines of the customer's cart by those of the order, under the store the cart is bound to
 * (the order's store for a cart without one); creates the cart when the customer has none.
 */
export async function mockRebuildCartFromOrder(orderId: number): Promise<void> {
  const { user, accountId } = getServicesState();
  if (!user) throw new Error('A cart can only be rebuilt for a signed-in customer');
  const config: ShoppingCartConfig = {
    shoppingCartName: CONFIG.NUBRIO.SHOPPING_CART_DEFAULT_NAME,
    accountId,
    customerId: user.uid,
    anonymous: user.isAnonymous,
  };
  const orderStores = mockOrderDetails(orderId).shoppingCart.stores;
  const [orderStore] = orderStores;
  const fallbackStore = { storeId: orderStore?.storeId ?? 0, storeName: orderStore?.storeName ?? CONFIG.TITLE };
  const rebuilt = await cartEngine.updateShoppingCart((cart) => {
    const [boundStore] = Object.values(cart.stores);
    const { products: _previousLines, alerts: _previousAlerts, ...storeFields } = boundStore ?? { ...fallbackStore, products: {} };
    const store = toCartStore(storeFields, orderStores);
    return { stores: { [String(store.storeId)]: store } };
  }, config);
  if (rebuilt) return;
  const store = toCartStore(fallbackStore, orderStores);
  await cartEngine.createShoppingCart(config, { stores: { [String(store.storeId)]: store } });
}
