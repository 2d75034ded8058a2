/*
 * Defines the pictures of the address screens, each made by createIcon from a size and its SVG
 * shapes. The three 18-unit place icons are stroked in currentColor and so follow the surrounding
 * text colour, while the two larger illustrations carry fixed colours.
 */
import { createIcon } from '@/components/global/icons';

/**
 * A house whose doorway, from x 7 to 11, is part of the same closed outline.
 */
export const HomeIcon = createIcon('HomeIcon', {
  width: 18,
  height: 18,
  shapes: <path d="M2 8.5 9 2.5l7 6V16H11v-4.5H7V16H2V8.5Z" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />,
});

/** A computer screen. */
export const WorkIcon = createIcon('WorkIcon', {
  width: 18,
  height: 18,
  shapes: (
    <>
      <rect x="1.75" y="2.75" width="14.5" height="9.5" rx="1" stroke="currentColor" strokeWidth="1.5" />
      <path d="M6 15.5h6M9 12.5v3" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </>
  ),
});

/**
 * A map pin: the round head and the inner ring share the centre (9, 7.25), with radii 5.5 and 2.
 */
export const OtherPlaceIcon = createIcon('OtherPlaceIcon', {
  width: 18,
  height: 18,
  shapes: (
    <path
      d="M9 1.75a5.5 5.5 0 0 0-5.5 5.5c0 4 5.5 9 5.5 9s5.5-5 5.5-9A5.5 5.5 0 0 0 9 1.75Zm0 7.5a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z"
      stroke="currentColor"
      strokeWidth="1.5"
    />
  ),
});

/** The empty address book. */
export const EmptyAddressesIcon = createIcon('EmptyAddressesIcon', {
  width: 96,
  height: 96,
  shapes: (
    <>
      <circle cx="48" cy="48" r="46" fill="#F2F2F2" />
      <path
        d="M48 22a17 17 0 0 0-17 17c0 12.8 17 31 17 31s17-18.2 17-31a17 17 0 0 0-17-17Zm0 23.5a6.5 6.5 0 1 1 0-13 6.5 6.5 0 0 1 0 13Z"
        fill="#A6A6A6"
      />
    </>
  ),
});

/**
 * A red bin on a pale disc; the radius of 27 leaves one unit free on each side.
 */
export const TrashIcon = createIcon('TrashIcon', {
  width: 56,
  height: 56,
  shapes: (
    <>
      <circle cx="28" cy="28" r="27" fill="#FDECEC" />
      <path
        d="M19 20h18M24.5 20v-2.5h7V20M21 20l1.2 18.5h11.6L35 20M26 25v9M30 25v9"
        stroke="#C0392B"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
