/*
 * Tests the password form from the outside: fields are filled by label, and results are read from
 * the submit callback, the identity's signOut, the router and the messages on screen. The form
 * runs with a real query client and a hand-made auth context, while the router and hosted services
 * are mocks. Together the cases show that signing out and going home follow only a successful
 * send.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { UpdatePasswordForm } from './UpdatePasswordForm';

/**
 * vi.mock is moved above the imports, so the objects its factories use have to be created through
 * vi.hoisted.
 */
const router = vi.hoisted(() => ({ replace: vi.fn(() => Promise.resolve(true)), back: vi.fn() }));
const identity = vi.hoisted(() => ({ signOut: vi.fn(() => Promise.resolve()) }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/services/hostedServices', () => ({ auth: identity }));

function renderForm(onSubmitSuccess: () => Promise<unknown>, user: { email: string } | undefined) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const isAnonymous = user === undefined;
  // The user record goes into the cache under the uid, where the form finds the e-mail it sends;
  // no record means a guest.
  if (user) queryClient.setQueryData(['uid-1', 'user'], user);
  const auth = { uid: 'uid-1', isAnonymous } as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext value={auth}>{children}</AuthContext>
    </QueryClientProvider>
  );
  render(<UpdatePasswordForm onSubmitSuccess={onSubmitSuccess} />, { wrapper });
}

async function fill(current: string, password: string, repeated: string) {
  const user = userEvent.setup();
  for (const [label, text] of [
    ['Contraseña actual', current],
    ['Ingresa la nueva contraseña', password],
    ['Repite la nueva contraseña', repeated],
  ] as const) {
    await user.click(screen.getByLabelText(label));
    // Pasting enters the whole text as one change, stray spaces included.
    await user.paste(text);
  }
  await user.click(screen.getByRole('button', { name: 'Cambiar contraseña' }));
}

afterEach(() => {
  // The mocks are shared by the tests, so earlier calls would otherwise count in the checks for
  // one call or none.
  vi.clearAllMocks();
});

describe('UpdatePasswordForm', () => {
  it('sends the trimmed passwords with the record e-mail, then signs out of the identity and goes home', async () => {
    const onSubmitSuccess = vi.fn(() => Promise.resolve());
    renderForm(onSubmitSuccess, { email: 'ana@example.com' });
    // The two new passwords differ as typed and match once trimmed, so the spaces must not cause a
    // mismatch.
    await fill('Vieja2024', 'Nueva2025 ', ' Nueva2025');

    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/');
    });
    expect(onSubmitSuccess).toHaveBeenCalledWith({
      email: 'ana@example.com',
      password: 'Nueva2025',
      passwordRewrite: 'Nueva2025',
      currentPassword: 'Vieja2024',
    });
    expect(identity.signOut).toHaveBeenCalledTimes(1);
  });

  it('shows "Las contraseñas no coinciden" for a mismatch, sends nothing and frees the button', async () => {
    const onSubmitSuccess = vi.fn(() => Promise.resolve());
    renderForm(onSubmitSuccess, { email: 'ana@example.com' });
    await fill('Vieja2024', 'Nueva2025', 'Nueva2026');

    expect(await screen.findByText('Las contraseñas no coinciden')).toBeInTheDocument();
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cambiar contraseña' })).not.toHaveAttribute('aria-busy', 'true');
  });

  // A1 repeated 26 times gives 52 characters, two over the limit of 50; Nueva1 has 6, two short of
  // 8.
  it.each([
    ['a new password over 50 characters', 'A1'.repeat(26), 'El campo debe tener 50 caracteres máximo'],
    ['a new password under 8 characters', 'Nueva1', 'El campo debe tener 8 caracteres mínimo'],
  ])('refuses %s', async (_case, password, message) => {
    const onSubmitSuccess = vi.fn(() => Promise.resolve());
    renderForm(onSubmitSuccess, { email: 'ana@example.com' });
    await fill('Vieja2024', password, password);
    // Both new-password fields hold the same refused text, so the message may appear more than
    // once.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing for a guest', async () => {
    const onSubmitSuccess = vi.fn(() => Promise.resolve());
    renderForm(onSubmitSuccess, undefined);
    await fill('Vieja2024', 'Nueva2025', 'Nueva2025');
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });

  it('keeps the visitor signed in on the form after a failed change', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('refused')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderForm(failing, { email: 'ana@example.com' });
    await fill('Vieja2024', 'Nueva2025', 'Nueva2025');
    await waitFor(() => {
      expect(failing).toHaveBeenCalledTimes(1);
    });
    // Checked after the failing call is known to have happened, so these do not hold merely
    // because nothing has run yet.
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
