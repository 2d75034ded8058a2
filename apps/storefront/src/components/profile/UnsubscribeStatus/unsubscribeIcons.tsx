/*
 * Draws the two illustrations that UnsubscribeStatus chooses between, each as plain SVG shapes
 * handed to createIcon with its width and height. Shapes paint in the order written: in the first
 * icon the bin's lid runs to x 62 while the phone starts at x 58, so the bin must come after the
 * phone to lie on top.
 */
import { createIcon } from '@/components/global/icons';

/**
 * A CSS variable, so the bin takes the page's palette when drawn.
 */
const PRIMARY = 'var(--palette-primary)';
/**
 * Fixed colour of the outlines, independent of the palette.
 */
const BLACK = '#000000';

/** A waste bin in the brand colour beside a phone outline. */
export const DeletedAccountIcon = createIcon('DeletedAccountIcon', {
  width: 119,
  height: 127,
  shapes: (
    <>
      <rect x={58} y={8} width={54} height={104} rx={8} stroke={BLACK} strokeWidth={3} />
      <path d="M78 18h14" stroke={BLACK} strokeWidth={3} strokeLinecap="round" />
      <path d="M10 56h52M28 56v-8h16v8" stroke={PRIMARY} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <path d="M16 62l4 52a6 6 0 0 0 6 5.5h20a6 6 0 0 0 6-5.5l4-52Z" fill={PRIMARY} />
      <path d="M29 72v36M43 72v36" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});

/** A hand-drawn heart held in two hands. */
export const KeptAccountIcon = createIcon('KeptAccountIcon', {
  width: 109,
  height: 106,
  shapes: (
    <>
      <path
        d="M54.5 58S34 45 34 32a10.5 10.5 0 0 1 20.5-3.3A10.5 10.5 0 0 1 75 32c0 13-20.5 26-20.5 26Z"
        stroke={BLACK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path
        d="M8 62l16 8 16 4c6 2 9 6 14 6h0M101 62l-16 8-16 4c-6 2-9 6-14 6M8 62l14 30h22l10-12M101 62L87 92H65L55 80"
        stroke={BLACK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
