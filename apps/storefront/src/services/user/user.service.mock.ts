import { fixtureDraws, userBuilders, type User } from '@nubrio/builders';
import { EmbeddedIdentityService } from '@nubrio/hosted-services';
import { ANONYMOUS_SHOPPING_CART_COLLECTION_NAME, BENEFITS_COLLECTION_NAME, SHOPPING_CART_COLLECTION_NAME } from '@nubrio/shopping-cart';
import { getPreference, removePreference, setPreference } from '@/bridge';
import { documentStore } from '../hostedServices';
import { isMockRecordSwitchOn } from '../mockRecordSwitch';
import { getServicesState } from '../servicesState';
import type { ChangePasswordPayload } from './user.service';

const { buildUser } = userBuilders;
const draw = fixtureDraws('user');

/** The platform's failure for an identity without a record. */
export interface UserNotFoundError extends Error {
  response: { data: { status: 404; error: string } };
}

const STORED_USER_KEY_PREFIX = 'nubrio-mock-user-';
// The documents of a customer: carts (the wishlist among them), guest carts and the benefits wallet.
const CUSTOMER_COLLECTIONS = [SHOPPING_CART_COLLECTION_NAME, ANONYMOUS_SHOPPING_CART_COLLECTION_NAME, BENEFITS_COLLECTION_NAME];
const SAMPLE_EMAIL = 'maria.andrade@example.com';

function currentIdentity() {
  return getServicesState().auth.currentUser ?? null;
}

function storedUserKey(uid: string): string {
  return `${STORED_USER_KEY_PREFIX}${uid}`;
}

// The platform keeps what was written; the device store stands in for it, so it survives reloads.
async function readStoredUser(uid: string): Promise<User | undefined> {
  if (uid === '') return undefined;
  const stored = await getPreference(storedUserKey(uid));
  return stored === null ? undefined : (JSON.parse(stored) as User);
}

async function storeUser(user: User): Promise<User> {
  if (user.uid !== '') await setPreference(storedUserKey(user.uid), JSON.stringify(user));
  return user;
}

function sampleUser(uid: string, email: string | null): User {
  return draw(() =>
    buildUser({
    uid,
    name: 'María',
    lastname: 'Andrade',
    documentType: 'CI',
    document: '1710034065',
    email: email ?? SAMPLE_EMAIL,
    phone: { number: '0991234567', countryCode: '+593', countryIsoCode: 'EC' },
    }),
  );
}

export function mockUserNotFound(): UserNotFoundError {
  const message = `No user for uid: ${currentIdentity()?.uid ?? ''}`;
  const error = Object.assign(new Error(message), { response: { data: { status: 404 as const, error: message } } });
  error.name = 'UserNotFound';
  error.stack = '';
  // Only some engines capture stacks on demand.
  (Error as { captureStackTrace?: (target: object) => void }).captureStackTrace?.(error);
  return error;
}

/** What was written for the identity, else the sample record, else the not-found failure. */
export async function mockUser(): Promise<User> {
  const identity = currentIdentity();
  const uid = identity?.uid ?? '';
  const stored = await readStoredUser(uid);
  if (stored) return stored;
  if (isMockRecordSwitchOn()) return sampleUser(uid, identity?.email ?? null);
  throw mockUserNotFound();
}

export function mockPostUser(user: Partial<User>): Promise<User> {
  const uid = currentIdentity()?.uid ?? user.uid ?? '';
  return storeUser(draw(() => buildUser({ ...user, uid })));
}

export async function mockPutUser(user: Partial<User>): Promise<User> {
  const identity = currentIdentity();
  const uid = identity?.uid ?? user.uid ?? '';
  const saved = (await readStoredUser(uid)) ?? (isMockRecordSwitchOn() ? sampleUser(uid, identity?.email ?? null) : {});
  return storeUser(draw(() => buildUser({ ...saved, ...user, uid })));
}

/** The platform changes the identity's password; the embedded identity service does it here. */
export async function mockChangePassword({ email, currentPassword, password }: ChangePasswordPayload): Promise<undefined> {
  const { auth } = getServicesState();
  if (auth instanceof EmbeddedIdentityService) await auth.updatePassword(email, currentPassword, password);
  return undefined;
}

async function deleteCustomerDocuments(uid: string): Promise<void> {
  const { accountId } = getServicesState();
  for (const name of CUSTOMER_COLLECTIONS) {
    const { docs } = await documentStore.getDocs(documentStore.collection(name, uid, String(accountId)));
    await Promise.all(docs.map((document) => documentStore.deleteDoc(document.ref)));
  }
}

/**
 * The platform deletes the customer's record, documents and identity. On the embedded identity the
 * device holds them all, so they go here; a hosted identity is the platform's to delete.
 */
export async function mockUnsubscribe(): Promise<undefined> {
  const uid = currentIdentity()?.uid;
  if (!uid) return undefined;
  await removePreference(storedUserKey(uid));
  const { auth } = getServicesState();
  if (auth instanceof EmbeddedIdentityService) {
    await deleteCustomerDocuments(uid);
    await auth.deleteCurrentUser();
  }
  return undefined;
}
