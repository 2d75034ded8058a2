import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CountriesProvider } from '@/contexts/countries';
import { ThemeProvider } from '@/contexts/theme';
import { VendorsProvider } from '@/contexts/vendors';
import type { User } from '@/types/user';
import { UserForm, type UserFormProps } from './UserForm';

const calls = vi.hoisted(() => ({
  order: [] as string[],
  postUser: vi.fn(),
  putUser: vi.fn(),
  replace: vi.fn(),
  push: vi.fn(),
  showError: vi.fn(),
}));
vi.mock('next/router', () => ({ useRouter: () => ({ replace: calls.replace, push: calls.push }) }));
vi.mock('@/services/user', () => ({
  usePostUser: () => ({ mutateAsync: calls.postUser, reset: vi.fn(), isPending: false }),
  usePutUser: () => ({ mutateAsync: calls.putUser, reset: vi.fn(), isPending: false }),
}));
vi.mock('@/components/global/notifications', () => ({ showErrorNotification: calls.showError, dismissErrorNotification: vi.fn() }));
vi.mock('@nubrio/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@nubrio/analytics')>()),
  analyticsEvents: {
    logCustomEvent: (name: string) => calls.order.push(name),
    user: {
      logSetUserInfo: () => calls.order.push('setUserInfo'),
      logUpdateUserInfo: ({ fields }: { fields: string[] }) => calls.order.push(`updateUserInfo:${fields.join(',')}`),
    },
  },
}));

const withoutDocument: User = {
  uid: 'uid-1',
  name: 'Ana',
  lastname: 'Paz',
  email: 'ana@example.com',
  phone: { number: '0991234567', countryCode: '+593', countryIsoCode: 'EC' },
  country: { id: 1 },
  active: true,
};

function renderForm(props: Partial<UserFormProps> = {}, user: User = withoutDocument) {
  const auth = { uid: 'uid-1', isAnonymous: false, email: user.email, providerData: [] } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <AuthContext value={auth}>
        <CountriesProvider>
          <VendorsProvider>{children}</VendorsProvider>
        </CountriesProvider>
      </AuthContext>
    </ThemeProvider>
  );
  const { uid: _uid, country: _country, active: _active, ...initialValues } = user;
  return render(<UserForm method="PUT" user={user} initialValues={initialValues} {...props} />, { wrapper });
}

const documentType = () => screen.getByLabelText('Tipo de documento');
const documentNumber = () => screen.getByLabelText('Número de documento');
const birthdate = () => screen.getByLabelText('Fecha de nacimiento');
const save = () => screen.getByRole('button', { name: 'Guardar cambios' });

async function fillIdentity(user: ReturnType<typeof userEvent.setup>, year: number) {
  fireEvent.change(birthdate(), { target: { value: `${String(year)}-12-31` } });
  await user.selectOptions(documentType(), 'CI');
  await user.type(documentNumber(), '1710034065');
}

afterEach(() => {
  vi.clearAllMocks();
  calls.order = [];
});

describe('the user form', { timeout: 15000 }, () => {
  it('gives a nine-digit cédula the length message and empties the number when the type changes', async () => {
    const user = userEvent.setup();
    renderForm();
    expect(documentNumber()).toBeDisabled();

    await user.selectOptions(documentType(), 'CI');
    await user.type(documentNumber(), '171003406');
    expect(await screen.findByText('El campo debe tener 10 caracteres')).toBeInTheDocument();

    await user.selectOptions(documentType(), 'PASSPORT');
    expect(documentNumber()).toHaveValue('');
    expect(screen.queryByText('El campo debe tener 10 caracteres')).not.toBeInTheDocument();
  });

  it.each([
    ['the year 17 years back is refused', 17, false],
    ['31 December of the year 18 years back passes', 18, true],
  ])('%s', async (_case, yearsBack, accepted) => {
    calls.putUser.mockResolvedValue({});
    const user = userEvent.setup();
    renderForm();
    await fillIdentity(user, new Date().getFullYear() - yearsBack);
    await user.click(save());

    if (accepted) {
      await waitFor(() => {
        expect(calls.putUser).toHaveBeenCalledTimes(1);
      });
    } else {
      expect(await screen.findByText('La fecha ingresada no es válida')).toBeInTheDocument();
      expect(calls.putUser).not.toHaveBeenCalled();
    }
  });

  it('sends the record with the new values, then logSetUserInfo before logUpdateUserInfo, and opens "/profile"', async () => {
    calls.putUser.mockResolvedValue({});
    const user = userEvent.setup();
    renderForm();
    await fillIdentity(user, 1990);
    await user.click(save());

    await waitFor(() => {
      expect(calls.replace).toHaveBeenCalledWith('/profile');
    });
    expect(calls.putUser).toHaveBeenCalledWith({
      ...withoutDocument,
      birthdate: '1990-12-31',
      documentType: 'CI',
      document: '1710034065',
      phone: { number: '0991234567', countryCode: '+593', countryIsoCode: 'EC' },
    });
    expect(calls.order[0]).toBe('setUserInfo');
    expect(calls.order[1]).toMatch(/^updateUserInfo:/);
    expect(calls.order[1]).toContain('document');
  });

  it('locks the type and the number of a record that has them and still sends both', async () => {
    calls.putUser.mockResolvedValue({});
    const user = userEvent.setup();
    const complete = { ...withoutDocument, birthdate: '1990-01-01', documentType: 'CI', document: '1710034065' };
    renderForm({}, complete);

    expect(documentType()).toHaveAttribute('aria-disabled', 'true');
    expect(documentNumber()).toHaveAttribute('readonly');
    await user.click(save());

    await waitFor(() => {
      expect(calls.putUser).toHaveBeenCalledWith(expect.objectContaining({ documentType: 'CI', document: '1710034065' }));
    });
    expect(calls.order).toEqual(['updateUserInfo:']);
  });

  it('shows the platform refusal in a toast, keeps the values and stays on the page', async () => {
    calls.putUser.mockRejectedValue(new Error('El correo ya está registrado'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderForm();
    await fillIdentity(user, 1990);
    await user.click(save());

    await waitFor(() => {
      expect(calls.showError).toHaveBeenCalledWith('El correo ya está registrado');
    });
    expect(calls.replace).not.toHaveBeenCalled();
    expect(documentNumber()).toHaveValue('1710034065');
  });

  it('creates a record with the uid, vendor, origin, country and the phone with its calling and ISO codes', async () => {
    calls.postUser.mockResolvedValue({});
    const user = userEvent.setup();
    renderForm({ method: 'POST', user: undefined });
    await fillIdentity(user, 1990);
    await user.click(save());

    await waitFor(() => {
      expect(calls.postUser).toHaveBeenCalledTimes(1);
    });
    expect(calls.postUser).toHaveBeenCalledWith({
      name: 'Ana',
      lastname: 'Paz',
      email: 'ana@example.com',
      birthdate: '1990-12-31',
      documentType: 'CI',
      document: '1710034065',
      uid: 'uid-1',
      vendorId: '326',
      origin: 'web',
      country: { id: 1 },
      phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
    });
    expect(calls.replace).not.toHaveBeenCalled();
    expect(calls.order).toEqual([]);
  });

  it('"Eliminar cuenta" sends "start_unsubscribe" and opens the confirmation step without submitting', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.click(screen.getByRole('button', { name: 'Eliminar cuenta' }));

    expect(calls.order).toEqual(['start_unsubscribe']);
    expect(calls.push).toHaveBeenCalledWith('/profile/user/unsubscribe/confirm');
    expect(calls.putUser).not.toHaveBeenCalled();
  });
});
