/*
 * Turns the state of the selected gateway's card query into one of four views: placeholder rows,
 * an error block, an invitation to save a card, or one removable preview per card. The selection
 * and close callbacks go straight to the previews, so this component keeps no state of its own.
 */
import styled from 'styled-components';
import { ErrorBlock } from '@/components/global/ErrorBlock';
import { useSelectedProviderCards } from '@/services/payments/savedCards/savedCards.service';
import type { CardInscription } from '@/types/payments';
import { CardListPlaceholder } from '../CardListPlaceholder';
import { CardPreview } from '../CardPreview';
import { CreditCardIcon } from '../CreditCardIcon';

export interface CardListProps {
  className?: string | undefined;
  onCardSelected?: ((card: CardInscription) => void) | undefined;
  onClose?: (() => void) | undefined;
}

/**
 * Five rows stand in while loading; the numbers are only React keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.4rem;

  .CardList__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.8rem;
    padding: 3.2rem 1.6rem;
    text-align: center;
  }

  .CardList__empty-icon {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 9.6rem;
    height: 9.6rem;
    margin-bottom: 1.6rem;
    border-radius: 50%;
    background-color: var(--palette-gray-s0-l95);
    color: var(--palette-gray-s0-l40);
  }

  .CardList__empty-icon svg {
    width: 4rem;
    height: 2.8rem;
  }

  .CardList__empty-title {
    margin: 0;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .CardList__empty-text {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }
`;

/** The saved cards of the selected gateway, each one to pick or remove. */
export function CardList({ className = '', onCardSelected, onClose }: CardListProps) {
  // The key comes with the query, so the error block names exactly the list that failed.
  const { cards, listKey } = useSelectedProviderCards();
  const { data, isLoading, isError, refetch } = cards;

  // Stays null when the query is neither loading nor failed but has no data, and then only the
  // empty container is drawn.
  let content = null;
  if (isLoading) {
    content = PLACEHOLDER_ROWS.map((row) => <CardListPlaceholder key={row} />);
  } else if (isError) {
    content = <ErrorBlock queryKey={listKey} />;
  } else if (data?.length === 0) {
    // Needs a real empty array: undefined data has no length equal to 0, so the invitation is not
    // shown before an answer exists.
    content = (
      <div className="CardList__empty">
        <div className="CardList__empty-icon">
          <CreditCardIcon />
        </div>
        <p className="CardList__empty-title">Guarda tus tarjetas</p>
        <p className="CardList__empty-text">Agrega una tarjeta para realizar tus compras aún más rápido.</p>
      </div>
    );
  } else if (data) {
    // Each preview receives the list's own refetch, so a change made in a row can reload the whole
    // list.
    content = data.map((card) => (
      <CardPreview key={card.id} card={card} removable onClick={onCardSelected} refetch={refetch} onClose={onClose} />
    ));
  }

  return <Root className={`CardList ${className}`}>{content}</Root>;
}
