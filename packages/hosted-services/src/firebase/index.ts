import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, getAuth, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';
import type { HostedServices } from '../types';
import { FirebaseDocumentStore } from './FirebaseDocumentStore';
import { FirebaseIdentityService } from './FirebaseIdentityService';

/** How to reach the hosted project. */
export interface FirebaseServicesConfig {
  /** The hosted app options (extra fields of the app's own are kept as given). */
  readonly options: FirebaseOptions & Record<string, unknown>;
  /** Name of the hosted app instance; one instance per name. */
  readonly appName?: string;
  /** Phone builds keep the session in the device's persistent store instead of the web default. */
  readonly persistOnDevice?: boolean;
  /** "host:port" of local emulators, for tests. */
  readonly emulators?: { readonly auth?: string; readonly firestore?: string };
}

function hostAndPort(address: string): { host: string; port: number } {
  const separator = address.lastIndexOf(':');
  return { host: address.slice(0, separator), port: Number(address.slice(separator + 1)) };
}

/** Both services on the hosted project (loaded only where a caller asks for them). */
export function createFirebaseHostedServices(config: FirebaseServicesConfig): HostedServices {
  const app = initializeApp(config.options, config.appName ?? '[DEFAULT]');
  const auth = config.persistOnDevice === true ? initializeAuth(app, { persistence: indexedDBLocalPersistence }) : getAuth(app);
  // Fields without a value are left out of the stored documents instead of failing the write.
  const firestore = initializeFirestore(app, { ignoreUndefinedProperties: true });
  if (config.emulators?.auth !== undefined) connectAuthEmulator(auth, `http://${config.emulators.auth}`, { disableWarnings: true });
  if (config.emulators?.firestore !== undefined) {
    const { host, port } = hostAndPort(config.emulators.firestore);
    connectFirestoreEmulator(firestore, host, port);
  }
  return { auth: new FirebaseIdentityService(auth), documentStore: new FirebaseDocumentStore(firestore) };
}
