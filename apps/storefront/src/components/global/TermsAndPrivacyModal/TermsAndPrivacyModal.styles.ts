/*
 * Styles the terms dialog as a centred box of limited size that fills the screen under the tablet
 * media query. The limits combine a rem size with the viewport size measured at load.
 */
import styled from 'styled-components';
import { AppModal } from '../AppModal';
import { media } from '@/styles/media';
import { getViewportHeight, getViewportWidth } from '@/utils';

// Measured once when the program loads; while pre-rendering there is no viewport to measure.
const measured = (value: string, fallback: string): string => (value === '0px' ? fallback : value);
/**
 * A measured "390px" is kept and gives min(50rem, 390px), while "0px" would collapse the frame to
 * nothing and so becomes 100vw. A later resize does not change the value.
 */
const VIEWPORT_WIDTH = measured(getViewportWidth(), '100vw');
const VIEWPORT_HEIGHT = measured(getViewportHeight(), '100vh');

/**
 * In the tablet block, the height and the top margin add up to 100%, which keeps the dialog below
 * the device's top inset.
 */
export const TermsAndPrivacyFrame = styled(AppModal)`
  width: min(50rem, ${VIEWPORT_WIDTH});
  max-width: min(50rem, ${VIEWPORT_WIDTH});
  max-height: min(52rem, ${VIEWPORT_HEIGHT});
  overflow-y: auto;

  ${media.tablet} {
    width: 100%;
    max-width: 100%;
    height: calc(100% - env(safe-area-inset-top));
    max-height: calc(100% - env(safe-area-inset-top));
    margin-top: env(safe-area-inset-top);
    border-radius: 0;
  }

  .TermsAndPrivacyModal__content {
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
    padding: 3.2rem 2.4rem;
  }

  .TermsAndPrivacyModal__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 800;
    color: var(--palette-black-s0-l10);
  }

  .TermsAndPrivacyModal__description {
    margin: 0;
    font-size: 1.4rem;
    line-height: 1.5;
    color: var(--palette-gray-s0-l40);
  }

  .TermsAndPrivacyModal__checkboxes {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .TermsAndPrivacyModal__link {
    color: var(--palette-primary);
    font-weight: 700;
  }

  .TermsAndPrivacyModal__button {
    width: 100%;
  }
`;
