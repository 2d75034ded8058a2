/*
 * Styles the account menu: the guest's sign-in button, the list of tabs and the sign-out button.
 * Tabs and sign-out share one set of row rules, so links and buttons look alike. The
 * is-currently-active class, set in the markup, then changes the text, the icon strokes and the
 * side bar of one tab.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * Rows are positioned relatively because the active tab's bar is an absolute pseudo-element
 * measured from its own row. The negative outline offset draws the focus ring inside the row's
 * edge. At the tablet breakpoint the sign-in button becomes a centred pill 90% wide; its chevron
 * is hidden there, which leaves the icon and text to sit in the middle.
 */
export const ProfileNavigationRoot = styled.nav`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;
  width: 100%;

  .ProfileNavigation__login-button {
    display: flex;
    align-items: center;
    justify-content: space-between;
    width: 100%;
    margin-bottom: 0.8rem;

    ${media.tablet} {
      align-self: center;
      justify-content: center;
      width: 90%;
      border-radius: 10rem;
      background-color: var(--palette-primary);
    }
  }

  .ProfileNavigation__login-content {
    display: flex;
    align-items: center;
    gap: 1.2rem;
  }

  .ProfileNavigation__login-icon path,
  .ProfileNavigation__login-icon circle {
    stroke: currentColor;
  }

  .ProfileNavigation__login-chevron {
    ${media.tablet} {
      display: none;
    }
  }

  .ProfileNavigation__login-chevron path {
    stroke: currentColor;
  }

  .ProfileNavigation__tabs {
    display: flex;
    flex-direction: column;
    margin: 0;
    padding: 0;
    list-style: none;
  }

  .ProfileNavigation__tab,
  .ProfileNavigation__logout-button {
    position: relative;
    display: flex;
    align-items: center;
    gap: 1.6rem;
    width: 100%;
    padding: 1.4rem 1.6rem;
    border: none;
    background: none;
    color: var(--palette-gray-s0-l40);
    font: inherit;
    font-size: 1.4rem;
    text-align: left;
    text-decoration: none;
    cursor: pointer;
  }

  .ProfileNavigation__tab:hover,
  .ProfileNavigation__logout-button:hover {
    background-color: var(--palette-gray-s0-l98);
  }

  .ProfileNavigation__tab:focus-visible,
  .ProfileNavigation__logout-button:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: -0.2rem;
  }

  .ProfileNavigation__tab-icon {
    flex-shrink: 0;
  }

  /* Room for the bubble, which sits on the name's top right corner. */
  .ProfileNavigation__badge {
    padding-right: 1.2rem;
  }

  .ProfileNavigation__tab.is-currently-active {
    color: var(--palette-black-s0-l10);
    font-weight: 600;
  }

  .ProfileNavigation__tab.is-currently-active::before {
    content: '';
    position: absolute;
    top: 0.8rem;
    bottom: 0.8rem;
    left: 0;
    width: 0.4rem;
    border-radius: 0 0.2rem 0.2rem 0;
    background-color: var(--palette-primary);
  }

  .ProfileNavigation__tab.is-currently-active .ProfileNavigation__tab-icon path,
  .ProfileNavigation__tab.is-currently-active .ProfileNavigation__tab-icon circle {
    stroke: var(--palette-black-s0-l10);
  }
`;
