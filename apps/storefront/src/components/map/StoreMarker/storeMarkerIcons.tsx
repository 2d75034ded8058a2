import { createIcon } from '@/components/global/icons';

const SHOP_FRONT =
  'M5 11v9h14v-9M4 5l1.2-2h13.6L20 5v2.5a2.6 2.6 0 0 1-5.2 0 2.6 2.6 0 0 1-5.6 0 2.6 2.6 0 0 1-5.2 0V5ZM10 20v-5h4v5';

/** The shop front of the highlighted store: white on the primary fill. */
export const ActiveStoreIcon = createIcon('ActiveStoreIcon', {
  width: 24,
  height: 24,
  shapes: <path d={SHOP_FRONT} stroke="#ffffff" strokeWidth={1.8} strokeLinejoin="round" />,
});

/** The shop front of the other stores: primary on white. */
export const InactiveStoreIcon = createIcon('InactiveStoreIcon', {
  width: 24,
  height: 24,
  shapes: <path d={SHOP_FRONT} stroke="#006130" strokeWidth={1.8} strokeLinejoin="round" />,
});
