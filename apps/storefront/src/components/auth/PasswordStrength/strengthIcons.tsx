import { createIcon } from '@/components/global/icons';

/** Nothing typed yet. */
export const StrengthNeutralIcon = createIcon('StrengthNeutralIcon', {
  width: 16,
  height: 16,
  shapes: <circle cx={8} cy={8} r={7} stroke="var(--palette-gray-s0-l80)" strokeWidth={1.5} />,
});

/** The password lacks the row's kind of character. */
export const StrengthUnmetIcon = createIcon('StrengthUnmetIcon', {
  width: 16,
  height: 16,
  shapes: (
    <>
      <circle cx={8} cy={8} r={7} stroke="var(--palette-red-s60-l60)" strokeWidth={1.5} />
      <path d="m5.5 5.5 5 5m0-5-5 5" stroke="var(--palette-red-s60-l60)" strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
});

/** The password has the row's kind of character: a green check in a circle. */
export const StrengthMetIcon = createIcon('StrengthMetIcon', {
  width: 16,
  height: 16,
  shapes: (
    <>
      <circle cx={8} cy={8} r={8} fill="var(--palette-green-s63-l42)" />
      <path d="m4.5 8.2 2.3 2.3 4.7-4.8" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
