import { createIcon } from '@/components/global/icons';

/** The empty list's drawing: a paper receipt with its lines and total. */
export const EmptyReceiptIcon = createIcon('EmptyReceiptIcon', {
  width: 96,
  height: 112,
  shapes: (
    <>
      <path
        d="M14 6h68v98l-8.5-6-8.5 6-8.5-6-8.5 6-8.5-6-8.5 6-8.5-6-8.5 6z"
        fill="#f2f2f2"
        stroke="#1a1a1a"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path d="M28 30h40M28 44h40M28 58h24" stroke="#1a1a1a" strokeWidth={3} strokeLinecap="round" />
      <path d="M28 76h20M58 76h10" stroke="#0f7a3c" strokeWidth={4} strokeLinecap="round" />
    </>
  ),
});

/** The delete confirmation's drawing: a waste bin. */
export const DeleteBinIcon = createIcon('DeleteBinIcon', {
  width: 64,
  height: 64,
  shapes: (
    <>
      <circle cx={32} cy={32} r={32} fill="#fdecec" />
      <path
        d="M22 24h20M28 24v-3h8v3M24 24l1.5 20h13L40 24M29 30v9M35 30v9"
        stroke="#c62828"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
