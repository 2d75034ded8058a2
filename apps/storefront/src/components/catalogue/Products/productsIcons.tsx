import { createIcon } from '@/components/global/icons';

/** A magnifier with a cross: nothing was found. */
export const SearchNotFoundIcon = createIcon('SearchNotFoundIcon', {
  width: 118,
  height: 118,
  shapes: (
    <>
      <circle cx={59} cy={59} r={59} fill="#f2f2f2" />
      <circle cx={53} cy={53} r={24} stroke="#808080" strokeWidth={6} />
      <path d="m71 71 18 18" stroke="#808080" strokeWidth={7} strokeLinecap="round" />
      <path d="m45 45 16 16M61 45 45 61" stroke="#006130" strokeWidth={5} strokeLinecap="round" />
    </>
  ),
});

/** A white chevron pointing up. */
export const ChevronUpIcon = createIcon('ChevronUpIcon', {
  width: 16,
  height: 10,
  shapes: <path d="M1.5 8.5 8 2l6.5 6.5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
});
