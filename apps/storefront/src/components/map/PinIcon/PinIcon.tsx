import { createIcon } from '@/components/global/icons';

/** The delivery pin: a green head on a thin dark stick whose foot is the point. */
export const PinIcon = createIcon('PinIcon', {
  width: 48,
  height: 48,
  shapes: (
    <>
      <path d="M24 22v25" stroke="#1a1a1a" strokeWidth={2.5} strokeLinecap="round" />
      <circle cx={24} cy={12.5} r={11.5} fill="#006130" />
      <circle cx={24} cy={12.5} r={4} fill="#ffffff" />
    </>
  ),
});
