export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue, ThemeProviderProps } from './ThemeProvider';
export { getThemePreference } from './getThemePreference';
