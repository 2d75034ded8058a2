export { EmbeddedDocumentStore, type EmbeddedDocumentStoreOptions } from './EmbeddedDocumentStore';
export { EmbeddedIdentityService, type EmbeddedIdentityOptions } from './EmbeddedIdentityService';
export type { KeyValueStorage } from './accountStore';
