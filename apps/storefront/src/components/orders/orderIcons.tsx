import { createIcon } from '@/components/global/icons';

/** Drawn in the current colour, so the caller sets it (the primary colour above the progress bar). */
export const BanknoteIcon = createIcon('BanknoteIcon', {
  width: 20,
  height: 19,
  shapes: (
    <>
      <rect x={1} y={4} width={18} height={11} rx={1.5} stroke="currentColor" strokeWidth={1.6} />
      <circle cx={10} cy={9.5} r={2.4} stroke="currentColor" strokeWidth={1.6} />
      <path d="M4 7.5v4M16 7.5v4" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
});

/** Two arrows chasing each other, turned while the order is fetched again. */
export const RefreshIcon = createIcon('RefreshIcon', {
  width: 24,
  height: 19,
  shapes: (
    <path
      d="M19.5 8A7.6 7.6 0 0 0 5.3 5.6M4.5 11a7.6 7.6 0 0 0 14.2 2.4M19.8 3.2V8h-4.6M4.2 15.8V11h4.6"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

export const WarningCircleIcon = createIcon('WarningCircleIcon', {
  width: 59,
  height: 58,
  shapes: (
    <>
      <circle cx={29.5} cy={29} r={26} stroke="#4d4d4d" strokeWidth={4} />
      <path d="M29.5 15v18" stroke="#4d4d4d" strokeWidth={4.5} strokeLinecap="round" />
      <circle cx={29.5} cy={42} r={3} fill="#4d4d4d" />
    </>
  ),
});
