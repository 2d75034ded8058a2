import { createIcon } from '@/components/global/icons';

const BRAND_GREEN = '#006130';

/** The success view's ring with a check mark. */
export const SuccessCircleIcon = createIcon('SuccessCircleIcon', {
  width: 118,
  height: 118,
  shapes: (
    <>
      <circle cx={59} cy={59} r={55} stroke="#000000" strokeWidth={6} />
      <path d="m38 60 14 14 28-30" stroke={BRAND_GREEN} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

/** A shopping cart with a plus badge: the invitation to fill an empty cart. */
export const EmptyCartIcon = createIcon('EmptyCartIcon', {
  width: 79,
  height: 74,
  shapes: (
    <>
      <path
        d="M4 14h9l8 36a4 4 0 0 0 4 3h30a4 4 0 0 0 4-3l6-25H19"
        stroke="#000000"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={28} cy={65} r={5} fill="#000000" />
      <circle cx={52} cy={65} r={5} fill="#000000" />
      <circle cx={64} cy={15} r={13} fill={BRAND_GREEN} />
      <path d="M64 9v12M58 15h12" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});
