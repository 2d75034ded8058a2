/*
 * Styles the one-time-code modal on top of the shared PagoPlux modal: its texts, the row of
 * single-digit boxes and the full-width confirm button. Boxes are narrower on mobile, grey while
 * disabled and outlined on keyboard focus.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';
import { PagoPluxModal } from '../pagoPluxModal.styles';

/**
 * The boxes become number inputs outside the web platform, so the browser's spin buttons are
 * removed to leave room for the digit. The accepted modifier sits on the modal's own root, hence
 * the joined selector that recolours the box borders.
 */
export const OtpModal = styled(PagoPluxModal)`
  .OneTimePasswordModal__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .OneTimePasswordModal__text,
  .OneTimePasswordModal__hint {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l35);
  }

  .OneTimePasswordModal__boxes {
    display: flex;
    justify-content: center;
    gap: 0.8rem;
    width: 100%;
  }

  .OneTimePasswordModal__box {
    width: 4.8rem;
    height: 5.8rem;
    padding: 0;
    border: 0.1rem solid var(--palette-gray-s0-l80, #ccc);
    border-radius: 0.8rem;
    color: var(--palette-primary);
    font-family: inherit;
    font-size: 2.4rem;
    font-weight: 700;
    text-align: center;
    appearance: textfield;

    &::-webkit-outer-spin-button,
    &::-webkit-inner-spin-button {
      margin: 0;
      appearance: none;
    }

    &:focus-visible {
      outline: 0.2rem solid var(--palette-primary);
      outline-offset: 0.1rem;
    }

    &:disabled {
      background-color: var(--palette-gray-s0-l20-a04);
    }

    ${media.mobile} {
      width: 4rem;
    }
  }

  &.OneTimePasswordModal--accepted .OneTimePasswordModal__box {
    border-color: var(--palette-primary);
  }

  .OneTimePasswordModal__errorMessage {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-red-s60-l42);
  }

  .OneTimePasswordModal__confirm {
    width: 100%;
  }
`;
