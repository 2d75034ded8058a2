import type { StoreSchedule } from '@/types/store';

/**
 * The store's next opening time as "HH:mm a", or the empty text. Not part of the storefront yet: until
 * it is, no opening time is known.
 */
export function getNextOpeningTime(_schedules: readonly StoreSchedule[], _catalogueId: number): string {
  return '';
}
