import 'fake-indexeddb/auto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { emailCredential, EmbeddedIdentityService, getErrorCode } from '@nubrio/hosted-services';
import { documentStore } from '../hostedServices';
import { setErrorReporter } from '../notifyError';
import { setServicesState } from '../servicesState';
import { routeToFakePlatform, signInTestUser, testUser } from '../testing/fakePlatform.testing';
import { changePassword, fetchUser, postUser, putUser, unsubscribe } from './user.service';
import { fetchUserSettings, postUserSettings, putUserSettings } from './userDevices.service';

const user = { name: 'Ana', lastname: 'Vera' };
const device = { uid: 'uid-1', settings: { emailNotifications: true, pushNotifications: false }, topic: 'RADADOVAV_OR' };
/**
 * The current password equals the one the embedded identity is given further down, so this payload
 * as it stands passes the check there.
 */
const passwordChange = { email: 'ana@example.com', password: 'nueva-clave', passwordRewrite: 'nueva-clave', currentPassword: 'vieja-clave' };

afterEach(() => {
  setServicesState({ shouldMock: false, user: null, auth: {} });
  setErrorReporter(null);
  setServicesState({ mockWithInitialUserData: true });
  // Needed after the last test, which leaves the fake clock running.
  vi.useRealTimers();
  // The deletion test searches all stored values for an e-mail address that the password test
  // registers as well, so leftovers must not carry over.
  localStorage.clear();
});

describe('user and device requests', () => {
  // Each row wraps its call in an arrow function because the table is built before the test signs
  // in; a bare call would run during collection.
  it.each([
    ['the user', () => fetchUser(), 'GET', '/api/v2/users', { countryId: '1' }, undefined],
    ['a new user', () => postUser(user), 'POST', '/api/v2/users', {}, user],
    ['a user update', () => putUser(user), 'PUT', '/api/v2/users', {}, user],
    ['a password change', () => changePassword(passwordChange), 'POST', '/api/v2/users/changePassword', {}, passwordChange],
    ['the account deletion', () => unsubscribe(), 'DELETE', '/api/v2/users/unsubscribe', {}, undefined],
    ['the device record', () => fetchUserSettings(), 'GET', '/api/userDevices', {}, undefined],
    ['a new device record', () => postUserSettings(device), 'POST', '/api/userDevices', {}, device],
    ['a device record update', () => putUserSettings(device), 'PUT', '/api/userDevices', {}, device],
  ])('%s goes out signed, with the tabled method, path, query and body', async (_case, call, method, path, query, body) => {
    signInTestUser();
    const sent = routeToFakePlatform(() => ({ status: 200, data: { data: {} } }));
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, query, body, headers: { Authorization: 'Bearer token-1', Platform: 'web', account: '22' } });
  });

  it('sends no account deletion while nobody is signed in to the identity service', async () => {
    // The cleanup left auth as an empty object, so currentUser is undefined and unsubscribe
    // returns before it builds a request.
    const sent = routeToFakePlatform();
    await expect(unsubscribe()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  // The first answer needs both the status 404 in its body and the text with a colon after "uid";
  // fetchUser then drops the uid from the message and skips the reporter. The 500 answer matches
  // neither, so it is reported by name and thrown on.
  it.each([
    ['an identity without a platform record fails with "No user for uid", unreported', 404, { status: 404, error: 'No user for uid: uid-1' }, 'No user for uid', []],
    ['any other failure is reported and keeps its message', 500, { status: 500, error: 'down' }, 'Request failed with status code 500', ['Get user data request']],
  ])('reading the user: %s', async (_case, status, data, text, reports) => {
    const reported: string[] = [];
    setErrorReporter((error) => reported.push(error.name));
    signInTestUser();
    routeToFakePlatform(() => ({ status, data }));
    await expect(fetchUser()).rejects.toThrow(text);
    expect(reported).toEqual(reports);
  });

  it.each([
    ['the first server warning', { warning: [{ value: 'La cédula ya está registrada', field: 'document' }] }, 'La cédula ya está registrada'],
    ['an empty text without warnings', { message: 'x' }, ''],
  ])('a refused user write fails with %s', async (_case, data, text) => {
    signInTestUser();
    routeToFakePlatform(() => ({ status: 400, data }));
    // An Error object makes toThrow compare the whole message. A plain empty string would be found
    // in every message, so the second row would prove nothing.
    await expect(putUser(user)).rejects.toThrow(new Error(text));
    await expect(postUser(user)).rejects.toThrow(new Error(text));
  });

  it('counts a token that is already registered as a created device record', async () => {
    signInTestUser();
    // Success here takes the code as text and the exact wording of the first warning; the next
    // test changes only the wording and gets a failure.
    routeToFakePlatform(() => ({ status: 422, data: { code: '422', warning: [{ value: 'Ya existe un device token asociado a ese account' }] } }));
    await expect(postUserSettings(device)).resolves.toBe(true);
  });

  it('fails other device record refusals with the error as text', async () => {
    signInTestUser();
    routeToFakePlatform(() => ({ status: 422, data: { code: '422', warning: [{ value: 'Otro problema' }] } }));
    await expect(postUserSettings(device)).rejects.toThrow('AxiosError: Request failed with status code 422');
  });
});

describe('user fixtures', () => {
  beforeAll(async () => {
    // Loaded ahead of the tests so that the modules are already cached: advancing a fake clock
    // does not wait for a file to load.
    await import('./user.service.mock');
    await import('./userDevices.service.mock');
  });

  async function inMockMode<Answer>(call: () => Promise<Answer>): Promise<Answer> {
    // The fake clock has to be in place before the call starts, or a delay inside it would be
    // scheduled on the real one.
    vi.useFakeTimers();
    setServicesState({ shouldMock: true });
    const answer = call();
    // Observed at once, so a refusal is not reported as unhandled while the clock runs.
    answer.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    return answer;
  }

  it('answer the sample user with the identity e-mail, or fail as an identity without a record', async () => {
    signInTestUser(testUser('uid-7', 't', 'pedro@example.com'));
    const sample = await inMockMode(fetchUser);
    expect(sample).toMatchObject({ uid: 'uid-7', email: 'pedro@example.com', documentType: 'CI', phone: { countryCode: '+593', countryIsoCode: 'EC' } });
    expect(sample.document).toMatch(/^\d{10}$/);
    // Without the initial data the same identity has no record, and the fixture refuses as the
    // platform would.
    setServicesState({ mockWithInitialUserData: false });
    await expect(inMockMode(fetchUser)).rejects.toThrow(new Error('No user for uid'));
  });

  it('change the embedded identity password only after the current one is checked', async () => {
    const identity = new EmbeddedIdentityService({ namespace: 'password-change' });
    await identity.signInAnonymously();
    await identity.linkWithCredential(emailCredential('ana@example.com', 'vieja-clave'));
    setServicesState({ auth: identity });
    await expect(inMockMode(() => changePassword({ ...passwordChange, currentPassword: 'otra-clave' }))).rejects.toThrow(
      'The password is invalid.',
    );
    await expect(inMockMode(() => changePassword(passwordChange))).resolves.toBeUndefined();
    await identity.signOut();
    await expect(identity.signInWithEmailAndPassword('ana@example.com', 'nueva-clave')).resolves.toBeDefined();
  });

  it('delete on the embedded identity the account, its hash and its documents; another customer keeps his', async () => {
    const identity = new EmbeddedIdentityService({ namespace: 'deletion' });
    // The two customers need different uids, hence the sign-out in between; with a shared uid the
    // two final checks on stored documents would contradict each other.
    const { user: other } = await identity.signInAnonymously();
    await identity.signOut();
    await identity.signInAnonymously();
    const { user: deleted } = await identity.linkWithCredential(emailCredential('ana@example.com', 'clave-ana-1'));
    setServicesState({ auth: identity, accountId: 22 });
    const paths = (uid: string) => [`shoppingCartByUser/${uid}/22/cart-a`, `shoppingCartByUser/${uid}/22/cart-b`, `anonymousShoppingCartByUser/${uid}/22/cart-c`, `benefitsByUser/${uid}/22/wallet`];
    for (const path of [...paths(deleted.uid), ...paths(other.uid)]) await documentStore.setDoc(documentStore.doc(path), { name: path });
    // Lists the parent collection of each path. cart-a and cart-b share one, so a customer with
    // all documents yields six entries for four documents, which is why the comparison below goes
    // through sets.
    const stored = async (uid: string) => {
      const reads = paths(uid).map((path) => documentStore.getDocs(documentStore.doc(path).parent));
      return (await Promise.all(reads)).flatMap(({ docs }) => docs.map((document) => document.ref.path));
    };

    // Real timers: the document store's IndexedDB runs on them.
    setServicesState({ shouldMock: true });
    await unsubscribe();
    await identity.signOut();

    expect(await stored(deleted.uid)).toEqual([]);
    expect(new Set(await stored(other.uid))).toEqual(new Set(paths(other.uid)));
    const failure = await identity.signInWithEmailAndPassword('ana@example.com', 'clave-ana-1').catch((error: unknown) => error);
    expect(getErrorCode(failure)).toBe('auth/user-not-found');
    expect(Object.values(localStorage).join('\n')).not.toContain('ana@example.com');
  });

  it('answer the updated device record to later reads until reload', async () => {
    const updated = await inMockMode(() => putUserSettings(device));
    expect(updated).toMatchObject(device);
    // mockPutSettings replaced the module's record, so the read and even a post with nothing but a
    // uid get that same record back.
    await expect(inMockMode(fetchUserSettings)).resolves.toEqual(updated);
    await expect(inMockMode(() => postUserSettings({ uid: 'uid-1' }))).resolves.toEqual(updated);
  });

  // Last: the reload gives later imports fresh modules.
  it('read back what was written for the identity, also after a reload, and nothing of another identity', async () => {
    setServicesState({ mockWithInitialUserData: false });
    signInTestUser(testUser('uid-8'));
    await inMockMode(() => postUser({ name: 'Lucía', lastname: 'Paz', email: 'lucia@example.com' }));
    // Only the name is sent; the surname and e-mail expected after the reload show that the update
    // is merged into the stored record.
    await inMockMode(() => putUser({ name: 'Lucía Elena' }));

    // Empties the module cache, so the imports below run the modules afresh and data held in
    // memory is gone. They also get their own services state, which the setter imported at the top
    // does not reach; hence the second setter.
    vi.resetModules();
    const reloaded = await import('./user.service');
    await import('./user.service.mock');
    const { setServicesState: setReloadedState } = await import('../servicesState');
    setReloadedState({ shouldMock: true, user: testUser('uid-8'), auth: { currentUser: testUser('uid-8') } });
    vi.useFakeTimers();
    const answer = reloaded.fetchUser();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(answer).resolves.toMatchObject({ uid: 'uid-8', name: 'Lucía Elena', lastname: 'Paz', email: 'lucia@example.com' });

    setReloadedState({ user: testUser('uid-9'), auth: { currentUser: testUser('uid-9') } });
    (await import('../servicesState')).setServicesState({ mockWithInitialUserData: false });
    const other = reloaded.fetchUser();
    other.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(other).rejects.toThrow('No user for uid');
  });
});
