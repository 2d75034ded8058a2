import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themes } from '@/styles';

const flags = vi.hoisted(() => ({ WITH_DARK_MODE: false }));
const stored = vi.hoisted(() => ({ getPreference: vi.fn<(key: string) => Promise<string | null>>() }));
const reported = vi.hoisted(() => ({ notifyError: vi.fn() }));

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return {
    ...actual,
    CONFIG: { ...actual.CONFIG, FEATURE_FLAGS: new Proxy(actual.CONFIG.FEATURE_FLAGS, {
      get: (target, key: string) => (key === 'WITH_DARK_MODE' ? flags.WITH_DARK_MODE : target[key as keyof typeof target]),
    }) },
  };
});
vi.mock('@/bridge', () => ({ getPreference: stored.getPreference, getPlatformName: () => 'web' }));
vi.mock('@/services/notifyError', () => reported);

const { ThemeProvider, getThemePreference, useTheme } = await import('.');

/** A system colour-scheme query that the test can flip. */
function fakeColorScheme(dark: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    matches: dark,
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
  };
  window.matchMedia = vi.fn(() => query as unknown as MediaQueryList);
  return {
    change(nowDark: boolean) {
      query.matches = nowDark;
      for (const listener of listeners) listener({ matches: nowDark } as MediaQueryListEvent);
    },
  };
}

function ShownPrimary() {
  const { selectedTheme } = useTheme();
  return <p>{selectedTheme.palette.primary}</p>;
}

const LIGHT = themes.light.palette.primary;
const DARK = themes.dark.palette.primary;

beforeEach(() => {
  vi.clearAllMocks();
  flags.WITH_DARK_MODE = false;
  stored.getPreference.mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getThemePreference', () => {
  it('is false while dark mode is off, whatever the system and the stored choice say', async () => {
    fakeColorScheme(true);
    stored.getPreference.mockResolvedValue('dark');
    await expect(getThemePreference()).resolves.toBe(false);
    expect(stored.getPreference).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored and a dark system', true, null, true],
    ['"light" stored and a dark system', false, 'light', true],
    ['"dark" stored and a light system', true, 'dark', false],
  ])('with dark mode on, %s prefers dark: %s', async (_case, expected, value, systemDark) => {
    flags.WITH_DARK_MODE = true;
    fakeColorScheme(systemDark);
    stored.getPreference.mockResolvedValue(value);
    await expect(getThemePreference()).resolves.toBe(expected);
    expect(stored.getPreference).toHaveBeenCalledWith('nubrio-theme-preference');
  });

  it('a failing read is reported, logged and answers false', async () => {
    flags.WITH_DARK_MODE = true;
    fakeColorScheme(true);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    stored.getPreference.mockRejectedValue(new Error('storage gone'));
    await expect(getThemePreference()).resolves.toBe(false);
    expect(reported.notifyError).toHaveBeenCalledWith(expect.any(Error), 'Get theme preferred');
    expect(logged).toHaveBeenCalledWith('storage gone');
  });
});

describe('ThemeProvider', () => {
  it('keeps the light theme with dark mode off, also after the system turns dark', async () => {
    const scheme = fakeColorScheme(true);
    render(<ThemeProvider><ShownPrimary /></ThemeProvider>);
    await waitFor(() => {
      expect(stored.getPreference).not.toHaveBeenCalled();
    });
    act(() => {
      scheme.change(true);
    });
    expect(screen.getByText(LIGHT)).toBeInTheDocument();
  });

  it('with dark mode on, a stored "light" wins over a dark system until the system changes', async () => {
    flags.WITH_DARK_MODE = true;
    const scheme = fakeColorScheme(true);
    stored.getPreference.mockResolvedValue('light');
    render(<ThemeProvider><ShownPrimary /></ThemeProvider>);
    expect(await screen.findByText(LIGHT)).toBeInTheDocument();
    act(() => {
      scheme.change(true);
    });
    expect(screen.getByText(DARK)).toBeInTheDocument();
  });

  it('carries the keyboard height and fails outside its provider', () => {
    fakeColorScheme(false);
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    expect(result.current.keyboardHeight).toBeUndefined();
    act(() => {
      result.current.setKeyboardHeight(320);
    });
    expect(result.current.keyboardHeight).toBe(320);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within a ThemeProvider');
  });
});
