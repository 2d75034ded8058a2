export { PaymentsProvider, usePayments, type PaymentsContextValue } from './PaymentsContext';
export { PaymentMethodId, PaymentProviderId } from './paymentIds';
export { buildThreeDSPayload, readThreeDSPayload, removeThreeDSPayload, writeThreeDSPayload } from './threeDSPayload';
export { readThreeDSTokens, useVerifyPayment } from './useVerifyPayment';
