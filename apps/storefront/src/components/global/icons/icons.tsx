/*
 * Holds the storefront's general icons, each built once at module load by createIcon and then
 * drawn with the caller's svg properties. Colours come in three kinds: fixed values, the
 * --palette-primary variable, which follows the page's palette, and currentColor, which follows
 * the surrounding text. Properties given to an icon land on the svg element, not on its shapes, so
 * a color property changes only the drawings that use currentColor.
 */
import { createIcon } from './createIcon';

/**
 * Shared by several drawings below; a change here recolours all of them at once.
 */
const DARK_GREY = '#333333';
const BRAND_GREEN = '#006130';

/**
 * The line runs from (14, 4.5) to the point at (7.5, 11) and back to (14, 17.5), so it is centred
 * on the 22-unit height.
 */
export const ArrowBackIcon = createIcon('ArrowBackIcon', {
  width: 22,
  height: 22,
  shapes: (
    <path
      d="M14 4.5 7.5 11l6.5 6.5"
      stroke={DARK_GREY}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

export const CloseIcon = createIcon('CloseIcon', {
  width: 16,
  height: 16,
  shapes: <path d="m3 3 10 10M13 3 3 13" stroke="#1a1a1a" strokeWidth={2} strokeLinecap="round" />,
});

/**
 * The ring's outer edge lies at 55 plus half the stroke, 3, which is 58 from the centre at 59.
 * That leaves one unit of margin, so a stroke wider than 8 would be cut off by the view box.
 */
export const ErrorCircleIcon = createIcon('ErrorCircleIcon', {
  width: 118,
  height: 118,
  shapes: (
    <>
      <circle cx={59} cy={59} r={55} stroke="#000000" strokeWidth={6} />
      <path d="m42 42 34 34M76 42 42 76" stroke={BRAND_GREEN} strokeWidth={7} strokeLinecap="round" />
    </>
  ),
});

/**
 * The box is 119 wide, not 118, so the centre and the cross sit half a unit further right than in
 * ErrorCircleIcon.
 */
export const ErrorCircleGreyIcon = createIcon('ErrorCircleGreyIcon', {
  width: 119,
  height: 118,
  shapes: (
    <>
      <circle cx={59.5} cy={59} r={55} stroke="#b3b3b3" strokeWidth={6} />
      <path d="m42.5 42 34 34M76.5 42l-34 34" stroke="#00401f" strokeWidth={7} strokeLinecap="round" />
    </>
  ),
});

/**
 * The disc is white and the letter is a gap in it, so the background shows through as the letter's
 * colour.
 */
export const FacebookIcon = createIcon('FacebookIcon', {
  width: 18,
  height: 18,
  shapes: (
    <path
      d="M18 9a9 9 0 1 0-10.4 8.9v-6.3H5.3V9h2.3V7c0-2.3 1.3-3.5 3.4-3.5 1 0 2 .2 2 .2v2.2h-1.1c-1.1 0-1.5.7-1.5 1.4V9h2.6l-.4 2.6H10.4v6.3A9 9 0 0 0 18 9Z"
      fill="#ffffff"
    />
  ),
});

export const LocationArrowIcon = createIcon('LocationArrowIcon', {
  width: 16,
  height: 16,
  shapes: <path d="M15 1 1 7.2l6.2 1.6L8.8 15 15 1Z" fill={BRAND_GREEN} />,
});

/**
 * The inner circle runs in the opposite direction to the outline, so the default nonzero fill rule
 * leaves it as a hole. Reversing either one would fill the pin solid.
 */
export const LocationPinIcon = createIcon('LocationPinIcon', {
  width: 16,
  height: 22,
  shapes: (
    <path
      d="M8 1a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 8 5.5a2.5 2.5 0 0 1 0 5Z"
      fill={DARK_GREY}
    />
  ),
});

/**
 * One stroked path holds both the sheet's outline and its two vertical folds, at x 8 and x 16.
 */
export const MapIcon = createIcon('MapIcon', {
  width: 24,
  height: 25,
  shapes: (
    <path
      d="M1 5.5 8 2l8 3.5L23 2v17.5L16 23l-8-3.5L1 23V5.5ZM8 2v17.5M16 5.5V23"
      stroke={DARK_GREY}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
});

/**
 * The head spans y 1 to 9, and half the 1.8 stroke adds 0.9 on each side. The drawing thus covers
 * 0.1 to 9.9 of a 10-unit height, with no room for a thicker line.
 */
export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  width: 18,
  height: 10,
  shapes: (
    <path
      d="M1 5h15.5M12.5 1 16.5 5l-4 4"
      stroke="var(--palette-primary)"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

export const ChevronRightIcon = createIcon('ChevronRightIcon', {
  width: 22,
  height: 22,
  shapes: (
    <path d="m8.5 5 6 6-6 6" stroke={DARK_GREY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  ),
});

/** The spinner of rows that are saving; turned by the caller's animation. */
export const SpinnerIcon = createIcon('SpinnerIcon', {
  width: 40,
  height: 40,
  shapes: (
    <>
      <circle cx={20} cy={20} r={16} stroke="#e6e6e6" strokeWidth={4} />
      <path d="M20 4a16 16 0 0 1 16 16" stroke="var(--palette-primary)" strokeWidth={4} strokeLinecap="round" />
    </>
  ),
});

/**
 * The fill is set on the group and inherited by the three dots, whose centres are 5 units apart.
 */
export const ThreeDotsVerticalIcon = createIcon('ThreeDotsVerticalIcon', {
  width: 5,
  height: 14,
  shapes: (
    <g fill={DARK_GREY}>
      <circle cx={2.5} cy={2} r={1.6} />
      <circle cx={2.5} cy={7} r={1.6} />
      <circle cx={2.5} cy={12} r={1.6} />
    </g>
  ),
});

/**
 * White on a transparent ground, so the caller has to put a coloured surface behind it.
 */
export const TickIcon = createIcon('TickIcon', {
  width: 16,
  height: 16,
  shapes: (
    <path d="m3 8.5 3.2 3.2L13 4.8" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  ),
});

export const PlusCircleIcon = createIcon('PlusCircleIcon', {
  width: 24,
  height: 24,
  shapes: (
    <>
      <circle cx={12} cy={12} r={10.5} stroke="currentColor" strokeWidth={1.8} />
      <path d="M12 7v10M7 12h10" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

/** The info toast's drawing. */
export const InfoIcon = createIcon('InfoIcon', {
  width: 71,
  height: 71,
  shapes: (
    <>
      <circle cx={35.5} cy={35.5} r={33} fill="hsla(153, 35%, 95%, 1)" />
      <circle cx={35.5} cy={22} r={3.5} fill={BRAND_GREEN} />
      <path d="M35.5 32v19" stroke={BRAND_GREEN} strokeWidth={6} strokeLinecap="round" />
    </>
  ),
});

/** A small shop front, for the closed-store toast. */
export const StoreIcon = createIcon('StoreIcon', {
  width: 18,
  height: 18,
  shapes: (
    <path
      d="M2 7v9h14V7M1 3l1-2h14l1 2v2a2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-3 2.4A2.5 2.5 0 0 1 6 5a2.5 2.5 0 0 1-5 0V3ZM7 16v-5h4v5"
      stroke={DARK_GREY}
      strokeWidth={1.4}
      strokeLinejoin="round"
    />
  ),
});

/**
 * The pale disc has radius 16 in a 32-unit box, so it reaches the edges and the icon brings its
 * own background.
 */
export const ErrorNotificationIcon = createIcon('ErrorNotificationIcon', {
  width: 32,
  height: 32,
  shapes: (
    <>
      <circle cx={16} cy={16} r={16} fill="hsla(0, 61%, 87%, 1)" />
      <path d="M16 8v10" stroke="#b3261e" strokeWidth={3} strokeLinecap="round" />
      <circle cx={16} cy={23} r={1.8} fill="#b3261e" />
    </>
  ),
});

export const SuccessNotificationIcon = createIcon('SuccessNotificationIcon', {
  width: 32,
  height: 32,
  shapes: (
    <>
      <circle cx={16} cy={16} r={16} fill="hsla(153, 35%, 95%, 1)" />
      <path
        d="m9.5 16.5 4.2 4.2 8.8-9"
        stroke="hsla(145, 63%, 42%, 1)"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** The storefront switch's mark while on. */
export const SwitchCheckIcon = createIcon('SwitchCheckIcon', {
  width: 12,
  height: 10,
  shapes: (
    <path d="m1.5 5.2 3 3L10.5 1.8" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  ),
});

/** The storefront switch's mark while off. */
export const SwitchRingIcon = createIcon('SwitchRingIcon', {
  width: 12,
  height: 12,
  shapes: <circle cx={6} cy={6} r={4.8} stroke="hsla(260, 60%, 85%, 0.5)" strokeWidth={1.8} />,
});
