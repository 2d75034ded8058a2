/*
 * Styles the help page frame as three rows, header, main and footer, with the menu and the card
 * side by side in the main one.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The menu column stays between 26rem and 30.4rem, while the card's minimum of 0 lets it shrink
 * below its content's width, up to a limit of 60rem. The 16px svg rule reaches every svg in the
 * card's header, including those passed in as extra content. The tablet block comes last because
 * its selectors are no more specific than the ones above, so order alone lets it win.
 */
export const HelpPageFrameRoot = styled.div`
  display: grid;
  grid-template-columns: var(--sizes-page-columns);
  grid-template-rows: max-content 1fr max-content;
  min-width: var(--sizes-page-minWidth);
  max-width: var(--sizes-page-maxWidth);
  min-height: var(--sizes-page-minHeight);
  padding-top: var(--sizes-navbar-height);
  background-color: var(--palette-gray-s0-l98);

  .HelpPageFrame__header,
  .HelpPageFrame__main {
    grid-column: content-start / content-end;
  }

  .HelpPageFrame__main {
    display: grid;
    grid-template-columns: minmax(26rem, 30.4rem) minmax(0, 60rem);
    align-items: start;
    gap: 2.4rem;
  }

  .HelpPageFrame__navigation {
    padding: 1.6rem 0;
    border-radius: 1rem;
    background-color: var(--palette-white);
  }

  .HelpPageFrame__card {
    display: flex;
    flex-direction: column;
    padding: 2rem 2.4rem;
    border-radius: 1rem;
    background-color: var(--palette-white);
  }

  .HelpPageFrame__card__header {
    padding-bottom: 1.2rem;
    margin-bottom: 2rem;
    border-bottom: 0.1rem solid var(--palette-gray-s0-l92);
  }

  .HelpPageFrame__card__header svg {
    width: 16px;
    height: 16px;
  }

  .HelpPageFrame__title {
    margin: 4rem 0 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .HelpPageFrame__body {
    display: flex;
    flex-direction: column;
  }

  .HelpPageFrame__footer {
    grid-column: 1 / -1;
    margin-top: 3.2rem;
  }

  ${media.tablet} {
    padding-top: 0;

    .HelpPageFrame__header,
    .HelpPageFrame__navigation,
    .HelpPageFrame__footer {
      display: none;
    }

    .HelpPageFrame__main {
      grid-column: 1 / -1;
      grid-template-columns: 1fr;
      height: 100%;
    }

    .HelpPageFrame__card {
      min-height: 100%;
      border-radius: 0;
    }
  }
`;
