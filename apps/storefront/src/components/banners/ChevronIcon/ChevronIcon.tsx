import { createIcon } from '@/components/global/icons';

/** A small white chevron pointing right. */
export const ChevronIcon = createIcon('ChevronIcon', {
  width: 6,
  height: 13,
  shapes: <path d="m1 1 4 5.5L1 12" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />,
});
