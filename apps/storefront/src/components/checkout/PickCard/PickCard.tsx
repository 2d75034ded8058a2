/*
 * Shows the selected card from the payments context and a button that opens the saved-card list.
 * The selection is not passed to or from the list here: it is read from the context, so a card
 * picked or cleared elsewhere changes both the preview and the button label.
 */
import dynamic from 'next/dynamic';
import { useState } from 'react';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { usePayments } from '@/contexts/payments';
import { CardPreview } from '../CardPreview';

// The list of saved cards loads when the customer first opens it.
const CardModal = dynamic(() => import('../CardModal').then((module) => module.CardModal));

/**
 * The doubled `&&` raises the specificity of the width rule above that of a single-class style on
 * the button.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.2rem;

  .PickCard__title {
    margin: 0;
    font-size: 1.2rem;
    font-weight: 600;
    color: var(--palette-gray-s0-l40);
  }

  && .PickCard__button {
    width: 100%;
  }
`;

/** The card the checkout pays with, and the way to the saved cards to pick another. */
export function PickCard() {
  const { selectedCard } = usePayments();
  // The modal is mounted only while this is true, so closing discards its local state and each
  // opening starts with a new mount.
  const [opened, setOpened] = useState(false);
  const close = () => {
    setOpened(false);
  };

  return (
    <Root className="PickCard">
      {selectedCard ? (
        <div className="PickCard__selected">
          <p className="PickCard__title">Mi tarjeta</p>
          <CardPreview className="PickCard__card" card={selectedCard} />
        </div>
      ) : null}
      <Button
        type="BORDER"
        color="black"
        className="PickCard__button"
        onClick={() => {
          setOpened(true);
        }}
      >
        {selectedCard ? 'Cambiar tarjeta' : 'Elegir Tarjeta'}
      </Button>
      {opened ? <CardModal opened onClose={close} backdropConfig={{ className: 'CardModal' }} /> : null}
    </Root>
  );
}
