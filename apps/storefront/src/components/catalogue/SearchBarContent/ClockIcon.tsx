import { createIcon } from '@/components/global/icons';

/** The clock of a recent search. */
export const ClockIcon = createIcon('ClockIcon', {
  width: 18,
  height: 18,
  shapes: (
    <>
      <circle cx={9} cy={9} r={7.5} stroke="#808080" strokeWidth={1.5} />
      <path d="M9 4.8V9l2.8 1.8" stroke="#808080" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
