import styled from 'styled-components';
import { AppModal } from '@/components/global/AppModal';
import { media } from '@/styles/media';

/** The frame of the PagoPlux confirmation modals: never larger than the window, content centred and scrolling. */
export const PagoPluxModal = styled(AppModal)<{ $maxHeight: string; $mobileMaxHeight: string }>`
  && {
    width: min(60rem, 100vw);
    max-width: 100vw;
    max-height: min(${({ $maxHeight }) => $maxHeight}, 100dvh);
    border-radius: 1.6rem;

    ${media.mobile} {
      max-height: min(${({ $mobileMaxHeight }) => $mobileMaxHeight}, 100dvh);
    }
  }

  .Modal__close-icon {
    padding: 0.8rem;
  }

  .Modal__body {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
    padding: 4.8rem 2.4rem 2.4rem;
    overflow-y: auto;
    text-align: center;
  }
`;

/** The backdrop of both modals. */
export const PAGO_PLUX_BACKDROP = { className: 'ProductModalBackdrop', opacity: 0.5 } as const;
