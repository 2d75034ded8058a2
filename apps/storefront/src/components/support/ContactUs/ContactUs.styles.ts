/*
 * Lays out the contact page: a main area with the account menu beside the content, and a footer
 * under both.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The 1fr row gives spare height to the main area, which keeps the footer at the bottom of a short
 * page. The content-start and content-end lines must be named in --sizes-page-columns. The top
 * padding reserves the navbar's height and changes with it at the tablet width, where the
 * breadcrumb, the menu and the content's border also go.
 */
export const ContactUsRoot = styled.div`
  display: grid;
  grid-template-columns: var(--sizes-page-columns);
  grid-template-rows: 1fr max-content;
  min-width: var(--sizes-page-minWidth);
  max-width: var(--sizes-page-maxWidth);
  min-height: var(--sizes-page-minHeight);
  padding-top: var(--sizes-navbar-height);
  background-color: var(--palette-white);

  ${media.tablet} {
    padding-top: var(--sizes-navbar-height-mobile-without-search);
  }

  .ContactUs__main {
    grid-column: content-start / content-end;
    display: flex;
    flex-direction: column;
  }

  .ContactUs__breadcrumb {
    ${media.tablet} {
      display: none;
    }
  }

  .ContactUs__row {
    display: flex;
    align-items: flex-start;
    margin-top: 2.4rem;

    ${media.tablet} {
      margin-top: 0.8rem;
    }
  }

  .ContactUs__navigation {
    flex: 0 0 29.6rem;
    width: 29.6rem;

    ${media.tablet} {
      display: none;
    }
  }

  .ContactUs__content {
    flex: 1;
    margin-left: 2.4rem;
    padding: 3.2rem 2rem;
    border: 0.1rem solid var(--palette-gray-s0-l92);
    border-radius: 0.4rem;

    ${media.tablet} {
      margin: 0;
      padding: 0;
      border: none;
    }
  }

  .ContactUs__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .ContactUs__lead {
    margin: 0.8rem 0 0;
    font-size: 1.4rem;
  }

  .ContactUs__line {
    height: 0.1rem;
    margin: 2rem 0 4rem;
    border: none;
    background-color: var(--palette-gray-s0-l92);
  }

  .ContactUs__footer {
    grid-column: 1 / -1;
    margin-top: 3.2rem;
  }
`;
