// Imported from this module, not the icons index: pages that draw no account menu do not load them.
import { createIcon } from './createIcon';

const GREY = 'gray';
const line = { stroke: GREY, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A receipt with a zig-zag top edge and text lines. */
export const ReceiptIcon = createIcon('ReceiptIcon', {
  width: 16,
  height: 19,
  shapes: (
    <>
      <path d="M1.75 17.5V2.5l2-1.5 2 1.5 2.25-1.5 2.25 1.5 2-1.5 2 1.5v15l-2 .75-2-.75-2.25.75-2.25-.75-2 .75-2-.75Z" {...line} />
      <path d="M4.75 7h6.5M4.75 10h6.5M4.75 13h4" {...line} />
    </>
  ),
});

/** A map pin with a circular hole. */
export const MapPinIcon = createIcon('MapPinIcon', {
  width: 18,
  height: 21,
  shapes: (
    <>
      <path d="M9 20s-7-6.2-7-11.5a7 7 0 0 1 14 0C16 13.8 9 20 9 20Z" {...line} />
      <circle cx={9} cy={8.5} r={2.5} {...line} />
    </>
  ),
});
