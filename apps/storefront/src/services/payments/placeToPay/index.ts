export { pendingOrderKey, writePendingOrder } from './pendingOrderRecord';
export { VALIDATION_FAILED_MESSAGE } from './placeToPayValidation';
export { usePlaceToPayPayment, type PlaceToPayPaymentHandler } from './usePlaceToPayPayment';
