/*
 * Lays out a legal page as header, text card and footer, with spacing and alignment that adapt to
 * narrow windows. The class names must match those `LegalPage` writes.
 */
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { media } from '@/styles/media';

// Up to the mobile breakpoint less one: 419 px keeps the narrow spacing, 420 px does not.
const narrowCard = `@media (max-width: ${String(CONFIG.BREAKPOINTS.mobile - 1)}px)`;

/**
 * The middle row takes the spare height, so a short text still leaves the footer at the bottom.
 * `--sizes-page-columns` has to name the lines `content-start` and `content-end`, or the header
 * and main lose their column. Media queries add no specificity, so each narrow override must stay
 * after the rule it replaces.
 */
export const LegalPageRoot = styled.div`
  display: grid;
  grid-template-columns: var(--sizes-page-columns);
  grid-template-rows: max-content 1fr max-content;
  min-width: var(--sizes-page-minWidth);
  max-width: var(--sizes-page-maxWidth);
  min-height: var(--sizes-page-minHeight);
  padding-top: calc(var(--sizes-navbar-height) - env(safe-area-inset-top));

  ${media.tablet} {
    padding-top: calc(var(--sizes-navbar-height-mobile) - env(safe-area-inset-top));
  }

  .LegalPage__header,
  .LegalPage__main {
    grid-column: content-start / content-end;
  }

  .LegalPage__header {
    padding-top: 1.6rem;
  }

  .LegalPage__main {
    width: 100%;
    max-width: 84.8rem;
    margin: 4rem auto 0;
  }

  .LegalPage__title {
    margin: 0 0 2.4rem;
    font-size: 2.8rem;
    font-weight: 700;
  }

  .LegalPage__card {
    padding: 3.2rem;
    border-radius: 1rem;
    background-color: var(--palette-white);

    ${narrowCard} {
      padding: 2rem;
    }
  }

  .LegalPage__card h2 {
    margin: 2.4rem 0 1.2rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .LegalPage__card p {
    margin: 0 0 1.2rem;
  }

  .LegalPage__card p,
  .LegalPage__card li {
    font-size: 1.4rem;
    line-height: 2.2rem;
    text-align: justify;
  }

  /* a narrow line has too few words to spread: justified, it opens wide gaps */
  ${media.mobile} {
    .LegalPage__card p,
    .LegalPage__card li {
      text-align: start;
    }
  }

  .LegalPage__card ul {
    padding-left: 2.4rem;
  }

  .LegalPage__card a {
    color: var(--palette-primary);
  }

  .LegalPage__footer {
    grid-column: 1 / -1;
    margin-top: 3.2rem;
  }
`;
