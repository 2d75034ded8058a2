export { baseTheme, themes, translucentPrimary } from './tokens';
export type { Theme, ThemeName } from './tokens';
export { buildCustomProperties } from './customProperties';
export { GlobalStyles } from './GlobalStyles';
export type { GlobalStylesProps } from './GlobalStyles';
export { media } from './media';
export { pill } from './pill';
export { visuallyHidden } from './visuallyHidden';
