/*
 * Styles the three stacked bands of the footer. The page's column template supplies the named
 * lines content-start and content-end, which keep the text of each band on the same edges. Two
 * versions of the legal text are expected in the markup, and the tablet query swaps which one is
 * displayed.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The second section spans every column so its colour reaches both page edges, then repeats the
 * column template so that its contacts can still use the named content lines. The link list holds
 * six entries as 3 by 2, and as 2 by 3 under the tablet query. Under the mobile query the two
 * contact numbers share a row and the social icons span the one below. The mobile block comes last
 * so that it wins where both queries match.
 */
export const FooterRoot = styled.footer`
  display: grid;
  grid-template-columns: var(--sizes-page-columns);
  border-top: 0.1rem solid var(--palette-gray-s0-l90);
  background-color: var(--palette-white);

  a {
    color: inherit;
    text-decoration: none;
  }

  a:hover,
  a:focus-visible {
    text-decoration: underline;
  }

  .Footer__first-section,
  .Footer__third-section {
    grid-column: content-start / content-end;
  }

  .Footer__first-section {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 2.4rem;
    padding: 3.2rem 0;
  }

  .Footer__link-list {
    display: grid;
    grid-template-columns: repeat(3, max-content);
    grid-template-rows: repeat(2, auto);
    gap: 1.6rem 4rem;
    list-style: none;
  }

  .Footer__link {
    font-size: 1.4rem;
    color: var(--palette-black-s0-l20);
  }

  .Footer__second-section {
    grid-column: 1 / -1;
    display: grid;
    grid-template-columns: var(--sizes-page-columns);
    padding: 1.6rem 0;
    background-color: var(--palette-primary);
    color: var(--palette-white);
  }

  .Footer__contacts {
    grid-column: content-start / content-end;
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
  }

  .Footer__contact {
    display: flex;
    align-items: center;
    gap: 0.8rem;
    font-size: 1.4rem;
    color: var(--palette-white);
  }

  .Footer__social {
    display: flex;
    gap: 1.6rem;
    color: var(--palette-white);
  }

  .Footer__social a {
    display: flex;
  }

  .Footer__social-icon {
    width: 16px;
    height: 16px;
    color: var(--palette-white);
  }

  .Footer__third-section {
    display: grid;
    grid-template-columns: 1fr max-content;
    align-items: end;
    gap: 1.6rem;
    padding: 2.4rem 0;
    font-size: 1.2rem;
  }

  .Footer__third-section p {
    color: var(--palette-gray-s0-l30);
  }

  .Footer__additional-info {
    display: flex;
    flex-direction: column;
    gap: 0.8rem;
  }

  .Footer__additional-info-mobile {
    display: none;
  }

  ${media.tablet} {
    .Footer__first-section {
      flex-direction: column;
    }

    .Footer__link-list {
      grid-template-columns: repeat(2, max-content);
      grid-template-rows: repeat(3, auto);
    }

    .Footer__social-icon {
      width: 24px;
      height: 24px;
    }

    .Footer__third-section {
      grid-template-columns: 1fr;
      justify-items: center;
      text-align: center;
    }

    .Footer__additional-info {
      display: none;
    }

    .Footer__additional-info-mobile {
      display: block;
    }
  }

  ${media.mobile} {
    .Footer__contacts {
      display: grid;
      grid-template-columns: repeat(2, 1fr);
      justify-items: center;
    }

    .Footer__social {
      grid-column: 1 / -1;
    }
  }
`;
