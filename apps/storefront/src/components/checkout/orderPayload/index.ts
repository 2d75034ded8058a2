export { buildAnonymousOrderPayload, buildOrderPayload, buildPaymentLine, buildRetryOrderPayload } from './buildOrderPayloads';
export type { PaymentLineInput } from './buildOrderPayloads';
export type {
  AnonymousOrderBilling,
  AnonymousOrderPayload,
  AnonymousOrderUser,
  OrderAllocation,
  OrderPayload,
  OrderPaymentLine,
  OrderSelections,
  RetryOrderPayload,
} from './orderPayload.types';
export { useOrderPayload } from './useOrderPayload';
export type { UseOrderPayloadOptions } from './useOrderPayload';
