import type { Order } from '@/types/order';

/** How many product names an order card lists; past them it offers "Ver más...". */
export const SHOWN_PRODUCTS = 3;

export function orderDetailRoute(order: Pick<Order, 'id' | 'seq_id'>): string {
  return `/profile/orders/${encodeURIComponent(String(order.id))}/${encodeURIComponent(order.seq_id)}`;
}

/** The names of all the order's products, store after store. */
export function orderProductNames(order: Pick<Order, 'shoppingCart'>): string[] {
  return order.shoppingCart.stores.flatMap((store) => store.products.map((product) => product.productName));
}
