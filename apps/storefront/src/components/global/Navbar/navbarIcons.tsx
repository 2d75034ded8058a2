import { createIcon } from '@/components/global/icons';

/** A shop front with its shutter down, for the closed-store strip. */
export const ClosedStoreIcon = createIcon('ClosedStoreIcon', {
  width: 14,
  height: 12,
  shapes: (
    <path
      d="M1.6 5.2v6h10.8v-6M.8 1.8 1.6.6h10.8l.8 1.2v1.4a1.9 1.9 0 0 1-3.8 0 1.9 1.9 0 0 1-3.4 0 1.9 1.9 0 0 1-3.4 0 1.9 1.9 0 0 1-1.8-1.9V1.8ZM4.6 8h4.8"
      stroke="#ffffff"
      strokeWidth={1.1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

/** The grey magnifier of the search button. */
export const MagnifierIcon = createIcon('MagnifierIcon', {
  width: 25,
  height: 24,
  shapes: (
    <>
      <circle cx={10.5} cy={10.5} r={7.5} stroke="#808080" strokeWidth={2} />
      <path d="m16.2 16.2 6 6" stroke="#808080" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});
