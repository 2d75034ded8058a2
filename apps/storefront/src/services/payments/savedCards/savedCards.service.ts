/*
 * Reads and deletes the customer's saved cards, with plain request functions below and hooks above
 * them that add the signed-in user and the selected gateway. The user's id opens the query keys,
 * so one customer's cached list is not shown to another. Payphone cards are read here, while the
 * other gateways' list comes from `useFetchCards`, and one hook picks between the two.
 */
import { removePreference } from '@/bridge';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import type { CardInscription } from '@/types/payments';
import { loadFixtureModule } from '../../fixtures';
import { notifyError } from '../../notifyError';
import { useOptimisticMutation, useServiceQuery } from '../../queryHooks';
import { apiPath, fixture, request } from '../../request';
import { useFetchCards } from '../payments.service';

export const DELETE_CARD_ERROR = 'No se ha podido borrar la tarjeta de crédito.';

/**
 * Kept as a function so the fixtures are asked for when it is called, not when this module loads.
 */
const loadFixtures = () => loadFixtureModule('savedCards');

/** The customer's saved cards of a gateway, in every store. */
export function fetchPayPhoneCards(providerId: number): Promise<CardInscription[]> {
  return request({
    path: apiPath('api/payment-inscriptions/list/method', providerId),
    answer: 'data',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockPayPhoneCards()),
  });
}

/**
 * A failed removal rejects with the fixed text above, whatever message the answer carried. In mock
 * mode the same sample card comes back for any id.
 */
export function deletePaymentInscription(id: CardInscription['id']): Promise<unknown> {
  return request({
    method: 'DELETE',
    path: apiPath('api/payment-inscriptions/remove', id),
    answer: 'data',
    errorRule: { fixedText: DELETE_CARD_ERROR },
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockPayPhoneCard),
  });
}

/** Read again each time a list shows it. */
export function useFetchPayPhoneCards() {
  const { uid } = useAuth();
  const { selectedPaymentProviderId: providerId } = usePayments();
  // The gateway is part of the key and `enabled` holds the read back until Payphone is selected,
  // so another gateway's id doesn't start this request.
  return useServiceQuery({
    queryKey: [uid, 'payphone', 'cards', providerId],
    queryFn: () => fetchPayPhoneCards(Number(providerId)),
    logName: 'Get payphone cards request',
    enabled: providerId === PaymentProviderId.PAY_PHONE_ID,
    staleTime: 0,
  });
}

/** The saved cards of the selected gateway, with the key its retry refreshes; none for other gateways. */
export function useSelectedProviderCards() {
  const { uid } = useAuth();
  const { selectedPaymentProviderId: providerId } = usePayments();
  // Both list hooks run whatever the gateway, since React needs the same hooks in the same order
  // on every render; the choice comes after them.
  const kushkiCards = useFetchCards();
  const payPhoneCards = useFetchPayPhoneCards();
  if (providerId === PaymentProviderId.PAY_PHONE_ID) return { cards: payPhoneCards, listKey: [uid, 'payphone', 'cards'] };
  return { cards: kushkiCards, listKey: [uid, 'cards'] };
}

/** Deleting the selected card also drops the selection and its stored copy. */
export function useDeletePaymentInscription() {
  const { uid } = useAuth();
  const { selectedCard, setSelectedCard } = usePayments();
  return useOptimisticMutation({
    mutationFn: deletePaymentInscription,
    queryKey: [uid, 'cards'],
    onSuccess: (_answer, cardId) => {
      // Deleting card 3 while card 2 is selected stops here, so the customer's selection survives.
      if (selectedCard?.id !== cardId) return;
      setSelectedCard(undefined);
      // Not awaited: a failure to clear the stored copy is reported on its own and doesn't undo a
      // deletion that already succeeded.
      removePreference(CONFIG.STORAGE.CARD_TOKEN).catch((error: unknown) => {
        notifyError(error, 'Remove selected card');
      });
    },
  });
}
