import type { OrderDetails } from '@/types/order';

type PlacedOrder = Pick<OrderDetails, 'id'> & Partial<Pick<OrderDetails, 'seq_id'>>;

/** The order's path and number: an order without a number leaves that part of the path empty. */
function orderPath(order: PlacedOrder): string {
  return `/profile/orders/${String(order.id)}/${order.seq_id ?? ''}`;
}

/** Where a finished purchase takes the customer, leaving the checkout. */
export function getPlacedOrderPath(order: PlacedOrder): string {
  return `${orderPath(order)}?redirect=false`;
}

export interface ChatOrderLinkInput {
  /** The page's protocol with its colon and its host name without the port. */
  protocol: string;
  hostname: string;
  provider: string;
  identifier: string;
}

/**
 * The chat-commerce message with the order's link. The chat values come from the address the customer
 * arrived with, so they are encoded; an ordinary provider or number reads the same.
 */
export function buildChatOrderMessage(order: PlacedOrder, { protocol, hostname, provider, identifier }: ChatOrderLinkInput): string {
  const link = `${protocol}//${hostname}${orderPath(order)}?provider=${encodeURIComponent(provider)}&identifier=+${encodeURIComponent(identifier.trim())}`;
  return `¡Listo! aquí puedes visualizar tu orden: 👉 ${link} \n`;
}
