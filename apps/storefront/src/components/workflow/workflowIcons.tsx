import { createIcon } from '@/components/global/icons';

/** A delivery scooter in the brand's green. */
export const DeliveryIcon = createIcon('DeliveryIcon', {
  width: 16,
  height: 16,
  shapes: (
    <g fill="#1B7A3E">
      <circle cx="3.5" cy="12.5" r="2" />
      <circle cx="12.5" cy="12.5" r="2" />
      <path d="M1 9.5h6.5l1.5-4h2.5l1.5 3.5v1.5H9.8L8.5 12H5.5A3 3 0 0 0 1 10.2Z" />
      <rect x="1" y="5" width="4.5" height="3.5" rx="0.5" />
    </g>
  ),
});

/** A paper bag in dark grey. */
export const BagIcon = createIcon('BagIcon', {
  width: 16,
  height: 16,
  shapes: (
    <g stroke="#4D4D4D" strokeWidth="1.4" strokeLinejoin="round">
      <path d="M2.5 5h11l-1 9.5h-9Z" />
      <path d="M5.5 6.5V4a2.5 2.5 0 0 1 5 0v2.5" strokeLinecap="round" />
    </g>
  ),
});
