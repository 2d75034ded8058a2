/*
 * Fills the whole window with an illustration, a title and a line of text inside a modal. The
 * caller decides through props when it shows and which of the two icons is drawn; no state is kept
 * here and no close callback is handed to the modal.
 */
import styled from 'styled-components';
import { AppModal } from '@/components/global/AppModal';
import { media } from '@/styles/media';
import { DeletedAccountIcon, KeptAccountIcon } from './unsubscribeIcons';

export interface UnsubscribeStatusProps {
  title: string;
  text: string;
  /**
   * The only switch for showing and hiding, so the owner must set it back to false or navigate
   * away.
   */
  isOpened: boolean;
  /** Chooses the illustration of a deleted account. */
  isDeleted?: boolean;
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1.6rem;
  width: 100vw;
  min-height: 100vh;
  padding: 2.4rem;
  text-align: center;

  .UnsubscribeStatus__title {
    max-width: 30.4rem;
    font-size: 2.4rem;
    font-weight: 600;

    ${media.mobile} {
      max-width: none;
    }
  }

  .UnsubscribeStatus__text {
    color: var(--palette-black-s0-l40, #666666);
  }
`;

/** The full-screen farewell or thank-you of the account deletion; nothing closes it but its owner. */
export function UnsubscribeStatus({ title, text, isOpened, isDeleted = false }: UnsubscribeStatusProps) {
  // The opaque white backdrop hides the page behind. The modal takes its accessible name from the
  // title's id, so the two strings must stay equal, and two of these in one page would share that
  // id.
  return (
    <AppModal
      opened={isOpened}
      className="UnsubscribeStatus__modal"
      closeOnClickOutside={false}
      backdropConfig={{ opacity: 1, color: '#ffffff' }}
      aria-labelledby="unsubscribe-status-title"
    >
      <Content className="UnsubscribeStatus" role="status">
        {isDeleted ? <DeletedAccountIcon /> : <KeptAccountIcon />}
        <p id="unsubscribe-status-title" className="UnsubscribeStatus__title">
          {title}
        </p>
        <p className="UnsubscribeStatus__text">{text}</p>
      </Content>
    </AppModal>
  );
}
