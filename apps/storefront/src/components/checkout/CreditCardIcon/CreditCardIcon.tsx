import { createIcon } from '@/components/global/icons';

/** The outline of a card with its stripe, for the empty list of saved cards. */
export const CreditCardIcon = createIcon('CreditCardIcon', {
  width: 20,
  height: 14,
  shapes: (
    <>
      <rect x={0.75} y={0.75} width={18.5} height={12.5} rx={1.75} stroke="currentColor" strokeWidth={1.5} />
      <path d="M0.75 4.5h18.5" stroke="currentColor" strokeWidth={2} />
      <path d="M3.5 10h4" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
});
