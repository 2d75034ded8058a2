/*
 * Draws three coupon drawings as SVG shapes handed to `createIcon`. Two carry fixed colours and
 * one takes the colour of the text around it, so only that one can be recoloured through CSS
 * `color`.
 */
import { createIcon } from '@/components/global/icons';

/**
 * White strokes and fill are fixed here, so the icon shows up only on a darker background.
 */
export const WalletIcon = createIcon('WalletIcon', {
  width: 24,
  height: 24,
  shapes: (
    <>
      <path
        d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18a1 1 0 0 1 1 1v2H6.5"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x={4} y={7.5} width={16} height={11.5} rx={2.5} stroke="#ffffff" strokeWidth={1.8} />
      <circle cx={16} cy={13.25} r={1.25} fill="#ffffff" />
    </>
  ),
});

/**
 * The two arcs of radius 10 cut the ticket's side notches: the right edge stops at y 26 and
 * resumes at y 46, and the left edge mirrors it.
 */
export const EmptyCouponsIcon = createIcon('EmptyCouponsIcon', {
  width: 96,
  height: 72,
  shapes: (
    <>
      <path
        d="M8 14a6 6 0 0 1 6-6h68a6 6 0 0 1 6 6v12a10 10 0 0 0 0 20v12a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V46a10 10 0 0 0 0-20V14Z"
        fill="#f2f7f4"
        stroke="#006130"
        strokeWidth={3}
      />
      <path d="M62 12v48" stroke="#006130" strokeWidth={3} strokeDasharray="5 5" />
      <path d="M28 44 46 28" stroke="#006130" strokeWidth={3} strokeLinecap="round" />
      <circle cx={30} cy={29} r={4} stroke="#006130" strokeWidth={3} />
      <circle cx={44} cy={43} r={4} stroke="#006130" strokeWidth={3} />
    </>
  ),
});

/**
 * Uses `currentColor` throughout, so it follows a hover or active text colour.
 */
export const CouponTicketIcon = createIcon('CouponTicketIcon', {
  width: 22,
  height: 15,
  shapes: (
    <>
      <path
        d="M1 3a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v2.5a2 2 0 0 0 0 4V12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V9.5a2 2 0 0 0 0-4V3Z"
        stroke="currentColor"
        strokeWidth={1.5}
      />
      <path d="m8 10 6-5" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
      <circle cx={8.5} cy={5.5} r={1} fill="currentColor" />
      <circle cx={13.5} cy={9.5} r={1} fill="currentColor" />
    </>
  ),
});
