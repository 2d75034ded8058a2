import type { SVGProps } from 'react';

/** The kit's small left-pointing chevron (6 × 13); carousels turn it for the other directions. */
export function ChevronIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="6" height="13" viewBox="0 0 6 13" fill="none" aria-hidden="true" focusable="false" {...props}>
      <path d="M5.5 0.5L0.5 6.5L5.5 12.5" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
