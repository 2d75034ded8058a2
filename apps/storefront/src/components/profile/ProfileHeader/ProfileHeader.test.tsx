import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStatusBarBackgroundColor, setStatusBarDarkStyle, setStatusBarLightStyle } from '@/bridge';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { ProfileHeader } from './ProfileHeader';

const platform = vi.hoisted(() => ({ name: 'web' }));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPlatformName: () => platform.name,
  setStatusBarBackgroundColor: vi.fn(() => Promise.resolve()),
  setStatusBarDarkStyle: vi.fn(() => Promise.resolve()),
  setStatusBarLightStyle: vi.fn(() => Promise.resolve()),
}));

function renderHeader(isAnonymous: boolean, user?: { name: string }) {
  const queryClient = new QueryClient();
  if (user) queryClient.setQueryData(['uid-1', 'user'], user);
  return render(
    <QueryClientProvider client={queryClient}>
      <AuthContext value={{ uid: 'uid-1', isAnonymous } as AuthContextValue}>
        <ProfileHeader />
      </AuthContext>
    </QueryClientProvider>,
  );
}

afterEach(() => {
  platform.name = 'web';
  vi.clearAllMocks();
});

describe('ProfileHeader', () => {
  it.each([
    [true, undefined, 'Bienvenido/a a Pizzeria el Calpuro'],
    [false, { name: 'María' }, 'Bienvenido/a María'],
  ])('anonymous %s greets with %j, and on the web leaves the status bar alone', (isAnonymous, user, title) => {
    const { container } = renderHeader(isAnonymous, user);
    expect(container.querySelector('.ProfileHeader__title')?.textContent).toBe(title);
    expect(screen.queryByLabelText('Cargando')).not.toBeInTheDocument();
    expect(setStatusBarDarkStyle).not.toHaveBeenCalled();
    expect(setStatusBarBackgroundColor).not.toHaveBeenCalled();
  });

  it('on Android darkens the status bar while mounted and gives it back its white after', () => {
    platform.name = 'android';
    const { unmount } = renderHeader(true);
    expect(setStatusBarBackgroundColor).toHaveBeenLastCalledWith('#1a1a1a');
    expect(setStatusBarDarkStyle).toHaveBeenCalledTimes(1);
    unmount();
    expect(setStatusBarBackgroundColor).toHaveBeenLastCalledWith('#ffffff');
    expect(setStatusBarLightStyle).toHaveBeenCalledTimes(1);
  });
});
