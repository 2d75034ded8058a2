/*
 * Checks the modal's mode switching, its closing after an e-mail sign-in and its close icon. The
 * real modal and context providers are rendered, while the router, sign-out, cart and
 * order-transfer modules are replaced and the auth context is a hand-made guest. renderModal
 * returns the onClose spy, so a test can assert whether the modal asked to be closed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { BillingProvider } from '@/contexts/billingData';
import { CheckoutProvider } from '@/contexts/checkout';
import { CountriesProvider } from '@/contexts/countries';
import { ShippingAddressProvider } from '@/contexts/shippingAddress';
import { SignUpUserProvider } from '@/contexts/signUpUser';
import { SignInModal, type SignInModalMode } from './SignInModal';

/**
 * vi.mock calls are moved above the imports, so an object their factories use has to be created
 * through vi.hoisted. The path is not "/signup", so the sign-up form starts collapsed in these
 * tests.
 */
const router = vi.hoisted(() => ({ isReady: true, asPath: '/coupons', query: {}, push: vi.fn(), replace: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/services/signOut', () => ({ useSignOut: () => () => Promise.resolve() }));
vi.mock('@/services/anonymousShoppingCart', () => ({
  keepAnonymousShoppingCart: () => Promise.resolve(),
  saveAnonymousShoppingCart: () => Promise.resolve(),
  adoptAnonymousShoppingCart: () => Promise.resolve(),
}));
vi.mock('../useOrderTransfer', () => ({ useOrderTransfer: () => () => undefined }));

/**
 * Resolves by default, and reaches the modal through the auth context rather than through a module
 * mock.
 */
const signInWithEmailAndPassword = vi.fn(() => Promise.resolve({ user: { uid: 'user-1' } }));

function renderModal(mode: SignInModalMode, onClose = vi.fn()) {
  // Holds just the fields these tests need, hence the cast through unknown.
  const auth = { uid: 'guest-1', isAnonymous: true, providerData: [], signInWithEmailAndPassword } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>
      <AuthContext value={auth}>
        <CountriesProvider>
          <SignUpUserProvider>
            <ShippingAddressProvider>
              <BillingProvider>
                <CheckoutProvider>{children}</CheckoutProvider>
              </BillingProvider>
            </ShippingAddressProvider>
          </SignUpUserProvider>
        </CountriesProvider>
      </AuthContext>
    </QueryClientProvider>
  );
  render(<SignInModal mode={mode} opened onClose={onClose} />, { wrapper });
  return onClose;
}

// Clears the recorded calls of the shared spies, so the counts in one test do not include those of
// another.
afterEach(() => {
  vi.clearAllMocks();
});

describe('SignInModal', () => {
  it('switches between sign-up and sign-in without closing', async () => {
    const onClose = renderModal('signup');
    expect(screen.getByRole('button', { name: 'Regístrate con Google' })).toBeInTheDocument();

    // A string name must match the whole accessible name, so this finds the switch link and not a
    // longer title such as "Inicia sesión con tu correo".
    await userEvent.click(screen.getByRole('button', { name: 'Inicia sesión' }));
    expect(screen.getByRole('button', { name: 'Iniciar sesión con Google' })).toBeInTheDocument();

    // In sign-in mode the submit button reads "Iniciar sesión", which leaves this name to the
    // switch link.
    await userEvent.click(screen.getByRole('button', { name: 'Crear cuenta' }));
    expect(screen.getByRole('button', { name: 'Regístrate con Google' })).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes once the e-mail sign-in succeeds', async () => {
    const onClose = renderModal('signin');
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Correo electrónico'), 'ana@example.com');
    await user.type(screen.getByLabelText('Contraseña'), 'Clave2024');
    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    // Submitting validates and signs in asynchronously, so the close call arrives some time after
    // the click.
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledTimes(1);
    });
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith('ana@example.com', 'Clave2024');
  });

  it.each([
    ['signin', true],
    ['signup', true],
    ['signup-user', false],
  ] as const)('in %s mode shows a close icon: %s', (mode, hasClose) => {
    // queryAllByRole gives an empty array when nothing matches, where getByRole would throw, so
    // one assertion covers both outcomes.
    renderModal(mode);
    expect(screen.queryAllByRole('button', { name: 'Cerrar' }).length > 0).toBe(hasClose);
  });
});
