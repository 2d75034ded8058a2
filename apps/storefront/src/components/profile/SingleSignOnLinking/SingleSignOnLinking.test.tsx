import type { HostedUser, ProviderInfo } from '@nubrio/hosted-services';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showErrorNotification } from '@/components/global/notifications';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { setErrorReporter } from '@/services/notifyError';
import { SingleSignOnLinking } from './SingleSignOnLinking';

interface FakeIdentity {
  currentUser: object | null;
  linkWithPopup: ReturnType<typeof vi.fn>;
  linkWithCredential: ReturnType<typeof vi.fn>;
}

const identity = vi.hoisted((): FakeIdentity => ({ currentUser: {}, linkWithPopup: vi.fn(), linkWithCredential: vi.fn() }));
vi.mock('@/services/hostedServices', () => ({ auth: identity }));
vi.mock('@/components/global/notifications', () => ({ showErrorNotification: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/bridge')>()), getPlatformName: () => 'web' }));

const entry = (providerId: string) => ({ providerId }) as ProviderInfo;

/** The panel over an identity context whose provider list it can change. */
function Harness({ initial, unlinkGoogle, uid = 'uid-1' }: { initial: string[]; unlinkGoogle: () => Promise<void>; uid?: string }) {
  const [providerData, setProviderData] = useState<readonly ProviderInfo[]>(initial.map(entry));
  const value = { uid, providerData, setProviderData, unlinkGoogle, unlinkFacebook: () => Promise.resolve() } as unknown as AuthContextValue;
  return (
    <AuthContext value={value}>
      <SingleSignOnLinking />
    </AuthContext>
  );
}

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);
const reporter = vi.fn();

beforeEach(() => {
  identity.currentUser = {};
  setErrorReporter(reporter);
});

afterEach(() => {
  setErrorReporter(null);
  vi.clearAllMocks();
});

describe('SingleSignOnLinking', () => {
  it.each([
    [['password', 'google.com'], ['Desconectar de Google', 'Conectar Facebook']],
    [['google.com'], ['Conectar Facebook']],
    [['password'], ['Conectar Google', 'Conectar Facebook']],
    [['google.com', 'facebook.com'], []],
  ])('for the providers %j offers %j', (providers, expected) => {
    render(<Harness initial={providers} unlinkGoogle={() => Promise.resolve()} />);
    expect(buttonNames()).toEqual(expected);
    if (expected.length === 0) expect(screen.queryByText('Conecta tu cuenta con tus redes sociales!')).not.toBeInTheDocument();
  });

  it('draws nothing until the context knows the identity, even while the service already has a user', () => {
    render(<Harness initial={['password']} uid="" unlinkGoogle={() => Promise.resolve()} />);
    expect(buttonNames()).toEqual([]);
  });

  it('a link through the pop-up takes the linked providers, and the panel goes once both are linked', async () => {
    identity.linkWithPopup.mockResolvedValueOnce({ user: { providerData: [entry('password'), entry('facebook.com')] } as unknown as HostedUser });
    render(<Harness initial={['password']} unlinkGoogle={() => Promise.resolve()} />);

    await userEvent.click(screen.getByRole('button', { name: 'Conectar Facebook' }));

    expect(identity.linkWithPopup).toHaveBeenCalledWith('facebook.com');
    await waitFor(() => {
      expect(buttonNames()).toEqual(['Desconectar de Facebook', 'Conectar Google']);
    });
  });

  it('a failed link is reported and changes nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    identity.linkWithPopup.mockRejectedValueOnce(new Error('auth/popup-closed-by-user'));
    render(<Harness initial={['password']} unlinkGoogle={() => Promise.resolve()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Conectar Google' }));
    await waitFor(() => {
      expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Link account' }));
    });
    expect(buttonNames()).toEqual(['Conectar Google', 'Conectar Facebook']);
    expect(showErrorNotification).not.toHaveBeenCalled();
  });

  it('a failed unlink shows its toast, is reported and keeps the list', async () => {
    render(<Harness initial={['password', 'google.com']} unlinkGoogle={() => Promise.reject(new Error('network'))} />);
    await userEvent.click(screen.getByRole('button', { name: 'Desconectar de Google' }));
    await waitFor(() => {
      expect(showErrorNotification).toHaveBeenCalledWith('No se pudo desvincular la cuenta, intenta nuevamente');
    });
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(buttonNames()).toEqual(['Desconectar de Google', 'Conectar Facebook']);
  });
});
