import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, useTheme } from '@/contexts/theme';
import { themes } from '@/styles';
import { ProfileSettings } from './ProfileSettings';

const state = vi.hoisted(() => ({ analyticsInitialized: false, logViewSettings: vi.fn(), setPreference: vi.fn() }));
vi.mock('@/contexts/analytics', () => ({ useAnalytics: () => ({ analyticsInitialized: state.analyticsInitialized }) }));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  setPreference: state.setPreference,
}));
vi.mock('@nubrio/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@nubrio/analytics')>()),
  analyticsEvents: { settings: { logViewSettings: state.logViewSettings } },
}));
vi.mock('@/components/profile/ProfileFrame', () => ({ ProfileFrame: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
vi.mock('@/components/global/Switch/SwitchUI', async () => ({
  default: (await import('nubrio-ui')).Switch,
}));

function ShownTheme() {
  const { selectedTheme } = useTheme();
  return <p>{selectedTheme === themes.dark ? 'oscuro' : 'claro'}</p>;
}

function renderPage() {
  return render(
    <ThemeProvider>
      <ProfileSettings />
      <ShownTheme />
    </ThemeProvider>,
  );
}

afterEach(() => {
  vi.clearAllMocks();
  state.analyticsInitialized = false;
});

describe('the settings page', () => {
  it('sends logViewSettings once per visit, once analytics has started', () => {
    const { rerender, unmount } = renderPage();
    expect(state.logViewSettings).not.toHaveBeenCalled();
    state.analyticsInitialized = true;
    rerender(
      <ThemeProvider>
        <ProfileSettings />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider>
        <ProfileSettings />
      </ThemeProvider>,
    );
    expect(state.logViewSettings).toHaveBeenCalledTimes(1);
    unmount();

    renderPage();
    expect(state.logViewSettings).toHaveBeenCalledTimes(2);
  });

  it('stores "dark" and switches the theme at once, and stores "light" when turned off', async () => {
    state.setPreference.mockResolvedValue(undefined);
    renderPage();
    const user = userEvent.setup();
    const toggle = await screen.findByRole('switch', { name: 'Habilitar modo oscuro' });

    await user.click(toggle);
    expect(state.setPreference).toHaveBeenLastCalledWith('nubrio-theme-preference', 'dark');
    expect(screen.getByText('oscuro')).toBeInTheDocument();
    expect(toggle).toBeChecked();

    await act(async () => {
      await user.click(toggle);
    });
    expect(state.setPreference).toHaveBeenLastCalledWith('nubrio-theme-preference', 'light');
    expect(screen.getByText('claro')).toBeInTheDocument();
  });
});
