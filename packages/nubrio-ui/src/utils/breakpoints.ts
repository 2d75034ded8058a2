/** Window widths in pixels at which the kit's layouts switch. */
export const BREAKPOINTS = { mobile: 420, tablet: 768, desktop: 1024 } as const;
