import { useEffect } from 'react';
import { CONFIG } from '@/config';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { useFetchCards } from '@/services/payments/payments.service';
import type { CardInscription } from '@/types/payments';
import { readStoredJson, reportStorageFailure, writeStoredJson } from '@/services/storedSelections/storedSelection';
import { isStoredCard } from '@/services/storedSelections/storedSelectionShapes';

const { CARD_TOKEN } = CONFIG.STORAGE;

/** The same saved card: the same id and the same masked number. */
const sameCard = (card: CardInscription) => (other: CardInscription) => other.id === card.id && other.number === card.number;

/**
 * The selected card follows the provider: a provider change drops a card that is not in the new provider's
 * list (only Kushki's is known here, so every other provider starts without one). Once Kushki's list has
 * arrived, the stored card is selected when it is in the list, else the first card. Every selected card is
 * written back.
 */
export function useSyncSelectedCard(): void {
  const { selectedCard, setSelectedCard, selectedPaymentProviderId } = usePayments();
  const { data: cards } = useFetchCards();
  const kushkiCards = selectedPaymentProviderId === PaymentProviderId.KUSHKI_ID ? cards : undefined;

  useEffect(() => {
    setSelectedCard((card) => (card && !kushkiCards?.some(sameCard(card)) ? undefined : card));
  }, [selectedPaymentProviderId, kushkiCards, setSelectedCard]);

  useEffect(() => {
    if (!kushkiCards) return undefined;
    let current = true;
    readStoredJson(CARD_TOKEN, isStoredCard).then((stored) => {
      if (!current) return;
      setSelectedCard((stored && kushkiCards.find(sameCard(stored))) ?? kushkiCards[0]);
    }, reportStorageFailure(CARD_TOKEN));
    return () => {
      current = false;
    };
  }, [kushkiCards, setSelectedCard]);

  useEffect(() => {
    if (!selectedCard) return;
    writeStoredJson(CARD_TOKEN, selectedCard).catch(reportStorageFailure(CARD_TOKEN));
  }, [selectedCard]);
}
