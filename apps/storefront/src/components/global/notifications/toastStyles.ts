import { css } from 'styled-components';
import { media } from '@/styles/media';

/** Title, text and the desktop/mobile button pair of the toasts that offer an action. */
export const actionToastStyles = (block: string) => css`
  align-items: flex-start;
  padding-right: 4rem;

  .${block}__icon {
    flex-shrink: 0;
    display: flex;
  }

  .${block}__content {
    display: flex;
    flex-direction: column;
    gap: 0.4rem;
    flex: 1;
  }

  .${block}__title {
    font-size: 1.6rem;
    font-weight: 600;
    color: var(--palette-black-s0-l10);
  }

  .${block}__description {
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l30);
  }

  && .${block}__button {
    align-self: flex-start;
    margin-top: 1.2rem;
  }

  && .${block}__button--mobile {
    display: none;
  }

  ${media.mobile} {
    align-items: center;
    padding-right: 4.4rem;

    .${block}__icon {
      display: none;
    }

    && .${block}__button--desktop {
      display: none;
    }

    && .${block}__button--mobile {
      display: flex;
      align-self: center;
      margin-top: 0;
    }
  }
`;

/** The one-line kinds: an icon, a title and a message. */
export const messageToastStyles = (block: string, outline: string) => css`
  border: 0.1rem solid ${outline};

  .${block}__icon {
    flex-shrink: 0;
    display: flex;
  }

  .${block}__title {
    font-size: 1.6rem;
    font-weight: 600;
    color: var(--palette-black-s0-l10);
  }

  .${block}__message {
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l30);
  }
`;
