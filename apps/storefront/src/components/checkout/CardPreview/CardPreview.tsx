import { getCardIssuerIcon } from 'nubrio-ui';
import styled from 'styled-components';
import { DropdownOptions } from '@/components/global/DropdownOptions';
import { SpinnerIcon } from '@/components/global/icons';
import { usePayments } from '@/contexts/payments';
import { useDeletePaymentInscription } from '@/services/payments/savedCards/savedCards.service';
import type { CardInscription } from '@/types/payments';
import { capitalizeWords } from '@/utils/text';

/** The list is read again this long after a removal: its query is not among the invalidated ones. */
export const REFETCH_AFTER_DELETE_MS = 2000;

export interface CardPreviewProps {
  className?: string | undefined;
  card: CardInscription;
  /** Offers "Eliminar" in a menu at the row's end. */
  removable?: boolean | undefined;
  /** Without it the row does not react to clicks. */
  onClick?: ((card: CardInscription) => void) | undefined;
  refetch?: (() => unknown) | undefined;
  onClose?: (() => void) | undefined;
}

/** The platform masks a number with letters; they are shown as stars. */
export function maskCardLetters(cardNumber: string): string {
  return cardNumber.replace(/[A-Za-z]/g, '*');
}

/** A card stored by an older build may come without its type. */
function issuerOf({ type }: Partial<CardInscription>): string {
  return type ?? '';
}

const Root = styled.div<{ $deleting: boolean }>`
  display: flex;
  align-items: center;
  gap: 1.2rem;
  padding: 1.2rem 0.8rem;
  border-radius: 0.8rem;
  background-color: ${({ $deleting }) => ($deleting ? 'var(--palette-gray-s0-l95)' : 'transparent')};
  pointer-events: ${({ $deleting }) => ($deleting ? 'none' : 'auto')};

  .CardPreview__loader {
    flex-shrink: 0;
    width: 2rem;
    height: 2rem;
    animation: rotate 0.6s linear infinite;
  }

  .CardPreview__main {
    display: flex;
    flex: 1;
    flex-direction: column;
    align-items: flex-start;
    gap: 0.4rem;
    min-width: 0;
    padding: 0;
    border: none;
    background: none;
    font: inherit;
    color: inherit;
    text-align: start;
  }

  button.CardPreview__main {
    cursor: pointer;
  }

  .CardPreview__number {
    font-size: 1.2rem;
    color: var(--palette-gray-s0-l40);
    letter-spacing: 0.1rem;
  }

  .CardPreview__issuer {
    display: flex;
    align-items: center;
    gap: 0.8rem;
    font-size: 1.4rem;
    font-weight: 600;
    color: var(--palette-black-s0-l10);
  }

  .CardPreview__logo {
    display: flex;
  }

  .CardPreview__logo:empty {
    display: none;
  }
`;

/** One saved card: its masked number above its issuer; picked by a click, removed from its menu. */
export function CardPreview({ className = '', card, removable = false, onClick, refetch, onClose }: CardPreviewProps) {
  const { setSelectedCard } = usePayments();
  const { mutate: deleteCard, isPending: deleting } = useDeletePaymentInscription();
  const type = issuerOf(card);

  const remove = () => {
    if (deleting) return;
    deleteCard(card.id, {
      onSuccess: () => {
        setTimeout(() => {
          void refetch?.();
        }, REFETCH_AFTER_DELETE_MS);
        setSelectedCard(undefined);
        onClose?.();
      },
    });
  };

  const content = (
    <>
      <span className="CardPreview__number">{maskCardLetters(card.number)}</span>
      <span className="CardPreview__issuer">
        {/* The issuer's name follows in words. */}
        <span className="CardPreview__logo" aria-hidden>
          {getCardIssuerIcon(type.toLowerCase())}
        </span>
        <span className="CardPreview__issuer-name">{capitalizeWords(type)}</span>
      </span>
    </>
  );

  return (
    <Root className={`CardPreview ${className}`} $deleting={deleting} aria-busy={deleting}>
      {deleting ? <SpinnerIcon className="CardPreview__loader" viewBox="0 0 40 40" /> : null}
      {onClick ? (
        <button
          type="button"
          className="CardPreview__main"
          disabled={deleting}
          onClick={() => {
            onClick(card);
          }}
        >
          {content}
        </button>
      ) : (
        <div className="CardPreview__main">{content}</div>
      )}
      {removable ? <DropdownOptions className="CardPreview__options" isFixed={false} onDelete={remove} /> : null}
    </Root>
  );
}
