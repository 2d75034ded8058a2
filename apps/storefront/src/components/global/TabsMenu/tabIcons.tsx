/*
 * Defines the four tab icons as outline drawings, each handed to a shared factory with its size
 * and shapes. The tab items wrap them in a plain and a labelled form, and the active tab recolours
 * them through CSS.
 */
import { createIcon } from '@/components/global/icons';

/**
 * Written as a stroke attribute on every shape, because the active tab's style selects elements
 * that have one and a CSS rule overrides such an attribute. A shape without it would not be
 * selected by that stroke rule. The ring in the 28 by 28 icons has radius 12.6 and a 1.8 stroke,
 * so it reaches 13.5 from its centre at 14 and stays inside the box.
 */
const DARK_GREY = '#333333';

/** The user silhouette: a head and shoulders in a circle. */
export const UserIcon = createIcon('UserIcon', {
  width: 28,
  height: 28,
  shapes: (
    <>
      <circle cx={14} cy={14} r={12.6} stroke={DARK_GREY} strokeWidth={1.8} />
      <circle cx={14} cy={11} r={4.2} stroke={DARK_GREY} strokeWidth={1.8} />
      <path d="M6.6 22.6c1.5-3.3 4.3-5.2 7.4-5.2s5.9 1.9 7.4 5.2" stroke={DARK_GREY} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

/** A fork and a knife in a circle. */
export const ShopIcon = createIcon('ShopIcon', {
  width: 28,
  height: 28,
  shapes: (
    <>
      <circle cx={14} cy={14} r={12.6} stroke={DARK_GREY} strokeWidth={1.8} />
      <path
        d="M10.4 7.6v4.6a1.8 1.8 0 0 0 1.8 1.8v6.4M8.6 7.6v4.6a1.8 1.8 0 0 0 1.8 1.8M12.2 7.6v4.6M18.6 20.4V7.6c-1.8.9-2.8 2.8-2.8 5.2v2.4h2.8"
        stroke={DARK_GREY}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A star outline. */
export const StarIcon = createIcon('StarIcon', {
  width: 22,
  height: 22,
  shapes: (
    <path
      d="m11 2.2 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L11 16l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L11 2.2Z"
      stroke={DARK_GREY}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  ),
});

/** A ticket with a notch on each side. */
export const CouponIcon = createIcon('CouponIcon', {
  width: 28,
  height: 20,
  shapes: (
    <>
      <path
        d="M2 3.4A1.4 1.4 0 0 1 3.4 2h21.2A1.4 1.4 0 0 1 26 3.4v3.8a2.8 2.8 0 0 0 0 5.6v3.8a1.4 1.4 0 0 1-1.4 1.4H3.4A1.4 1.4 0 0 1 2 16.6v-3.8a2.8 2.8 0 0 0 0-5.6V3.4Z"
        stroke={DARK_GREY}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <path d="M18.4 3.6v12.8" stroke={DARK_GREY} strokeWidth={1.4} strokeDasharray="1.6 1.6" />
    </>
  ),
});
