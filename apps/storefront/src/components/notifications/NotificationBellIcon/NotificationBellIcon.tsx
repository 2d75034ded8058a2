import { createIcon } from '@/components/global/icons';

/** A filled bell in a 96 × 96 box, in the colour of the text around it. */
export const NotificationBellIcon = createIcon('NotificationBellIcon', {
  width: 96,
  height: 96,
  shapes: (
    <>
      <path
        d="M48 8a6 6 0 0 1 6 6v2.6c13.2 2.8 23 14.5 23 28.4v17.5l7.2 9.3A4 4 0 0 1 81 78H15a4 4 0 0 1-3.2-6.2l7.2-9.3V45c0-13.9 9.8-25.6 23-28.4V14a6 6 0 0 1 6-6Z"
        fill="currentColor"
      />
      <path d="M37 83h22a11 11 0 0 1-22 0Z" fill="currentColor" />
    </>
  ),
});
