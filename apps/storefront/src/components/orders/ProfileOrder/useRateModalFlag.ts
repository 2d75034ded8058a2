import { useState } from 'react';
import type { OrderRatingStatus } from '@/types/rating';

interface Seen {
  ratingStatus: OrderRatingStatus | undefined;
  stepCategory: string | undefined;
}

/**
 * Opens the rating modal for a finished order the platform has no rating for; an absent answer (not yet
 * asked, failed, no order) opens nothing. Once closed it opens again only when the answer or the step changes.
 */
export function useRateModalFlag(ratingStatus: OrderRatingStatus | undefined, stepCategory: string | undefined) {
  const [opened, setOpened] = useState(false);
  const [seen, setSeen] = useState<Seen>({ ratingStatus: undefined, stepCategory: undefined });
  if (seen.ratingStatus !== ratingStatus || seen.stepCategory !== stepCategory) {
    setSeen({ ratingStatus, stepCategory });
    if (ratingStatus !== undefined && !ratingStatus && stepCategory === 'DONE') setOpened(true);
  }
  return { opened, close: () => { setOpened(false); } };
}
