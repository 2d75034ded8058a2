import type { ProviderInfo } from '@nubrio/hosted-services';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CheckoutProvider } from '@/contexts/checkout';
import { CountriesProvider } from '@/contexts/countries';
import { ShippingAddressProvider } from '@/contexts/shippingAddress';
import { SignUpUserProvider } from '@/contexts/signUpUser';
import { ThemeProvider } from '@/contexts/theme';
import { SignUpUser } from './SignUpUser';

const services = vi.hoisted(() => ({
  postUser: vi.fn(),
  postUserSettings: vi.fn(() => Promise.resolve()),
  putUserSettings: vi.fn(),
}));
const router = vi.hoisted(() => ({ isReady: true, asPath: '/signup-user', query: {}, replace: vi.fn(() => Promise.resolve(true)), back: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/bridge', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/bridge')>()), getPlatformName: () => 'web' }));
vi.mock('@/services/signOut', () => ({ useSignOut: () => () => Promise.resolve() }));
vi.mock('@/services/user', () => ({
  useFetchUser: () => ({ data: undefined, isFetched: true }),
  usePostUser: () => ({ mutateAsync: services.postUser, reset: vi.fn(), isPending: false }),
  usePostUserSettings: () => ({ mutateAsync: services.postUserSettings, reset: vi.fn(), isPending: false }),
  usePutUserSettings: () => ({ mutate: services.putUserSettings }),
}));
vi.mock('@/services/shippingAddress', () => ({ usePostShippingAddress: () => ({ mutateAsync: vi.fn() }) }));
vi.mock('@/services/billingData', () => ({ usePostBillingData: () => ({ mutateAsync: vi.fn() }) }));

function renderPage(providerData: Partial<ProviderInfo>[] = []) {
  const auth = { uid: 'uid-1', isAnonymous: false, email: 'ana@example.com', providerData } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>
      <ThemeProvider>
        <AuthContext value={auth}>
          <CountriesProvider>
            <SignUpUserProvider>
              <ShippingAddressProvider>
                <CheckoutProvider>{children}</CheckoutProvider>
              </ShippingAddressProvider>
            </SignUpUserProvider>
          </CountriesProvider>
        </AuthContext>
      </ThemeProvider>
    </QueryClientProvider>
  );
  return render(<SignUpUser />, { wrapper });
}

async function fillIn() {
  const user = userEvent.setup();
  for (const [label, text] of [
    ['Nombre', 'Lucía'],
    ['Apellido', 'Paz'],
    ['Número de teléfono', '0991234567'],
  ] as const) {
    await user.click(screen.getByLabelText(label));
    await user.paste(text);
  }
  await user.click(screen.getByLabelText(/Acepto los/));
  return user;
}

beforeEach(() => {
  services.postUser.mockResolvedValue({});
});

afterEach(() => {
  vi.clearAllMocks();
});

// The whole page is drawn with its providers: slower than a lone form on a busy machine.
describe('profile completion', { timeout: 15000 }, () => {
  it('keeps the typed values and shows the failure under the phone when the record cannot be created', async () => {
    services.postUser.mockRejectedValueOnce(new Error('El número ya está registrado'));
    renderPage();
    const user = await fillIn();
    await user.click(screen.getByRole('button', { name: 'Crear cuenta' }));

    expect(await screen.findByText('El número ya está registrado')).toBeInTheDocument();
    expect(screen.getByLabelText('Nombre')).toHaveValue('Lucía');
    expect(screen.getByLabelText('Apellido')).toHaveValue('Paz');
    expect(screen.getByLabelText('Número de teléfono')).toHaveValue('099 123 4567');
    expect(screen.getByLabelText(/Acepto los/)).toBeChecked();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('keeps "Crear cuenta" disabled until the terms are accepted', async () => {
    renderPage();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).toBeDisabled();
    await fillIn();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).toBeEnabled();
  });

  it('on the web writes the e-mail choice and push on into the device record, with no push box shown', async () => {
    renderPage();
    const user = await fillIn();
    expect(screen.queryByLabelText('Acepto recibir notificaciones push')).not.toBeInTheDocument();
    await user.click(screen.getByLabelText('Acepto recibir correos electrónicos'));
    await user.click(screen.getByRole('button', { name: 'Crear cuenta' }));

    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/');
    });
    expect(services.postUser).toHaveBeenCalledWith(
      expect.objectContaining({
        uid: 'uid-1',
        email: 'ana@example.com',
        name: 'Lucía',
        lastname: 'Paz',
        phone: { countryCode: '+593', countryIsoCode: 'EC', number: '0991234567' },
        country: { id: 1 },
        privacyAcceptDate: expect.any(String) as string,
      }),
    );
    expect(services.postUserSettings).toHaveBeenCalledWith('uid-1');
    expect(services.putUserSettings).toHaveBeenCalledWith(
      { uid: 'uid-1', settings: { emailNotifications: false, pushNotifications: true } },
      expect.anything(),
    );
  });

  it('fills the first and the third word of a four-word provider name', async () => {
    renderPage([{ providerId: 'google.com', displayName: 'Ana María Vera Paz', phoneNumber: null }]);
    await waitFor(() => {
      expect(screen.getByLabelText('Nombre')).toHaveValue('Ana');
    });
    expect(screen.getByLabelText('Apellido')).toHaveValue('Vera');
  });

  it("prefers the entry's own names, and fills an emptied name again", async () => {
    renderPage([{ providerId: 'facebook.com', displayName: 'Ana Vera', firstName: 'Anita', lastName: 'Vera Paz' } as Partial<ProviderInfo>]);
    await waitFor(() => {
      expect(screen.getByLabelText('Nombre')).toHaveValue('Anita');
    });
    expect(screen.getByLabelText('Apellido')).toHaveValue('Vera Paz');
    await userEvent.clear(screen.getByLabelText('Nombre'));
    await waitFor(() => {
      expect(screen.getByLabelText('Nombre')).toHaveValue('Anita');
    });
  });
});
