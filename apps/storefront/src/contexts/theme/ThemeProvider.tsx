/*
 * Chooses between the light and dark themes and hands the result to the global styles,
 * styled-components and the readers of useTheme. The first render follows the system setting, then
 * an effect applies the stored preference once it has been read. Outside iOS, a listener also
 * follows later system changes. These all write the same state, so the latest write wins, even
 * over a stored choice.
 */
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components';
import { getPlatformName } from '@/bridge';
import { CONFIG } from '@/config';
import { useRequiredContext } from '@/hooks/useRequiredContext';
import { GlobalStyles, themes, type Theme } from '@/styles';
import { getThemePreference, systemPrefersDark } from './getThemePreference';

export interface ThemeContextValue {
  selectedTheme: Theme;
  /**
   * Changes the state of this provider only; the stored preference is not written.
   */
  setSelectedTheme: (theme: Theme) => void;
  /** Height in pixels of the on-screen keyboard while it is shown. */
  keyboardHeight: number | undefined;
  setKeyboardHeight: (height: number | undefined) => void;
}

export interface ThemeProviderProps {
  /** A theme that overrides the visitor's and the system's choice. */
  theme?: Theme;
  children?: ReactNode;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/**
 * With the dark mode flag off the answer is the light theme for either input, so callers need not
 * check the flag.
 */
const themeFor = (dark: boolean): Theme => (dark && CONFIG.FEATURE_FLAGS.WITH_DARK_MODE ? themes.dark : themes.light);

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  // The stored preference can only be read asynchronously, so the system's answer fills in until
  // then; while pre-rendering that answer is false, which gives the light theme.
  const [selectedTheme, setSelectedTheme] = useState<Theme>(() => theme ?? themeFor(systemPrefersDark()));
  const [keyboardHeight, setKeyboardHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount or when the theme prop changes, so a slow read started earlier cannot
    // overwrite a newer theme.
    let current = true;
    void getThemePreference().then((prefersDark) => {
      if (current) setSelectedTheme(theme ?? themeFor(prefersDark));
    });
    return () => {
      current = false;
    };
  }, [theme]);

  useEffect(() => {
    if (getPlatformName() === 'ios' || typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    const follow = (event: MediaQueryListEvent) => {
      setSelectedTheme(themeFor(event.matches));
    };
    // Registration and removal must use the same function object, or the listener would outlive
    // the provider.
    query.addEventListener('change', follow);
    return () => {
      query.removeEventListener('change', follow);
    };
  }, []);

  const value = useMemo(
    () => ({ selectedTheme, setSelectedTheme, keyboardHeight, setKeyboardHeight }),
    [selectedTheme, keyboardHeight],
  );

  // GlobalStyles sits outside StyledThemeProvider, so it gets the theme as a prop.
  return (
    <ThemeContext value={value}>
      <GlobalStyles theme={selectedTheme} />
      <StyledThemeProvider theme={selectedTheme}>{children}</StyledThemeProvider>
    </ThemeContext>
  );
}

export function useTheme(): ThemeContextValue {
  return useRequiredContext(ThemeContext, 'useTheme must be used within a ThemeProvider');
}
