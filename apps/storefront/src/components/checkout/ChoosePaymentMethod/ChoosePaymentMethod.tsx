/*
 * Offers the payment methods fetched from the server and keeps the choice in the payments context,
 * where other checkout components read it. One effect selects the first method when the list
 * arrives, and another clears the provider while the method is not card. Choosing a provider for
 * card is left to the provider picker.
 */
import { ButtonGroup } from 'nubrio-ui';
import { useEffect, type MouseEvent } from 'react';
import { PaymentMethodId, usePayments } from '@/contexts/payments';
import { useFetchPaymentMethods } from '@/services/payments';
import { CardIcon } from './CardIcon';
import { ChoosePaymentMethodRoot } from './ChoosePaymentMethod.styles';

/** The server may send an id as a number or as numeric text. */
const toId = (id: number | string): number => Number(id);

export interface ChoosePaymentMethodProps {
  className?: string;
}

/**
 * An id that is not in this map still gets its button, with an empty label.
 */
const METHOD_LABELS: Record<number, string> = {
  [PaymentMethodId.CASH_ID]: 'Pago en efectivo',
  [PaymentMethodId.CARD_ID]: 'Pago con tarjeta',
};

/** The payment methods the server offers; the first one is chosen on arrival. */
export function ChoosePaymentMethod({ className = '' }: ChoosePaymentMethodProps) {
  const { data: methods, isPending } = useFetchPaymentMethods();
  const { selectedPaymentMethodId, setSelectedPaymentMethodId, setSelectedPaymentProviderId } = usePayments();
  const firstId = methods?.[0]?.id;

  useEffect(() => {
    // The list itself is a dependency, so a new list object puts the choice back on its first
    // method.
    if (firstId !== undefined) setSelectedPaymentMethodId(toId(firstId));
  }, [methods, firstId, setSelectedPaymentMethodId]);

  useEffect(() => {
    // Also runs on mount, where a method not yet chosen counts as not being card.
    if (selectedPaymentMethodId !== PaymentMethodId.CARD_ID) setSelectedPaymentProviderId(undefined);
  }, [selectedPaymentMethodId, setSelectedPaymentProviderId]);

  // Shared by the loading and the loaded view, so the heading stays the same when the methods
  // arrive.
  const title = (
    <h2 className="ChoosePaymentMethod__title">
      <CardIcon />
      Métodos de pago
    </h2>
  );
  // While the methods load, two grey rows keep their place so the blocks below do not jump.
  if (isPending) {
    return (
      <ChoosePaymentMethodRoot className={`ChoosePaymentMethod ChoosePaymentMethod--loading ${className}`}>
        {title}
        <div className="ChoosePaymentMethod__methods ChoosePaymentMethod__placeholder" aria-hidden="true">
          <span className="ChoosePaymentMethod__placeholder-row" />
          <span className="ChoosePaymentMethod__placeholder-row" />
        </div>
      </ChoosePaymentMethodRoot>
    );
  }
  // Covers an undefined list as well as an empty one.
  if (!methods?.length) return null;

  return (
    <ChoosePaymentMethodRoot className={`ChoosePaymentMethod ${className}`}>
      {title}
      <ButtonGroup
        className="ChoosePaymentMethod__methods"
        active={String(selectedPaymentMethodId)}
        onChange={(event: MouseEvent<HTMLButtonElement>) => {
          // currentTarget is the button even when the click lands on the mark inside it. Its value
          // is text, so '2' has to become 2 before it can equal the card id.
          setSelectedPaymentMethodId(Number(event.currentTarget.value));
        }}
      >
        {methods.map(({ id }) => (
          <ButtonGroup.Button
            key={id}
            id={String(id)}
            value={String(id)}
            type="LINK"
            className="ChoosePaymentMethod__method"
          >
            <span className="ChoosePaymentMethod__mark" aria-hidden="true" />
            {METHOD_LABELS[toId(id)] ?? ''}
          </ButtonGroup.Button>
        ))}
      </ButtonGroup>
    </ChoosePaymentMethodRoot>
  );
}
