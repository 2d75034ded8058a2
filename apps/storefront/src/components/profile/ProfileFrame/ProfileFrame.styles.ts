/*
 * Holds the layout that the account home and the framed account pages have in common. A function
 * takes a class prefix and returns rules for that block's header, main and navigation parts; each
 * root applies it with its own prefix and overrides it afterwards. A change to the function
 * therefore reaches both kinds of page.
 */
import styled, { css } from 'styled-components';
import { media } from '@/styles/media';

/** The account pages' page: the bar and welcome above, the menu column beside the content, on grey. */
export const accountPageLayout = (block: string) => css`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  padding-top: var(--sizes-navbar-height);
  background-color: var(--palette-gray-s0-l98);

  ${media.tablet} {
    padding-top: 0;
    background-color: var(--palette-white);
  }

  .${block}__header {
    width: 100%;
    max-width: 120rem;
    margin: 0 auto;
    padding: 0 1.6rem;
  }

  .${block}__main {
    flex: 1;
    display: grid;
    grid-template-columns: minmax(24rem, 30rem) 1fr;
    align-items: start;
    gap: 2.4rem;
    width: 100%;
    max-width: 120rem;
    margin: 0 auto 4.8rem;
    padding: 0 1.6rem;

    ${media.tablet} {
      grid-template-columns: 1fr;
    }
  }

  .${block}__navigation {
    padding: 1.6rem 0;
    border-radius: 1.2rem;
    background-color: var(--palette-white);
  }
`;

/**
 * The tablet overrides must follow the layout call, as they win by order and not by specificity.
 * There the main area loses its side padding and its 4.8rem bottom margin so that the card fills
 * the screen. With the navbar hidden, the card itself keeps clear of the device's top inset: an
 * inset of 0 leaves 2.4rem of padding.
 */
export const ProfileFrameRoot = styled.div`
  ${accountPageLayout('ProfileFrame')}

  .ProfileFrame__navbar,
  .ProfileFrame__profileHeader,
  .ProfileFrame__navigation,
  .ProfileFrame__footer {
    ${media.tablet} {
      display: none;
    }
  }

  .ProfileFrame__main {
    ${media.tablet} {
      margin-bottom: 0;
      padding: 0;
    }
  }

  .ProfileFrame__card {
    display: flex;
    flex-direction: column;
    gap: 2.4rem;
    min-width: 0;
    padding: 2.4rem;
    border-radius: 1.2rem;
    background-color: var(--palette-white);

    ${media.tablet} {
      min-height: 100vh;
      padding-top: calc(2.4rem + env(safe-area-inset-top));
      border-radius: 0;
    }
  }

  .ProfileFrame__card__top {
    display: flex;
    align-items: center;
    gap: 1.6rem;
  }

  .ProfileFrame__title {
    font-size: 2rem;
    font-weight: 700;
  }
`;

/** A card's content beside the account-linking panel; below the desktop width the panel goes under it. */
export const ProfileFrameColumns = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) minmax(24rem, 32rem);
  align-items: start;
  gap: 3.2rem;

  ${media.upToDesktop} {
    grid-template-columns: minmax(0, 1fr);
  }
`;
