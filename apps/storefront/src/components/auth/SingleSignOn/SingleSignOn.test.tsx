import { analyticsEvents } from '@nubrio/analytics';
import type { HostedUser } from '@nubrio/hosted-services';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDeviceInfo } from '@/bridge';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { setErrorReporter } from '@/services/notifyError';
import { SingleSignOn } from './SingleSignOn';

const platform = vi.hoisted(() => ({ name: 'web' }));
const router = vi.hoisted(() => ({ asPath: '/signin', query: {}, replace: vi.fn(() => Promise.resolve(true)) }));
const transfer = vi.hoisted(() => vi.fn());
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPlatformName: () => platform.name,
  getDeviceInfo: vi.fn(),
}));
vi.mock('@/components/global/notifications', () => ({ showErrorNotification: vi.fn(), dismissErrorNotification: vi.fn() }));
vi.mock('@/services/anonymousShoppingCart', () => ({ saveAnonymousShoppingCart: () => Promise.resolve(), adoptAnonymousShoppingCart: () => Promise.resolve() }));
vi.mock('../useOrderTransfer', () => ({ useOrderTransfer: () => transfer }));

const googleUser = { uid: 'g-1', displayName: 'Ana Vera', email: 'ana@example.com' } as HostedUser;

function renderSingleSignOn(auth: Partial<AuthContextValue>, props: Parameters<typeof SingleSignOn>[0] = {}) {
  const value = { uid: 'guest-1', isAnonymous: true, ...auth } as AuthContextValue;
  return render(
    <AuthContext value={value}>
      <SingleSignOn {...props} />
    </AuthContext>,
  );
}

const reporter = vi.fn();

beforeEach(() => {
  platform.name = 'web';
  router.query = {};
  setErrorReporter(reporter);
  vi.spyOn(analyticsEvents.auth, 'logSignIn').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.auth, 'logSignUp').mockImplementation(() => undefined);
});

afterEach(() => {
  setErrorReporter(null);
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the Apple block', () => {
  it.each([
    ['web', undefined, false],
    ['android', undefined, false],
    ['ios', '12.5', false],
    ['ios', '13.0', true],
    ['ios', '16.4', true],
  ] as const)('on %s %s is shown: %s', async (name, osVersion, shown) => {
    platform.name = name;
    vi.mocked(getDeviceInfo).mockResolvedValue({ platform: name, osVersion: osVersion ?? '' } as Awaited<ReturnType<typeof getDeviceInfo>>);
    renderSingleSignOn({});
    expect(await screen.findByRole('button', { name: 'Iniciar sesión con Google' })).toBeInTheDocument();
    if (shown) expect(await screen.findByRole('button', { name: 'Iniciar sesión con Apple' })).toBeInTheDocument();
    else {
      await waitFor(() => {
        expect(getDeviceInfo).toHaveBeenCalledTimes(name === 'ios' ? 1 : 0);
      });
      expect(screen.queryByRole('button', { name: /Apple/ })).not.toBeInTheDocument();
    }
  });
});

describe('a provider sign-in', () => {
  it('records the sign-up, moves the guest orders and replaces the route with the same-site redirect', async () => {
    router.query = { redirect: 'checkout' };
    const signInWithGoogle = vi.fn(() => Promise.resolve(googleUser));
    renderSingleSignOn({ signInWithGoogle }, { currentForm: 'signUp' });

    await userEvent.click(screen.getByRole('button', { name: 'Regístrate con Google' }));

    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/checkout');
    });
    expect(analyticsEvents.auth.logSignUp).toHaveBeenCalledWith({ method: 'Google', name: 'Ana Vera', email: 'ana@example.com' });
    expect(transfer).toHaveBeenCalledTimes(1);
  });

  it.each([['https://evil.example'], ['//evil.example']])('goes to "/" for the refused redirect %s', async (redirect) => {
    router.query = { redirect };
    renderSingleSignOn({ signInWithFacebook: () => Promise.resolve(googleUser) });
    await userEvent.click(screen.getByRole('button', { name: 'Iniciar sesión con Facebook' }));
    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/');
    });
  });

  it('inside a modal closes it and leaves the route alone', async () => {
    const onCloseModal = vi.fn();
    renderSingleSignOn({ signInWithGoogle: () => Promise.resolve(googleUser) }, { isModal: true, onCloseModal });
    await userEvent.click(screen.getByRole('button', { name: 'Iniciar sesión con Google' }));
    await waitFor(() => {
      expect(onCloseModal).toHaveBeenCalledTimes(1);
    });
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('refused or cancelled, shows the toast, reports it and stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSingleSignOn({ signInWithGoogle: () => Promise.reject(new Error('popup closed')) });
    await userEvent.click(screen.getByRole('button', { name: 'Iniciar sesión con Google' }));
    await waitFor(() => {
      expect(showErrorNotification).toHaveBeenCalledWith('Prueba iniciar sesión nuevamente o intenta con otros proveedores.');
    });
    expect(dismissErrorNotification).toHaveBeenCalled();
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Google Signin' }));
    expect(router.replace).not.toHaveBeenCalled();
    expect(transfer).not.toHaveBeenCalled();
  });
});
