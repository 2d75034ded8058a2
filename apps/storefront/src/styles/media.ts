import { CONFIG } from '@/config';

const { mobile, tablet, desktop } = CONFIG.BREAKPOINTS;

/** Media queries at the storefront's breakpoints; each limit includes its own width. */
export const media = {
  mobile: `@media (max-width: ${String(mobile)}px)`,
  tablet: `@media (max-width: ${String(tablet)}px)`,
  aboveTablet: `@media (min-width: ${String(tablet + 1)}px)`,
  belowDesktop: `@media (max-width: ${String(desktop - 1)}px)`,
  upToDesktop: `@media (max-width: ${String(desktop)}px)`,
} as const;
