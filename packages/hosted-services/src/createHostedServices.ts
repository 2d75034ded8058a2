import { deferredHostedServices } from './deferredServices';
import { EmbeddedDocumentStore, type EmbeddedDocumentStoreOptions } from './embedded/EmbeddedDocumentStore';
import { EmbeddedIdentityService, type EmbeddedIdentityOptions } from './embedded/EmbeddedIdentityService';
import type { FirebaseServicesConfig } from './firebase';
import type { HostedServices } from './types';

/** Settings of both embedded services; one `namespace` names their storage. */
export type EmbeddedServicesOptions = EmbeddedIdentityOptions & EmbeddedDocumentStoreOptions;

/** The embedded services, with the extras only they have (e.g. `auth.updatePassword`). */
export interface EmbeddedHostedServices extends HostedServices {
  readonly auth: EmbeddedIdentityService;
  readonly documentStore: EmbeddedDocumentStore;
}

/** Which implementation to use. */
export type HostedServicesSettings =
  | { readonly kind: 'embedded'; readonly embedded?: EmbeddedServicesOptions }
  | { readonly kind: 'firebase'; readonly firebase: FirebaseServicesConfig };

/** Both services kept in this browser; nothing is opened before the first call. */
export function createEmbeddedHostedServices(options: EmbeddedServicesOptions = {}): EmbeddedHostedServices {
  return { auth: new EmbeddedIdentityService(options), documentStore: new EmbeddedDocumentStore(options) };
}

/** The chosen services, usable at once; the hosted SDK is fetched on first use, and only for "firebase". */
export function createHostedServices(settings: HostedServicesSettings): HostedServices {
  if (settings.kind === 'embedded') return createEmbeddedHostedServices(settings.embedded);
  const { firebase } = settings;
  return deferredHostedServices(async () => (await import('./firebase')).createFirebaseHostedServices(firebase));
}
