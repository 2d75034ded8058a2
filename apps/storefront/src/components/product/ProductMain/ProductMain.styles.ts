import styled, { css } from 'styled-components';
import { media } from '@/styles/media';

export const ProductMainRoot = styled.div<{ $isModal: boolean }>`
  position: relative;
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 2.4rem;

  ${media.tablet} {
    grid-template-columns: 1fr;
    gap: 0;
  }

  .ProductMain__preview-image {
    position: relative;
    align-self: start;
  }

  .ProductMain__preview-image .Image,
  .ProductMain__preview-image img {
    width: 100%;
    height: auto;
    /* Square, as the product pictures are: nothing of the dish is cut away. */
    aspect-ratio: 1 / 1;
    object-fit: cover;
    border-radius: 0.8rem;
  }

  .ProductMain__form {
    display: flex;
    flex-direction: column;
    padding-bottom: 9.6rem;
  }

  .ProductMain__share--narrow {
    position: absolute;
    right: 1.6rem;
    bottom: 1.6rem;
    display: none;

    ${media.tablet} {
      display: inline-flex;
    }
  }

  .ProductMain__share--wide {
    display: flex;
    align-items: center;
    padding: 1.6rem;

    ${media.tablet} {
      display: none;
    }
  }

  .ProductMain__actions {
    position: fixed;
    right: 0;
    bottom: 0;
    left: 0;
    z-index: 1;
    display: flex;
    align-items: center;
    gap: 1.6rem;
    padding: 1.6rem;
    padding-bottom: calc(1.6rem + env(safe-area-inset-bottom));
    background-color: var(--palette-white, #ffffff);
    box-shadow: ${({ $isModal }) => ($isModal ? 'none' : '0 -0.2rem 1.2rem rgba(0, 0, 0, 0.12)')};
  }

  ${({ $isModal }) =>
    $isModal
      ? css`
          .ProductMain__actions {
            position: sticky;
          }
        `
      : css`
          /* On a wide page the bar stays under the form column, pinned to the window's bottom while it scrolls. */
          ${media.aboveTablet} {
            .ProductMain__form {
              padding-bottom: 2.4rem;
            }

            .ProductMain__actions {
              position: sticky;
              margin-top: 2.4rem;
              border-radius: 0.8rem 0.8rem 0 0;
            }
          }
        `}
`;
