export {
  MISSING_LOCATION_MESSAGE,
  MISSING_PICK_UP_TIME_MESSAGE,
  NO_CART_MESSAGE,
  PENDING_ORDER_TEXT,
  PENDING_ORDERS_MESSAGE,
  REDIRECT_DELAY_MS,
  usePlaceOrder,
  type PlaceOrderCardValues,
} from './usePlaceOrder';
export { usePaymentGateways, type GatewayPaymentInput, type PaymentGateway } from './usePaymentGateways';
export { getCartValidationFailure, getMissingDataMessage, isCheckoutReady, type CheckoutReadinessInput } from './checkoutChecks';
export { buildChatOrderMessage, getPlacedOrderPath } from './orderLinks';
export type { PagoPluxCardValues } from './placeOrder.types';
