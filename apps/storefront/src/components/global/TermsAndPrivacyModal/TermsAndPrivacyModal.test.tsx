/*
 * Renders the dialog with a hand-made auth value, the real countries provider and mocked user
 * services. The tests cover the web variant: first what is offered and when the button unlocks,
 * then what the two save calls receive. No request is made, because the mocks only record their
 * arguments.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CountriesProvider } from '@/contexts/countries';
import { TermsAndPrivacyModal } from './TermsAndPrivacyModal';

/**
 * Both phone codes are empty on purpose, so the saved record shows whether they get filled from
 * the selected country.
 */
const user = {
  uid: 'user-1',
  name: 'Ana',
  lastname: 'Paz',
  email: 'ana@example.com',
  phone: { number: '0991234567', countryCode: '', countryIsoCode: '' },
  country: { id: 1 },
  active: true,
};

const services = vi.hoisted(() => ({
  putUser: vi.fn((_user: unknown, options?: { onSuccess?: () => void }) => {
    // Reports success at once, inside the mutate call, so the closing of the dialog can be checked
    // straight after the click.
    options?.onSuccess?.();
  }),
  putUserSettings: vi.fn(),
  reset: vi.fn(),
}));

vi.mock('@/services/user', () => ({
  NOTIFICATION_TOPICS: { GENERAL: 'RADADOVAV_OR' },
  useFetchUser: () => ({ data: user }),
  usePutUser: () => ({ mutate: services.putUser, reset: services.reset, isPending: false }),
  usePutUserSettings: () => ({ mutate: services.putUserSettings }),
}));

const setIsModalVisible = vi.fn();

function renderModal() {
  // Only these two fields are supplied, hence the cast through unknown.
  const auth = { uid: 'user-1', isAnonymous: false } as unknown as AuthContextValue;
  render(
    <AuthContext value={auth}>
      <CountriesProvider>
        <TermsAndPrivacyModal isModalVisible setIsModalVisible={setIsModalVisible} />
      </CountriesProvider>
    </AuthContext>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('TermsAndPrivacyModal on the web', () => {
  it('offers the terms and e-mail boxes only, and accepts only once the terms are ticked', async () => {
    renderModal();

    // The push box is drawn only on phones, which leaves two.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'Términos y condiciones' })).toHaveAttribute('href', '/terms');
    expect(screen.getByRole('link', { name: 'políticas de privacidad' })).toHaveAttribute('href', '/privacy');
    const accept = screen.getByRole('button', { name: 'Aceptar' });
    expect(accept).toBeDisabled();

    await userEvent.click(screen.getByRole('checkbox', { name: /Acepto los/ }));
    expect(accept).toBeEnabled();
  });

  it('stores the acceptance with the country filled in, the mailing choices without a topic, and closes', async () => {
    renderModal();
    await userEvent.click(screen.getByRole('checkbox', { name: /Acepto los/ }));
    // This box starts ticked, so the click clears it and emailNotifications is expected to be
    // false.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Acepto recibir correos electrónicos' }));

    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));

    // The number stays as it was, while the empty codes become 593 and EC.
    expect(services.putUser).toHaveBeenCalledWith(
      expect.objectContaining({
        uid: 'user-1',
        active: true,
        country: { id: 1 },
        privacyAcceptDate: expect.any(String) as unknown,
        phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
      }),
      expect.anything(),
    );
    // Push stays true, its initial state, since the web has no box to change it. The comparison
    // covers the whole object, so a topic would make it fail.
    expect(services.putUserSettings).toHaveBeenCalledWith(
      { uid: 'user-1', settings: { emailNotifications: false, pushNotifications: true } },
      expect.anything(),
    );
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
  });
});
