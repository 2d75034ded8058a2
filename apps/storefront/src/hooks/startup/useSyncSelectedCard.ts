import { useEffect } from 'react';
import { CONFIG } from '@/config';
import { usePayments } from '@/contexts/payments';
import { useFetchCards } from '@/services/payments/payments.service';
import type { CardInscription } from '@/types/payments';
import { readStoredJson, reportStorageFailure, writeStoredJson } from './storedSelection';

const { CARD_TOKEN } = CONFIG.STORAGE;

/** The stored card wins over the first saved card; every selected card is written back. */
export function useSyncSelectedCard(): void {
  const { selectedCard, setSelectedCard } = usePayments();
  const { data: cards } = useFetchCards();

  useEffect(() => {
    readStoredJson<CardInscription>(CARD_TOKEN).then((stored) => {
      setSelectedCard(stored ?? cards?.[0]);
    }, reportStorageFailure(CARD_TOKEN));
  }, [cards, setSelectedCard]);

  useEffect(() => {
    if (!selectedCard) return;
    writeStoredJson(CARD_TOKEN, selectedCard).catch(reportStorageFailure(CARD_TOKEN));
  }, [selectedCard]);
}
