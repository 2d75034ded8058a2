import { toCartProduct, type CartProduct } from '@nubrio/products';
import { getProductHash, type CartStore } from '@nubrio/shopping-cart';
import { CONFIG } from '@/config';
import type { OrderProduct, OrderStore } from '@/types/order';
import { customerCartConfig, mockCartEngine as cartEngine } from './mockCustomerCart';
import { findMockOrder } from './mockOrderStore';
import { mockOrderDetails } from './orders.service.mock';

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

/** The lines the order was made of when this browser placed it, else lines made from its products. */
function orderLines(orderId: number, orderStores: OrderStore[], writtenAt: string): CartProduct[] {
  const placed = findMockOrder(orderId)?.cartLines;
  if (placed) return placed.map((line) => ({ ...line, alerts: [], createdAt: writtenAt, updatedAt: writtenAt }));
  return orderStores.flatMap((orderStore) => orderStore.products.map((product) => toCartLine(product, writtenAt)));
}

function toCartStore(store: Omit<CartStore, 'products'>, lines: CartProduct[]): CartStore {
  return { ...store, products: Object.fromEntries(lines.map((line) => [line.hash, line])) };
}

/**
 * Replaces the lines of the customer's cart by those of the order, under the store the cart is bound to
 * (the order's store for a cart without one); creates the cart when the customer has none.
 */
export async function mockRebuildCartFromOrder(orderId: number): Promise<void> {
  const config = customerCartConfig();
  const orderStores = mockOrderDetails(orderId).shoppingCart.stores;
  const lines = orderLines(orderId, orderStores, new Date().toISOString());
  const [orderStore] = orderStores;
  const fallbackStore = { storeId: orderStore?.storeId ?? 0, storeName: orderStore?.storeName ?? CONFIG.TITLE };
  const rebuilt = await cartEngine.updateShoppingCart((cart) => {
    const [boundStore] = Object.values(cart.stores);
    const { products: _previousLines, alerts: _previousAlerts, ...storeFields } = boundStore ?? { ...fallbackStore, products: {} };
    const store = toCartStore(storeFields, lines);
    return { stores: { [String(store.storeId)]: store } };
  }, config);
  if (rebuilt) return;
  const store = toCartStore(fallbackStore, lines);
  await cartEngine.createShoppingCart(config, { stores: { [String(store.storeId)]: store } });
}
