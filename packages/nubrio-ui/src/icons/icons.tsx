/*
 * Draws the kit's icons as inline SVG components on a shared 24 by 24 grid. Each one sets its own
 * size, then spreads the shared base attributes and last the caller's props, so a caller can
 * replace the size or any other attribute. Apart from the circled cross, strokes use currentColor
 * and follow the text colour around them.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement>;

/**
 * Hides the icons from assistive technology and keeps them out of the tab order, so a button
 * holding only an icon needs a label of its own, as the one in PasswordInput has.
 */
const base = { xmlns: 'http://www.w3.org/2000/svg', 'aria-hidden': true, focusable: false } as const;

/**
 * At 12px the 24-unit grid is halved, so the stroke of 2 is drawn 1px wide.
 */
export function ChevronDownIcon(props: IconProps) {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <path d="M6 9l6 6 6-6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <path d="M15 6l-6 6 6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <path d="M9 6l6 6-6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Grey circled cross, the kit's close icon. */
export function CircledCrossIcon(props: IconProps) {
  // Its colours are fixed, so setting a text colour does not change this icon.
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <circle cx="12" cy="12" r="11" fill="#8c8c8c" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The stroke of 2.4 comes out at 1.2px at the default size.
 */
export function CrossIcon(props: IconProps) {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <path d="M5 5l14 14M19 5L5 19" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The handle starts at 15.5, about 7.1 units from the lens centre, inside the ring's stroke (5.5
 * to 7.5), so the two join without a gap.
 */
export function SearchIcon(props: IconProps) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function EyeIcon(props: IconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * Shares its outline and size with EyeIcon, so swapping the two in PasswordInput does not shift
 * the layout.
 */
export function EyeOffIcon(props: IconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke="currentColor" strokeWidth="2" />
      <path d="M4 4l16 16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The links stop short of the circle centres: the upper one runs from 8.6, 10.5 to 15.4, 6.5.
 */
export function ShareIcon(props: IconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <circle cx="18" cy="5" r="3" stroke="currentColor" strokeWidth="2" />
      <circle cx="6" cy="12" r="3" stroke="currentColor" strokeWidth="2" />
      <circle cx="18" cy="19" r="3" stroke="currentColor" strokeWidth="2" />
      <path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** Busy icon of two shapes: a faint ring and the arc that turns over it. */
export function LoadingIcon(props: IconProps) {
  // The arc runs from 21, 12 to 12, 3 with the ring's radius of 9, so it covers exactly a quarter
  // of the ring. No movement is set here.
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" {...base} {...props}>
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeOpacity="0.25" strokeWidth="3" />
      <path d="M21 12a9 9 0 0 0-9-9" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
