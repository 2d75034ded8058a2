import styled from 'styled-components';
import { AppModal, type AppModalProps } from '@/components/global/AppModal';
import { CloseIcon } from '@/components/global/icons';
import { usePayments } from '@/contexts/payments';
import { media } from '@/styles/media';
import { getViewportHeight, getViewportWidth } from '@/utils/viewport';
import { CardList } from '../CardList';

export interface CardModalProps extends Pick<AppModalProps, 'opened' | 'backdropConfig'> {
  onClose: () => void;
}

const TITLE_ID = 'card-modal-title';

// From the desktop width on, as wide as the viewport up to 60rem and as tall as the list; below it the
// whole window, measured when the modal opens.
const Body = styled.div<{ $width: string; $height: string }>`
  display: flex;
  flex-direction: column;
  width: min(100vw, 60rem);
  max-height: 80vh;
  overflow-y: auto;

  ${media.belowDesktop} {
    width: ${({ $width }) => $width};
    height: ${({ $height }) => $height};
    max-height: none;
  }

  .CardModal__title {
    margin: 0;
    padding: 2.4rem 2.4rem 0.8rem;
    font-size: 1.6rem;
    font-weight: 600;
  }

  .CardModal__list {
    padding: 0 2.4rem 2.4rem;
  }
`;

/** The saved cards in a modal: picking one makes it the card to pay with. */
export function CardModal({ opened, onClose, backdropConfig }: CardModalProps) {
  const { setSelectedCard } = usePayments();
  return (
    <AppModal
      opened={opened}
      onClose={onClose}
      closeIcon={<CloseIcon />}
      backdropConfig={backdropConfig}
      className="CardModal"
      aria-labelledby={TITLE_ID}
    >
      <Body className="CardModal__body" $width={getViewportWidth()} $height={getViewportHeight()}>
        <h2 id={TITLE_ID} className="CardModal__title">
          Tarjetas guardadas
        </h2>
        <CardList
          className="CardModal__list"
          onClose={onClose}
          onCardSelected={(card) => {
            setSelectedCard(card);
            onClose();
          }}
        />
      </Body>
    </AppModal>
  );
}
