/*
 * Styles the body shared by the information dialog and the rating dialog. Three flags select
 * width, padding and title spacing, while the class-based rules for both dialogs are present at
 * all times. The rating buttons are kept in a separate fragment that is inserted into the body, so
 * its selectors resolve against the body's own class.
 */
import styled, { css } from 'styled-components';
import { media } from '@/styles/media';

interface BodyProps {
  $isRating: boolean;
  $withIcon: boolean;
  /**
   * Read only together with $isRating; without that flag it changes nothing.
   */
  $withRatingButtons: boolean;
}

/**
 * A 6rem bar pinned to the bottom edge of the body, which is its positioning parent. The doubled
 * && raises specificity above a single-class rule so that the button's own look gives way. Hover
 * and disabled are restated because rules for those states could otherwise win; the confirm button
 * therefore keeps its primary colour while disabled.
 */
const ratingButtons = css`
  .RateModal__buttons {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    display: flex;
    height: 6rem;
    border-top: 0.1rem solid var(--palette-gray-s0-l90);
  }

  && .RateModal__buttons__button {
    flex: 1;
    height: 100%;
    border: none;
    border-radius: 0;
    box-shadow: none;
    background-color: var(--palette-white);
    font-size: 1.6rem;
    font-weight: 800;
    transform: none;
  }

  && .RateModal__buttons__button:hover,
  && .RateModal__buttons__button:disabled {
    border: none;
    background-color: var(--palette-white);
    transform: none;
  }

  && .RateModal__buttons__cancel-button,
  && .RateModal__buttons__cancel-button:hover {
    border-right: 0.1rem solid var(--palette-gray-s0-l90);
    color: var(--palette-black-s0-l10);
  }

  && .RateModal__buttons__confirm-button,
  && .RateModal__buttons__confirm-button:hover,
  && .RateModal__buttons__confirm-button:disabled {
    color: var(--palette-primary);
  }
`;

/**
 * With rating buttons the bottom padding is 9.2rem: 6rem for the pinned bar plus the usual 3.2rem,
 * so content does not slide under it. Under the tablet query the body fills the viewport, and
 * max-width has to be set again there to lift the earlier cap of 45rem or 100%. Only padding-top
 * changes in that block, which leaves the space reserved for the bar intact.
 */
export const InfoActionModalBody = styled.div<BodyProps>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  min-width: 32rem;
  text-align: center;
  ${({ $isRating, $withRatingButtons }) =>
    $isRating
      ? css`
          width: 60rem;
          max-width: 100%;
          padding: 3.6rem 2.4rem ${$withRatingButtons ? '9.2rem' : '3.2rem'};
        `
      : css`
          width: 100%;
          max-width: 45rem;
          padding: 6.4rem 2.4rem 3.2rem;
        `}

  .InfoActionModal__img {
    max-width: 12rem;
  }

  .InfoActionModal__title {
    margin-top: ${({ $withIcon }) => ($withIcon ? '5.6rem' : '3.2rem')};
    ${({ $isRating }) =>
      $isRating &&
      css`
        margin-bottom: 4.4rem;
      `}
    font-size: 2.4rem;
    text-align: center;
  }

  .InfoActionModal__description {
    margin-top: 1.6rem;
    font-size: 1.6rem;
    text-align: center;
    color: var(--palette-gray-s0-l40);
  }

  .InfoActionModal__buttons {
    display: flex;
    gap: 0.8rem;
    width: 100%;
    margin-top: 6.4rem;
  }

  && .InfoActionModal__button {
    flex: 1;
    justify-content: center;
    border: none;
    border-radius: 10rem;
  }

  && .InfoActionModal__cancel-button {
    background-color: var(--palette-secondary-s35-l95);
    color: var(--palette-primary);
  }

  && .InfoActionModal__confirm-button {
    background-color: var(--palette-primary);
    color: var(--palette-white);
  }

  .RateModal__rate__order {
    text-align: center;
    color: var(--palette-gray-s0-l40);
  }

  .RateModal__answers {
    display: grid;
    grid-template-columns: repeat(2, 1fr);
    row-gap: 2rem;
  }

  .RateModal__finish {
    display: flex;
    flex-direction: column;
    align-items: center;
  }

  .RateModal__finish__text {
    max-width: 40rem;
    font-size: 3.6rem;
  }

  ${ratingButtons}

  ${media.tablet} {
    width: 100vw;
    max-width: 100vw;
    min-height: 100vh;
    padding-top: 2.4rem;

    .InfoActionModal__buttons {
      flex-direction: column;
    }
  }

  ${media.mobile} {
    .RateModal__answers {
      grid-template-columns: 1fr;
    }
  }
`;
