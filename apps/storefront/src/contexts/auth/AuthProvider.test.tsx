/*
 * Exercises AuthProvider with the embedded identity service over the test's browser storage,
 * covering reloads, a second tab, sign-out and password sign-in. loadPage evaluates the app's
 * modules anew, openPage mounts the provider on them and waits for an identity, and the tests
 * compare uids between such pages. What two pages have in common is the storage, not module state.
 * This import stays first so that the IndexedDB globals exist before other modules load.
 */
import 'fake-indexeddb/auto';
import { getErrorCode } from '@nubrio/hosted-services';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAuthErrorMessage } from '@/utils';
import type { AuthContextValue } from './AuthContext';

// A browser visit: the phone shell's plug-ins stay out of it.
vi.mock('@/bridge', () => ({
  getPlatformName: () => 'web',
  isNativePlatform: () => false,
  logNativeEvent: () => Promise.resolve(),
  socialSignInWithGoogle: vi.fn(),
  socialSignInWithFacebook: vi.fn(),
  socialSignInWithApple: vi.fn(),
}));

// Each "page load" evaluates the app's modules afresh over the same browser storage, as a reload does.
async function loadPage() {
  // Empties the module cache, so the imports below build new instances; localStorage is left
  // alone, as in a reload.
  vi.resetModules();
  // All three imports follow one reset and therefore share a module graph: the returned auth is
  // the instance that this AuthProvider uses. A useAuth from another load would look for a
  // different context object and throw.
  const [{ AuthProvider, useAuth }, hosted, services] = await Promise.all([
    import('./index'),
    import('@/services/hostedServices'),
    import('@/services/servicesState'),
  ]);
  return { AuthProvider, useAuth, auth: hosted.auth, getServicesState: services.getServicesState };
}

async function openPage() {
  const page = await loadPage();
  // Records the identity of every render, including short-lived ones that result.current no longer
  // shows once the wait is over.
  const seen: Pick<AuthContextValue, 'uid' | 'isAnonymous'>[] = [];
  const view = renderHook(
    () => {
      const value = page.useAuth();
      seen.push({ uid: value.uid, isAnonymous: value.isAnonymous });
      return value;
    },
    { wrapper: page.AuthProvider },
  );
  await waitFor(() => {
    expect(view.result.current.uid).not.toBe('');
  });
  return { ...page, ...view, seen };
}

afterEach(() => {
  localStorage.clear();
});

describe('the visitor identity on the embedded identity service', () => {
  it('gives a first visitor an anonymous uid without any action, and the same uid after a reload', async () => {
    const first = await openPage();
    const { uid } = first.result.current;

    expect(first.result.current.isAnonymous).toBe(true);
    // The first render happens before any identity is known: the uid is empty, yet the visitor
    // already counts as anonymous.
    expect(first.seen[0]).toEqual({ uid: '', isAnonymous: true });
    expect(first.getServicesState().user?.uid).toBe(uid);
    first.unmount();

    const reloaded = await openPage();

    expect(reloaded.result.current.uid).toBe(uid);
    expect(reloaded.result.current.isAnonymous).toBe(true);
    // After dropping the empty uid of the first renders, a single value must remain. A second one
    // would mean that the reload briefly showed some other identity.
    expect(new Set(reloaded.seen.map((value) => value.uid).filter(Boolean))).toEqual(new Set([uid]));
  });

  it('keeps the uid when the visitor registers with e-mail, also after a reload', async () => {
    const page = await openPage();
    const { uid } = page.result.current;

    // The capitals in the address are deliberate: the context is expected to show it in lower
    // case.
    await act(() => page.result.current.registerWithEmailAndPassword('Ana@Example.com', 'secreto1'));

    expect(page.result.current).toMatchObject({ uid, isAnonymous: false, email: 'ana@example.com' });
    expect(page.result.current.providerData.map((entry) => entry.providerId)).toEqual(['password']);
    page.unmount();

    const reloaded = await openPage();
    expect(reloaded.result.current).toMatchObject({ uid, isAnonymous: false, email: 'ana@example.com' });
  });

  it('a sign-up in another tab moves this tab to the account, which keeps the uid', async () => {
    // Two openPage calls give two separate sets of modules, so each tab has its own identity
    // service and can learn of the other's changes only through what the browser shares.
    const tabA = await openPage();
    const tabB = await openPage();
    const { uid } = tabA.result.current;
    expect(tabB.result.current).toMatchObject({ uid, isAnonymous: true });

    await act(() => tabA.result.current.registerWithEmailAndPassword('ana@example.com', 'secreto1'));

    // Nothing is done in tab B; the change reaches it asynchronously, hence the wait.
    await waitFor(() => {
      expect(tabB.result.current).toMatchObject({ uid, isAnonymous: false, email: 'ana@example.com' });
    });
    expect(tabB.getServicesState().user?.isAnonymous).toBe(false);
    tabA.unmount();
    tabB.unmount();
  });

  it('gives a new anonymous identity with no linked providers after sign-out', async () => {
    const page = await openPage();
    await act(() => page.result.current.registerWithEmailAndPassword('ana@example.com', 'secreto1'));
    const registeredUid = page.result.current.uid;

    await act(() => page.auth.signOut());

    // Sign-out is followed by a new anonymous sign-in that the provider starts itself, so the
    // guest may arrive after signOut has resolved.
    await waitFor(() => {
      expect(page.result.current.isAnonymous).toBe(true);
    });
    expect(page.result.current.uid).not.toBe(registeredUid);
    expect(page.result.current.providerData).toEqual([]);
    expect(page.result.current.email).toBeUndefined();
  });
});

describe('signing in with e-mail and password', () => {
  // Leaves an account in storage with nobody signed in to it, and unmounts the page so that its
  // provider no longer reacts. The returned uid lets a test tell the account from the guest.
  async function registeredThenSignedOut() {
    const page = await openPage();
    await act(() => page.result.current.registerWithEmailAndPassword('ana@example.com', 'secreto1'));
    const registeredUid = page.result.current.uid;
    await act(() => page.auth.signOut());
    await waitFor(() => {
      expect(page.result.current.isAnonymous).toBe(true);
    });
    page.unmount();
    return registeredUid;
  }

  // FormData.get answers null for a missing field and may answer a File, so anything but a string
  // becomes empty text.
  const fieldText = (data: FormData, name: string): string => {
    const value = data.get(name);
    return typeof value === 'string' ? value : '';
  };

  // Stands in for a sign-in form: it shows the identity service's failure as the Spanish text.
  function SignInForm({ useAuth }: { useAuth: () => AuthContextValue }) {
    const { uid, signInWithEmailAndPassword } = useAuth();
    const [failure, setFailure] = useState('');
    return (
      <form
        onSubmit={(event) => {
          event.preventDefault();
          const data = new FormData(event.currentTarget);
          signInWithEmailAndPassword(fieldText(data, 'email'), fieldText(data, 'password')).catch((error: unknown) => {
            setFailure(getAuthErrorMessage(getErrorCode(error) ?? ''));
          });
        }}
      >
        <label>
          Correo <input name="email" />
        </label>
        <label>
          Contraseña <input name="password" type="password" />
        </label>
        <button type="submit">Ingresar</button>
        <p>Usuario: {uid}</p>
        {failure !== '' && <p role="alert">{failure}</p>}
      </form>
    );
  }

  it.each([
    ['a wrong password', 'ana@example.com', 'otra-clave', 'Los datos son inválidos'],
    ['an unknown e-mail', 'nadie@example.com', 'secreto1', 'El correo no está registrado'],
  ])('shows the Spanish text for %s and keeps the guest identity', async (_case, email, password, text) => {
    const registeredUid = await registeredThenSignedOut();
    const { AuthProvider, useAuth } = await loadPage();
    const user = userEvent.setup();
    render(
      <AuthProvider>
        <SignInForm useAuth={useAuth} />
      </AuthProvider>,
    );
    // The pattern asks for at least one character after the label, so this waits until the guest's
    // uid has replaced the empty one.
    await screen.findByText(/^Usuario: .+/);
    const guest = screen.getByText(/^Usuario:/).textContent;

    await user.type(screen.getByLabelText('Correo'), email);
    await user.type(screen.getByLabelText('Contraseña'), password);
    await user.click(screen.getByRole('button', { name: 'Ingresar' }));

    // Allows five seconds instead of the library's default of one for the refusal to appear.
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(text);
    // The failed attempt must leave the very same guest in place, and that guest must not be the
    // registered account.
    expect(screen.getByText(/^Usuario:/).textContent).toBe(guest);
    expect(guest).not.toContain(registeredUid);
  });

  it('replaces the guest identity with the account on the right password', async () => {
    const registeredUid = await registeredThenSignedOut();
    const page = await openPage();

    await act(() => page.result.current.signInWithEmailAndPassword('ana@example.com', 'secreto1'));

    await waitFor(() => {
      // The guest's uid is given up here, unlike at registration, where the account takes it over:
      // the context returns to the uid from the earlier sign-up.
      expect(page.result.current).toMatchObject({ uid: registeredUid, isAnonymous: false, email: 'ana@example.com' });
    });
  });
});
