/*
 * Lays out the menu page as a centred column of at most 120rem, with a sticky category list beside
 * the sections. The inner class names are plain strings that the page and its pay button set by
 * hand, so a rename has to be made on both sides.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The aside sticks 2.8rem below the navbar and its maximum height gives up 5.6rem, twice that, so
 * 2.8rem also stays free beneath it.
 */
export const CategoriesRoot = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  /* The page takes the window's width; sideways strips and carousels scroll inside it. */
  contain: inline-size;
  min-height: 100vh;

  .Categories__main {
    display: flex;
    flex-direction: column;
    width: 100%;
    min-width: 0;
    max-width: 120rem;
    margin: 0 auto;
    padding: var(--sizes-navbar-height) 1.6rem 4rem;

    ${media.tablet} {
      padding: var(--sizes-navbar-height-mobile) 0 8rem;
    }
  }

  .Categories__banners {
    ${media.tablet} {
      padding: 2.4rem 1.6rem;
    }
  }

  .Categories__hash {
    color: var(--palette-primary);
  }

  .Categories__content {
    position: relative;
    display: flex;
    align-items: flex-start;
    gap: 3.2rem;
  }

  .Categories__aside {
    position: sticky;
    top: calc(var(--sizes-navbar-height) + 2.8rem);
    flex: 0 0 24rem;
    max-height: calc(100vh - var(--sizes-navbar-height) - 5.6rem);
    overflow-y: auto;
  }

  .Categories__sections {
    flex: 1;
    min-width: 0;

    ${media.tablet} {
      padding: 0 1.6rem;
    }
  }

  .Categories__error {
    padding: 6.4rem 0;
  }

  .Categories__to-top {
    ${media.tablet} {
      bottom: 9.6rem;
    }
  }

  .Categories__to-top svg {
    transform: rotate(-90deg);
  }

  .Categories__pay {
    position: fixed;
    right: 1.6rem;
    bottom: 1.6rem;
    left: 1.6rem;
    z-index: 5;
  }
`;
