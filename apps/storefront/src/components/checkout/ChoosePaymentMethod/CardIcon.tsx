/*
 * Draws an outlined payment card with a stripe and a short line, taking its colour from the
 * surrounding text.
 */
import { createIcon } from '@/components/global/icons';

export const CardIcon = createIcon('CardIcon', {
  width: 22,
  height: 16,
  shapes: (
    <>
      <rect x="1" y="1" width="20" height="14" rx="2" stroke="currentColor" strokeWidth="1.5" />
      <path d="M1 5.5h20" stroke="currentColor" strokeWidth="2" />
      <path d="M4 11h5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </>
  ),
});
