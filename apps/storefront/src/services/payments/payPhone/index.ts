export {
  PAYPHONE_TRANSPORT_MESSAGE,
  postPayPhonePayment,
  usePostPayPhonePayment,
  type PayPhoneCardDetails,
  type PayPhoneNewCardRecord,
  type PayPhonePaymentRequest,
  type PayPhoneSavedCardRecord,
} from './payPhone.service';
export { injectPayPhoneButtonScript, isPayPhoneExpressCredential, type PayPhoneExpressCredential } from './payPhoneButton';
export type { PayPhoneCardValues } from './payPhoneCard';
export { usePayPhonePayment, type PayPhonePaymentHandler } from './usePayPhonePayment';
