/*
 * Builds the cart and heart icons from shared shapes, so both carts have one drawing and both
 * hearts one outline.
 */
import { createIcon } from '@/components/global/icons';

const WHITE = '#ffffff';
const BRAND_GREEN = '#006130';

/**
 * The colour is written as stroke and fill attributes, which the button's styles look for when
 * they recolour the cart. A shape without them would keep its own colour.
 */
const cartShapes = (colour: string) => (
  <>
    <path
      d="M1 1.6h2.2l2.1 9.6a1.4 1.4 0 0 0 1.4 1.1h6.6a1.4 1.4 0 0 0 1.4-1.1l1.2-6.1H4.1"
      stroke={colour}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <circle cx={7.2} cy={15.2} r={1.3} fill={colour} />
    <circle cx={13.2} cy={15.2} r={1.3} fill={colour} />
  </>
);

/** The cart of the button beside its label. */
export const SmallCartIcon = createIcon('SmallCartIcon', { width: 16, height: 16, shapes: cartShapes(WHITE) });

/** The cart of the icon-only button on phones. */
export const LargeCartIcon = createIcon('LargeCartIcon', {
  width: 21,
  height: 19,
  shapes: <g transform="translate(1.6 0.6) scale(1.1)">{cartShapes(BRAND_GREEN)}</g>,
});

/**
 * Both hearts use this path in the same 21 by 18 box, so switching between them does not move the
 * outline.
 */
const HEART_PATH =
  'M10.5 16.6 3 9.4a4.4 4.4 0 0 1 0-6.3 4.6 4.6 0 0 1 6.4 0l1.1 1.1 1.1-1.1a4.6 4.6 0 0 1 6.4 0 4.4 4.4 0 0 1 0 6.3l-7.5 7.2Z';

export const HeartIcon = createIcon('HeartIcon', {
  width: 21,
  height: 18,
  shapes: <path d={HEART_PATH} stroke={BRAND_GREEN} strokeWidth={1.6} strokeLinejoin="round" />,
});

export const FilledHeartIcon = createIcon('FilledHeartIcon', {
  width: 21,
  height: 18,
  shapes: <path d={HEART_PATH} fill={BRAND_GREEN} stroke={BRAND_GREEN} strokeWidth={1.6} strokeLinejoin="round" />,
});
