import { createIcon } from '@/components/global/icons';

/** A screen on a stand with a cross in its middle. */
export const NotFoundIcon = createIcon('NotFoundIcon', {
  width: 119,
  height: 118,
  shapes: (
    <>
      <rect x={4} y={8} width={111} height={78} rx={8} stroke="#1a1a1a" strokeWidth={6} />
      <path d="M59.5 86v18M36 110h47" stroke="#1a1a1a" strokeWidth={6} strokeLinecap="round" />
      <path d="m46 34 27 27M73 34 46 61" stroke="#00401f" strokeWidth={7} strokeLinecap="round" />
    </>
  ),
});
