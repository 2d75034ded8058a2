/*
 * Turns a two-letter country code into a small inline SVG flag. getCountryFlag checks the code
 * against the table of drawings and calls the matching entry, which wraps its shapes in the shared
 * Flag frame. Codes without a drawing give undefined and a console warning, so callers must cope
 * with a missing flag.
 */
import type { ReactElement, ReactNode } from 'react';
import { devWarn } from '../../utils/devMessages';

/**
 * The table below is a Record over this union, so a code added here does not compile until it has
 * a drawing.
 */
export type FlagCountryCode = 'AR' | 'BO' | 'BR' | 'CL' | 'CO' | 'EC' | 'PY' | 'PE' | 'UY' | 'VE' | 'US';

interface FlagProps {
  name: string;
  children: ReactNode;
}

/**
 * Shapes use the 30 by 20 units of the viewBox; the 24 by 16 output keeps the same 3:2 ratio, so
 * nothing is distorted.
 */
function Flag({ name, children }: FlagProps) {
  return (
    <svg className="Flag" viewBox="0 0 30 20" width="24" height="16" role="img" aria-label={name}>
      <title>{name}</title>
      {children}
    </svg>
  );
}

/**
 * Splits the height evenly from top to bottom: three colors give bands 6.67 high at y 0, 6.67 and
 * 13.33. The index is part of the key because a color may repeat, as in Argentina's flag.
 */
const horizontalBands = (colors: readonly string[]) =>
  colors.map((color, index) => (
    <rect
      key={`${color}-${String(index)}`}
      x="0"
      y={(20 / colors.length) * index}
      width="30"
      height={20 / colors.length}
      fill={color}
    />
  ));

/**
 * Each entry is a function, so a flag is built when asked for. Within a flag, later shapes paint
 * over earlier ones, so the order of the elements matters.
 */
const FLAGS: Record<FlagCountryCode, () => ReactElement> = {
  AR: () => (
    <Flag name="Argentina">
      {horizontalBands(['#74acdf', '#ffffff', '#74acdf'])}
      <circle cx="15" cy="10" r="2" fill="#f6b40e" />
    </Flag>
  ),
  BO: () => <Flag name="Bolivia">{horizontalBands(['#d52b1e', '#f9e300', '#007934'])}</Flag>,
  BR: () => (
    <Flag name="Brasil">
      <rect width="30" height="20" fill="#009c3b" />
      <polygon points="15,2 28,10 15,18 2,10" fill="#ffdf00" />
      <circle cx="15" cy="10" r="4.5" fill="#002776" />
    </Flag>
  ),
  // Two bands of 10 each; the blue square covers the left third of the white one, and the star is
  // drawn on top of it.
  CL: () => (
    <Flag name="Chile">
      {horizontalBands(['#ffffff', '#d52b1e'])}
      <rect width="10" height="10" fill="#0039a6" />
      <polygon points="5,2.5 5.9,4.8 8.3,4.8 6.4,6.3 7.1,8.6 5,7.2 2.9,8.6 3.6,6.3 1.7,4.8 4.1,4.8" fill="#ffffff" />
    </Flag>
  ),
  // Drawn by hand because horizontalBands makes equal bands, while here the first takes half the
  // height: 10 + 5 + 5 = 20.
  CO: () => (
    <Flag name="Colombia">
      <rect width="30" height="10" fill="#fcd116" />
      <rect y="10" width="30" height="5" fill="#003893" />
      <rect y="15" width="30" height="5" fill="#ce1126" />
    </Flag>
  ),
  EC: () => (
    <Flag name="Ecuador">
      <rect width="30" height="10" fill="#ffdd00" />
      <rect y="10" width="30" height="5" fill="#034ea2" />
      <rect y="15" width="30" height="5" fill="#ed1c24" />
      <circle cx="15" cy="10" r="2.5" fill="#7a5c2e" />
    </Flag>
  ),
  PY: () => (
    <Flag name="Paraguay">
      {horizontalBands(['#d52b1e', '#ffffff', '#0038a8'])}
      <circle cx="15" cy="10" r="1.8" fill="none" stroke="#0038a8" strokeWidth="0.6" />
    </Flag>
  ),
  // The white base shows through between the two red side bands, each a third of the width.
  PE: () => (
    <Flag name="Perú">
      <rect width="30" height="20" fill="#ffffff" />
      <rect width="10" height="20" fill="#d91023" />
      <rect x="20" width="10" height="20" fill="#d91023" />
    </Flag>
  ),
  // Nine bands are 2.22 high each, so the 11.1 high corner ends at the lower edge of the fifth
  // band.
  UY: () => (
    <Flag name="Uruguay">
      {horizontalBands(['#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff'])}
      <rect width="11" height="11.1" fill="#ffffff" />
      <circle cx="5.5" cy="5.5" r="3" fill="#fcd116" />
    </Flag>
  ),
  VE: () => (
    <Flag name="Venezuela">
      {horizontalBands(['#ffcc00', '#00247d', '#cf142b'])}
      {[9, 11, 13, 15, 17, 19, 21].map((cx, index) => (
        <circle key={cx} cx={cx} cy={10 - Math.abs(index - 3) * 0.6 + 1} r="0.6" fill="#ffffff" />
      ))}
    </Flag>
  ),
  // Thirteen bands of about 1.54, red at even indexes, so the first and the last are red. The
  // corner's 10.8 covers about seven of them.
  US: () => (
    <Flag name="Estados Unidos">
      {horizontalBands(Array.from({ length: 13 }, (_, index) => (index % 2 === 0 ? '#b22234' : '#ffffff')))}
      <rect width="12" height="10.8" fill="#3c3b6e" />
    </Flag>
  ),
};

/**
 * Object.hasOwn ignores inherited keys, so "toString" is not taken for a country. The match is
 * case-sensitive: "ec" is refused.
 */
const isFlagCountryCode = (code: string): code is FlagCountryCode => Object.hasOwn(FLAGS, code);

/** The flag of one of the supported countries, or undefined (with a developer warning) for any other code. */
export function getCountryFlag(code: string): ReactElement | undefined {
  // An empty code gets its own message, to tell a missing value from an unsupported country.
  if (!code) {
    devWarn('PhoneNumberInputUI', 'No country code was provided');
    return undefined;
  }
  if (!isFlagCountryCode(code)) {
    devWarn('PhoneNumberInputUI', 'No country flag found based on country code provided');
    return undefined;
  }
  return FLAGS[code]();
}
