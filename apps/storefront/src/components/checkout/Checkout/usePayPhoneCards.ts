import type { CardInscription } from '@/types/payments';

const NO_CARDS: readonly CardInscription[] = [];

/**
 * Interim: the saved PayPhone cards arrive with the saved-cards work. Until then the list counts as
 * arrived and empty, so PayPhone in card mode takes a new card.
 */
export function usePayPhoneCards(): { data: readonly CardInscription[] | undefined } {
  return { data: NO_CARDS };
}
