/*
 * Passes two sets of SVG shapes with their pixel sizes to createIcon; both are drawn as strokes in
 * one shared colour.
 */
import { createIcon } from '@/components/global/icons';

/**
 * The hex value is used where the page defines no --palette-primary.
 */
const PRIMARY = 'var(--palette-primary, #006130)';

/** An order ticket in a framed square, above the stars. */
export const RatingOrderIllustration = createIcon('RatingOrderIllustration', {
  width: 101,
  height: 101,
  shapes: (
    <>
      <rect x={2} y={2} width={97} height={97} rx={18} stroke={PRIMARY} strokeWidth={4} />
      <path
        d="M32 24h37v53l-6-4-6 4-6-4-6 4-6-4-7 4V24ZM40 38h21M40 48h21M40 58h12"
        stroke={PRIMARY}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/**
 * The ring reaches 57 from its centre at 58 (radius 54 plus half of stroke 6), so it spans 1 to
 * 115.
 */
export const RatingThanksIcon = createIcon('RatingThanksIcon', {
  width: 116,
  height: 116,
  shapes: (
    <>
      <circle cx={58} cy={58} r={54} stroke={PRIMARY} strokeWidth={6} />
      <path d="m34 59 16 16 32-34" stroke={PRIMARY} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
