/*
 * Checks both outcomes of the account deletion page, the refusals before them and the timers after
 * them. The router, services, notifications, analytics and page frame are mocked, while the form,
 * the status messages and the redirect are the real components. The mocks report into one shared
 * state object, which the tests inspect. Fake timers make the three-second delays exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmUnsubscribeUser } from './ConfirmUnsubscribeUser';

/**
 * vi.mock calls are moved above the imports, so the object their factories use has to be hoisted
 * as well.
 */
const state = vi.hoisted(() => ({
  isAnonymous: false,
  events: [] as string[],
  unsubscribe: vi.fn(),
  signOut: vi.fn(),
  push: vi.fn(),
  replace: vi.fn(),
  showError: vi.fn(),
}));
vi.mock('next/router', () => ({ useRouter: () => ({ push: state.push, replace: state.replace }) }));
vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ uid: 'uid-1', isAnonymous: state.isAnonymous }) }));
vi.mock('@/services/user', () => ({
  // The mixed case matters: the tests rely on it to show that the comparison is exact.
  useFetchUser: () => ({ data: { email: 'Ana.Paz@example.com' } }),
  useUnsubscribe: () => ({ mutateAsync: state.unsubscribe, isPending: false }),
}));
vi.mock('@/services/signOut', () => ({ useSignOut: () => state.signOut }));
vi.mock('@/components/global/notifications', () => ({ showErrorNotification: state.showError, dismissErrorNotification: vi.fn() }));
vi.mock('@/components/profile/ProfileFrame', () => ({ ProfileFrame: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
// Looks up state.events at the time of the call, so replacing the array between tests works.
vi.mock('@nubrio/analytics', () => ({ analyticsEvents: { logCustomEvent: (name: string) => state.events.push(name) } }));

const typeEmail = (text: string) => {
  fireEvent.change(screen.getByLabelText('Ingresa tu correo electrónico'), { target: { value: text } });
};

/**
 * Awaiting inside act lets the settled deletion promise and the state updates after it run before
 * the assertions; no timer has to advance for that.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  // Set again before each test, because clearing the mocks does not undo the rejection used by the
  // failure test.
  state.unsubscribe.mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  state.events = [];
  state.isAnonymous = false;
});

describe('the account deletion confirmation', () => {
  it('refuses the e-mail in other letter case and sends nothing', async () => {
    render(<ConfirmUnsubscribeUser />);
    typeEmail('ana.paz@example.com');
    await press('Eliminar mis datos');
    expect(screen.getByText('El correo no coincide con el registrado')).toBeInTheDocument();
    // The refusal has to come before the request, not just show a message.
    expect(state.unsubscribe).not.toHaveBeenCalled();
  });

  it('deletes with the exact e-mail, shows the farewell and signs out 3 s later, even after the page is left', async () => {
    const { unmount } = render(<ConfirmUnsubscribeUser />);
    typeEmail('Ana.Paz@example.com');
    await press('Eliminar mis datos');

    expect(state.unsubscribe).toHaveBeenCalledTimes(1);
    expect(state.events).toEqual(['unsubscribe_account']);
    expect(screen.getByText('Tu cuenta ha sido eliminada')).toBeInTheDocument();
    // Unmounting before the delay ends proves that the sign-out does not depend on the page still
    // being open.
    unmount();
    act(() => {
      // One millisecond short of the delay; the single step below then reaches 3000 exactly.
      vi.advanceTimersByTime(2999);
    });
    expect(state.signOut).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(state.signOut).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion shows its toast and stays signed in', async () => {
    state.unsubscribe.mockRejectedValue(new Error('Network Error'));
    render(<ConfirmUnsubscribeUser />);
    typeEmail('Ana.Paz@example.com');
    await press('Eliminar mis datos');

    expect(state.showError).toHaveBeenCalledWith('No fue posible eliminar la cuenta. Inténtalo mas tarde');
    expect(screen.queryByText('Tu cuenta ha sido eliminada')).not.toBeInTheDocument();
    act(() => {
      // Well past the 3000 ms delay, so a sign-out scheduled by mistake would have run by now.
      vi.advanceTimersByTime(5000);
    });
    expect(state.signOut).not.toHaveBeenCalled();
  });

  it('"Manterner mi cuenta" thanks the customer and returns to "/profile/user" 3 s later', async () => {
    render(<ConfirmUnsubscribeUser />);
    await press('Manterner mi cuenta');
    expect(state.events).toEqual(['cancel_attempt_unsubscribe']);
    expect(screen.getByText('Sabíamos que no nos defraudarías.')).toBeInTheDocument();

    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(state.push).toHaveBeenCalledWith('/profile/user');
    expect(screen.queryByText('Sabíamos que no nos defraudarías.')).not.toBeInTheDocument();
  });

  it('a visitor who has left before the 3 s is not pulled back to "/profile/user"', async () => {
    const { unmount } = render(<ConfirmUnsubscribeUser />);
    await press('Manterner mi cuenta');
    // Unlike the sign-out, this timer belongs to the page and is cleared on unmount.
    unmount();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(state.push).not.toHaveBeenCalled();
  });

  it('sends a guest to "/signin" without a redirect', () => {
    state.isAnonymous = true;
    render(<ConfirmUnsubscribeUser />);
    // The redirect ends up in the mocked router's replace, so the guest page does not stay in the
    // browser history.
    expect(state.replace).toHaveBeenCalledWith('/signin');
    expect(screen.queryByRole('button', { name: 'Eliminar mis datos' })).not.toBeInTheDocument();
  });
});
