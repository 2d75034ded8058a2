/*
 * Three small icons for the lines of the store details, built with the shared icon factory.
 */
import { createIcon } from '@/components/global/icons';

/**
 * The inner circle runs opposite to the outline, which leaves it as a hole.
 */
export const SmallPinIcon = createIcon('SmallPinIcon', {
  width: 12,
  height: 14,
  shapes: <path d="M6 .8A4.8 4.8 0 0 0 1.2 5.6C1.2 9 6 13.2 6 13.2s4.8-4.2 4.8-7.6A4.8 4.8 0 0 0 6 .8Zm0 6.6a1.8 1.8 0 1 1 0-3.6 1.8 1.8 0 0 1 0 3.6Z" fill="#4D4D4D" />,
});

export const PhoneHandsetIcon = createIcon('PhoneHandsetIcon', {
  width: 10,
  height: 14,
  shapes: <rect x="1" y="0.8" width="8" height="12.4" rx="1.6" stroke="#4D4D4D" strokeWidth="1.2" />,
});

/**
 * Radius 6 plus half the 1.2 stroke spans 0.4 to 13.6, inside the 14 box.
 */
export const ClockIcon = createIcon('ClockIcon', {
  width: 14,
  height: 14,
  shapes: (
    <>
      <circle cx="7" cy="7" r="6" stroke="#4D4D4D" strokeWidth="1.2" />
      <path d="M7 3.6V7l2.4 1.6" stroke="#4D4D4D" strokeWidth="1.2" strokeLinecap="round" />
    </>
  ),
});
