export type {
  AuthCredential,
  CollectionReference,
  DocumentData,
  DocumentQuery,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  AppleCredential,
  EmailCredential,
  FacebookCredential,
  FieldValue,
  GoogleCredential,
  HostedServices,
  HostedUser,
  IdentityService,
  ProviderId,
  ProviderInfo,
  QueryDocumentSnapshot,
  QuerySnapshot,
  QuerySource,
  SignInResult,
  SocialProviderId,
  Unsubscribe,
} from './types';
export { HostedServiceError, getErrorCode } from './errors';
export { PROVIDER_IDS, emailCredential, facebookCredential, appleCredential, googleCredential } from './credentials';
export {
  createEmbeddedHostedServices,
  createHostedServices,
  type EmbeddedHostedServices,
  type EmbeddedServicesOptions,
  type HostedServicesSettings,
} from './createHostedServices';
export { EmbeddedDocumentStore, EmbeddedIdentityService, type KeyValueStorage } from './embedded';
export type { FirebaseServicesConfig } from './firebase';
