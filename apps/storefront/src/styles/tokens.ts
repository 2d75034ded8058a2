/*
 * Builds the light and dark theme objects and the green shades that go with them. Two palette
 * entries and the focus-ring colour are computed from one base green, while primary-hex and
 * green-s100-l19 write that same green out by hand, so a change of brand colour has to touch all
 * three places. Some entries hold a var(--palette-…) reference instead of a colour, and styles
 * elsewhere, such as the pill, read colours by those same names, so renaming a palette key also
 * means changing the styles that use it.
 */
import type { ThemeTokens } from 'nubrio-ui';

/** The token tree of a storefront theme: palette, fonts and sizes. */
export type Theme = ThemeTokens;

// The brand green every derived shade starts from.
const BASE_GREEN = { hue: 150, saturation: 100, lightness: 19 };

/** The base green with its lightness moved by `amount` (a fraction of 1), kept within 0 and 100 %. */
const shiftLightness = (amount: number): string => {
  // Amounts are fractions while lightness is in percent, hence the factor of 100: -0.12 gives 19 -
  // 12 = 7 and 0.47 gives 19 + 47 = 66. Anything below -0.19 stops at 0, which is black.
  const lightness = Math.min(100, Math.max(0, BASE_GREEN.lightness + amount * 100));
  // Rounding removes floating-point residue left by the multiplication, so the string carries a
  // whole percentage.
  return `hsla(${String(BASE_GREEN.hue)}, ${String(BASE_GREEN.saturation)}%, ${String(Math.round(lightness))}%, 1)`;
};

/** The base green with the given opacity, for focus rings. */
export const translucentPrimary = (alpha: number): string =>
  `hsla(${String(BASE_GREEN.hue)}, ${String(BASE_GREEN.saturation)}%, ${String(BASE_GREEN.lightness)}%, ${String(alpha)})`;

/**
 * Takes a percentage from 0 (black) to 100 (white), not a fraction as shiftLightness does, and
 * does not clamp it.
 */
const gray = (lightness: number): string => `hsla(0, 0%, ${String(lightness)}%, 1)`;

/**
 * The hue is not part of a key: green-s100-l14 has hue 153 and green-s100-l40 has hue 88.
 */
export const baseTheme: Theme = {
  palette: {
    empty: '',
    'primary-dark': shiftLightness(-0.12),
    'primary-light': shiftLightness(0.47),
    'primary-hex': '#006130',
    'green-s100-l19': 'hsla(150, 100%, 19%, 1)',
    primary: 'var(--palette-green-s100-l19)',
    'secondary-s35-l95': 'hsla(153, 35%, 95%, 1)',
    'green-s24-l65': 'hsla(153, 24%, 65%, 1)',
    'green-s100-l14': 'hsla(153, 100%, 14%, 1)',
    'green-s100-l40': 'hsla(88, 100%, 40%, 1)',
    'green-s63-l42': 'hsla(145, 63%, 42%, 1)',
    'red-s61-l87': 'hsla(0, 61%, 87%, 1)',
    'red-s60-l60': 'hsla(2, 60%, 60%, 1)',
    'red-s60-l42': 'hsla(2, 60%, 42%, 1)',
    'red-s69-l63': 'hsla(2, 69%, 63%, 1)',
    'blue-s89-l52': 'hsla(214, 89%, 52%, 1)',
    'blue-s97-l45': 'hsla(200, 97%, 45%, 1)',
    'yellow-s100-l55': 'hsla(50, 100%, 54%, 1)',
    'yellow-s93-l51': 'hsla(50, 93%, 51%, 1)',
    'brown-s5-l25': 'hsla(32, 5%, 25%, 1)',
    'brown-s82-l26': 'hsla(41, 82%, 26%, 1)',
    'black-s0-l0-a1': 'hsla(0, 0%, 0%, 0.1)',
    'black-s0-l0-a15': 'hsla(0, 0%, 0%, 0.15)',
    'black-hex': '#000000',
    black: 'hsla(0, 0%, 0%, 1)',
    'black-s0-l10': 'hsla(0, 0%, 10%, 1)',
    'black-s0-l20': 'hsla(0, 0%, 20%, 1)',
    'gray-s0-l20-a04': 'hsla(0, 0%, 20%, 0.04)',
    'gray-s0-l0-a05': 'hsla(0, 0%, 0%, 0.05)',
    'gray-s0-l20-a08': 'hsla(0, 0%, 20%, 0.08)',
    'gray-s0-l20-a16': 'hsla(0, 0%, 20%, 0.16)',
    'gray-s0-l20-a20': 'hsla(0, 0%, 20%, 0.20)',
    'gray-s0-l20-a70': 'hsla(0, 0%, 20%, 0.70)',
    'gray-s0-l40-a40': 'hsla(0, 0%, 40%, 0.4)',
    'gray-s0-l70-a48': 'hsla(0, 0%, 70%, 0.48)',
    'gray-s0-l20': gray(20),
    'gray-s0-l30': gray(30),
    'gray-s0-l35': gray(35),
    'gray-s0-l40': gray(40),
    'gray-s0-l50': gray(50),
    'gray-s0-l70': gray(70),
    'gray-s0-l75': gray(75),
    'gray-s0-l80': gray(80),
    'gray-s0-l85': gray(85),
    'gray-s0-l90': gray(90),
    'gray-s0-l92': gray(92),
    'gray-s0-l95': gray(95),
    'gray-s0-l97': gray(97),
    'gray-s0-l98': gray(98),
    'lightgrey-s5-l90': 'hsla(210, 5%, 90%, 1)',
    'grey-s6-l40': 'hsla(200, 6%, 40%, 1)',
    'white-hex': '#ffffff',
    'black-s0-l10-hex': '#1a1a1a',
    white: 'hsla(0, 0%, 100%, 1)',
    text: { primary: 'var(--palette-primary)', white: 'var(--palette-white)' },
  },
  fonts: { primary: "'Montserrat', sans-serif" },
  sizes: {
    page: {
      minWidth: 'calc(100vw - (100vw - 100%) - env(safe-area-inset-left) - env(safe-area-inset-right))',
      maxWidth: 'calc(100vw - (100vw - 100%) - env(safe-area-inset-left) - env(safe-area-inset-right))',
      minHeight: 'calc(100vh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
      maxHeight: 'calc(100vh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
      columns: 'minmax(1.6rem, 1fr) [content-start] minmax(0, 120rem) [content-end] minmax(1.6rem, 1fr)',
    },
    navbar: {
      height: 'calc(9rem + env(safe-area-inset-top))',
      'height-mobile': 'calc(10.8rem + env(safe-area-inset-top))',
      'height-mobile-without-search': 'calc(7.2rem + env(safe-area-inset-top))',
      'height-tablet-with-search-with-close-component': 'calc(10.8rem + 5.6rem + env(safe-area-inset-top))',
      'height-tablet-with-search-without-close-component':
        'calc(10.8rem + 5.6rem - 2.6rem + env(safe-area-inset-top))',
    },
  },
};

/**
 * The spreads are shallow, so fonts, sizes and palette.text are the same objects in both themes.
 * Just primary changes; primary-dark and primary-light stay green.
 */
const darkTheme: Theme = { ...baseTheme, palette: { ...baseTheme.palette, primary: '#000' } };

/**
 * The satisfies check keeps the literal keys; a plain Record annotation would widen ThemeName to
 * string.
 */
export const themes = { light: baseTheme, dark: darkTheme } as const satisfies Record<string, Theme>;

export type ThemeName = keyof typeof themes;
