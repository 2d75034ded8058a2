export {
  CHARGE_REJECTED_MESSAGE,
  chargeAnswerOf,
  readChargeData,
  type ChargeVerdict,
  fetchCards,
  fetchPaymentMethods,
  fetchStoreCredentials,
  STORE_CREDENTIALS_ERROR,
  useFetchCards,
  useFetchPaymentMethods,
  useFetchStoreCredentials,
  type StoreCredentialAnswer,
} from './payments.service';
export {
  buildMockKushkiCard,
  buildMockPaymentValidation,
  buildMockPayPhoneCard,
  mockPaymentMethods,
  type KushkiCardInscription,
  type PayPhoneCardInscription,
} from './payments.builders';
