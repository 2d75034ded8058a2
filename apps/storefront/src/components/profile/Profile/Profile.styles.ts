/*
 * Styles the account home by adding its own parts to the page layout shared with the other account
 * pages. The layout supplies the column, the grid and the menu box, and this root then hides or
 * tightens parts at the tablet breakpoint and styles the sign-in invitation.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';
import { visuallyHidden } from '@/styles/visuallyHidden';
import { accountPageLayout } from '../ProfileFrame/ProfileFrame.styles';

/**
 * The argument has to match the class prefix used in the markup, because the layout builds names
 * such as .Profile__main from it. It also stays first: the tablet rules below have equal
 * specificity and win by coming later, so the main gap drops from 2.4rem to 1.6rem.
 */
export const ProfileRoot = styled.div`
  ${accountPageLayout('Profile')}

  .Profile__heading {
    ${visuallyHidden}
  }

  .Profile__navbar,
  .Profile__footer,
  .Profile__content {
    ${media.tablet} {
      display: none;
    }
  }

  .Profile__main {
    ${media.tablet} {
      gap: 1.6rem;
      margin-bottom: 8rem;
    }
  }

  .Profile__column {
    display: flex;
    flex-direction: column;
    gap: 2.4rem;
    min-width: 0;
  }

  .Profile__invitation {
    display: flex;
    flex-direction: column;
    align-items: flex-start;
    gap: 1.2rem;
    padding: 2.4rem;
    border-radius: 1.2rem;
    background-color: var(--palette-white);
  }

  .Profile__invitation__title {
    font-size: 2rem;
    font-weight: 700;
  }

  .Profile__invitation__text {
    color: var(--palette-black-s0-l40, #666666);
  }

  .Profile__invitation__button {
    display: inline-flex;
    align-items: center;
    gap: 1.2rem;
  }

  .Profile__invitation__icon path,
  .Profile__invitation__icon circle {
    stroke: currentColor;
  }
`;
