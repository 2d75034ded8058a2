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

/** A bell with its clapper. */
export const BellIcon = createIcon('BellIcon', {
  width: 18,
  height: 20,
  shapes: (
    <>
      <path d="M14.5 14.5V8.75a5.5 5.5 0 0 0-11 0v5.75L1.75 16.5h14.5l-1.75-2Z" {...line} />
      <path d="M7 18.25a2.25 2.25 0 0 0 4 0" {...line} />
    </>
  ),
});

/** A rolled document with three bulleted lines. */
export const OrdersListIcon = createIcon('OrdersListIcon', {
  width: 18,
  height: 19,
  shapes: (
    <>
      <path d="M3.75 1.75h10.5a2 2 0 0 1 2 2v13.5H5.75a2 2 0 0 1-2-2V1.75Zm0 0a2 2 0 0 0-2 2v1.5h2" {...line} />
      <path d="M7 6.5h.01M9.5 6.5h4M7 9.75h.01M9.5 9.75h4M7 13h.01M9.5 13h4" {...line} />
    </>
  ),
});

/** A pencil, its point to the lower left. */
export const PencilIcon = createIcon('PencilIcon', {
  width: 20,
  height: 19,
  shapes: (
    <>
      <path d="M13.5 2.25a2.1 2.1 0 0 1 3 3L6 15.75l-4.25 1.25L3 12.75 13.5 2.25Z" {...line} />
      <path d="m11.75 4 3 3" {...line} />
    </>
  ),
});

/** A gear wheel with a circular hole. */
export const GearIcon = createIcon('GearIcon', {
  width: 20,
  height: 21,
  shapes: (
    <>
      <path
        d="M8.4 1.75h3.2l.5 2.3 1.6.9 2.2-.8 1.6 2.8-1.7 1.6v1.9l1.7 1.6-1.6 2.8-2.2-.8-1.6.9-.5 2.3H8.4l-.5-2.3-1.6-.9-2.2.8-1.6-2.8 1.7-1.6V8.55L2.5 6.95l1.6-2.8 2.2.8 1.6-.9.5-2.3Z"
        {...line}
      />
      <circle cx={10} cy={10.5} r={2.75} {...line} />
    </>
  ),
});

/** Two stacked sheets, the front one with three lines. */
export const DocumentsIcon = createIcon('DocumentsIcon', {
  width: 16,
  height: 19,
  shapes: (
    <>
      <path d="M4.75 4.25V1.75h9.5v12.5h-2.5" {...line} />
      <path d="M1.75 4.25h10v13h-10v-13Z" {...line} />
      <path d="M4.25 8h5M4.25 11h5M4.25 14h3" {...line} />
    </>
  ),
});

/** A head with a headset and a microphone. */
export const SupportIcon = createIcon('SupportIcon', {
  width: 19,
  height: 21,
  shapes: (
    <>
      <path d="M2.75 11V8.75a6.75 6.75 0 0 1 13.5 0V11" {...line} />
      <path d="M1.75 11h2.5v4.5h-2.5V11ZM14.75 11h2.5v4.5h-2.5V11Z" {...line} />
      <path d="M16 15.5v.75a3 3 0 0 1-3 3h-2.25" {...line} />
      <circle cx={9.5} cy={9} r={2.5} {...line} />
    </>
  ),
});

/** A question mark in a filled circle. */
export const HelpCircleIcon = createIcon('HelpCircleIcon', {
  width: 20,
  height: 20,
  shapes: (
    <>
      <circle cx={10} cy={10} r={10} fill="#111" />
      <path d="M7.5 7.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
      <circle cx={10} cy={14.75} r={1} fill="#fff" />
    </>
  ),
});

/** A square with an arrow pointing out to the right. */
export const ExitIcon = createIcon('ExitIcon', {
  width: 18,
  height: 19,
  shapes: (
    <>
      <path d="M10.25 1.75h-7.5a1 1 0 0 0-1 1v13.5a1 1 0 0 0 1 1h7.5" {...line} />
      <path d="M7.25 9.5h9m0 0-3-3m3 3-3 3" {...line} />
    </>
  ),
});

const DISH_GREY = '#323232';
const CROSS_GREEN = '#007A43';

/** The empty-orders picture: a covered serving dish with a small green cross on its cover. */
export const EmptyOrdersIcon = createIcon('EmptyOrdersIcon', {
  width: 119,
  height: 118,
  shapes: (
    <>
      <path d="M14 82a45.5 45.5 0 0 1 91 0Z" stroke={DISH_GREY} strokeWidth={4} strokeLinejoin="round" />
      <path d="M6 90h107" stroke={DISH_GREY} strokeWidth={5} strokeLinecap="round" />
      <path d="M20 98h79" stroke={DISH_GREY} strokeWidth={4} strokeLinecap="round" />
      <circle cx={59.5} cy={31} r={5} stroke={DISH_GREY} strokeWidth={4} />
      <path d="M59.5 50v18M50.5 59h18" stroke={CROSS_GREEN} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
});
