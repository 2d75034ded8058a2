/** Design tokens the storefront hands to the theme provider; every token is also a custom property. */
export interface ThemePalette {
  empty: string;
  'primary-dark': string;
  'primary-light': string;
  'primary-hex': string;
  'green-s100-l19': string;
  /**
   * Separate from text.primary below, although both are called primary.
   */
  primary: string;
  'secondary-s35-l95': string;
  'green-s24-l65': string;
  'green-s100-l14': string;
  'green-s100-l40': string;
  'green-s63-l42': string;
  'red-s61-l87': string;
  'red-s60-l60': string;
  /** Error texts: the red of the theme dark enough to read on white. */
  'red-s60-l42': string;
  'red-s69-l63': string;
  'blue-s89-l52': string;
  'blue-s97-l45': string;
  'yellow-s100-l55': string;
  'yellow-s93-l51': string;
  'brown-s5-l25': string;
  'brown-s82-l26': string;
  'black-s0-l0-a1': string;
  'black-s0-l0-a15': string;
  'black-hex': string;
  black: string;
  'black-s0-l10': string;
  'black-s0-l20': string;
  'gray-s0-l20-a04': string;
  'gray-s0-l0-a05': string;
  'gray-s0-l20-a08': string;
  'gray-s0-l20-a16': string;
  'gray-s0-l20-a20': string;
  'gray-s0-l20-a70': string;
  'gray-s0-l40-a40': string;
  'gray-s0-l70-a48': string;
  'gray-s0-l20': string;
  'gray-s0-l30': string;
  'gray-s0-l35': string;
  'gray-s0-l40': string;
  'gray-s0-l50': string;
  'gray-s0-l70': string;
  'gray-s0-l75': string;
  'gray-s0-l80': string;
  'gray-s0-l85': string;
  'gray-s0-l90': string;
  'gray-s0-l92': string;
  'gray-s0-l95': string;
  'gray-s0-l97': string;
  'gray-s0-l98': string;
  'lightgrey-s5-l90': string;
  'grey-s6-l40': string;
  'white-hex': string;
  'black-s0-l10-hex': string;
  white: string;
  /**
   * The one nested entry of the palette: code that walks the tokens must go a level deeper here,
   * because the other entries are plain strings.
   */
  text: { primary: string; white: string };
}

export interface ThemeFonts {
  primary: string;
}

/**
 * Sizes are strings, so they can go straight into CSS, but arithmetic on them needs parsing first.
 */
export interface ThemePageSizes {
  minWidth: string;
  maxWidth: string;
  minHeight: string;
  maxHeight: string;
  columns: string;
}

/**
 * Each height is required, so a theme that leaves out a variant does not compile.
 */
export interface ThemeNavbarSizes {
  height: string;
  'height-mobile': string;
  'height-mobile-without-search': string;
  'height-tablet-with-search-with-close-component': string;
  'height-tablet-with-search-without-close-component': string;
}

export interface ThemeSizes {
  page: ThemePageSizes;
  navbar: ThemeNavbarSizes;
}

/** The token tree of a storefront theme (the light and the dark theme share it). */
export interface ThemeTokens {
  palette: ThemePalette;
  fonts: ThemeFonts;
  sizes: ThemeSizes;
}

/**
 * Merges these fields into the theme type of styled-components, so props.theme.palette is typed
 * inside styled templates. The merge exists at compile time only: a ThemeProvider must still
 * supply the values. The three fields repeat ThemeTokens, so a new token group has to be added in
 * both places.
 */
declare module 'styled-components' {
  export interface DefaultTheme {
    palette: ThemePalette;
    fonts: ThemeFonts;
    sizes: ThemeSizes;
  }
}
