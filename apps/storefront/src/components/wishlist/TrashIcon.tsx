import { createIcon } from '@/components/global/icons';

/** A trash can, the wishlist's remove control. */
export const TrashIcon = createIcon('TrashIcon', {
  width: 14,
  height: 16,
  shapes: (
    <path
      fill="#111"
      fillRule="evenodd"
      d="M5 0a1 1 0 0 0-1 1v1H1a1 1 0 0 0 0 2h12a1 1 0 1 0 0-2h-3V1a1 1 0 0 0-1-1H5Zm3 2H6v0h2v0ZM2 5h10l-.8 9.2A2 2 0 0 1 9.2 16H4.8a2 2 0 0 1-2-1.8L2 5Zm3 2a.8.8 0 0 0-.8.8l.3 5.4a.8.8 0 0 0 1.6-.1l-.3-5.4A.8.8 0 0 0 5 7Zm4 0a.8.8 0 0 0-.8.7l-.3 5.4a.8.8 0 0 0 1.6.1l.3-5.4A.8.8 0 0 0 9 7Z"
    />
  ),
});
