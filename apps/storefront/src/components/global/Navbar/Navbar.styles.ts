import styled from 'styled-components';
import { media } from '@/styles/media';

const pill = `
  align-items: center;
  justify-content: center;
  height: 4.8rem;
  padding: 0 2.4rem;
  border-radius: 2.4rem;
  font-size: 1.6rem;
  font-weight: 700;
  white-space: nowrap;
`;

export const NavbarRoot = styled.div<{ $parlova: boolean }>`
  position: fixed;
  top: 0;
  left: 0;
  z-index: 2;
  display: grid;
  grid-template-columns: var(--sizes-page-columns);
  width: 100%;
  min-height: var(--sizes-navbar-height);
  background-color: var(--palette-white);

  .Navbar__content {
    display: flex;
    flex-direction: column;
    justify-content: center;
    grid-column: content-start / content-end;
    min-width: 0;
  }

  .Navbar__top {
    display: flex;
    flex-wrap: nowrap;
    align-items: center;
    gap: 1.6rem;
    min-width: 0;
  }

  /* The page row stays in the document for the pages that restyle the bar, but is never shown. */
  .Navbar__top--responsive,
  .Navbar__top--responsive.not-home {
    display: none;
  }

  .Navbar__back {
    visibility: ${({ $parlova }) => ($parlova ? 'hidden' : 'visible')};
  }

  .Navbar__title {
    flex: 1;
    margin: 0;
    font-size: 1.6rem;
    font-weight: 600;
  }

  .Navbar__search-bar--top:not(.Navbar__search-bar--mobile) {
    flex: 1;
    min-width: 0;
  }

  .Navbar__logo.Logo svg {
    height: auto;
  }

  .Navbar__btn--cart {
    margin-left: auto;
  }

  .Navbar__btn--hidden {
    visibility: hidden;
  }

  .Navbar__btn--coupons .TabsMenuItem {
    flex-direction: row;
    gap: 0.8rem;
    width: 11.8rem;
    height: 4.8rem;
    border-radius: 2.4rem;
    background-color: var(--palette-secondary-s35-l95);
    transition: transform 0.3s;
  }

  .Navbar__btn--coupons .TabsMenuItem .TabsMenuItem__title {
    margin: 0;
    color: var(--palette-primary);
    font-size: 1.4rem;
    font-weight: 700;
  }

  .Navbar__btn--coupons .TabsMenuItem__icon [stroke]:not([stroke='none']) {
    stroke: var(--palette-primary);
  }

  .Navbar__btn--coupons .TabsMenuItem:hover {
    background-color: var(--palette-primary);
    transform: scale(1.04);
  }

  .Navbar__btn--coupons .TabsMenuItem:hover .TabsMenuItem__title {
    color: var(--palette-white);
  }

  .Navbar__btn--coupons .TabsMenuItem:hover .TabsMenuItem__icon [stroke]:not([stroke='none']) {
    stroke: var(--palette-white);
  }

  .Navbar__btn--profile .TabsMenuItem__icon [stroke]:not([stroke='none']) {
    stroke: var(--palette-black-s0-l10);
  }

  .Navbar__btn--profile .TabsMenuItem:hover .TabsMenuItem__icon [stroke]:not([stroke='none']) {
    stroke: var(--palette-gray-s0-l50);
  }

  &&& .Navbar__btn--order-now {
    ${pill}
  }

  &&& .Navbar__search-bar--mobile {
    align-items: center;
    justify-content: center;
    height: 4rem;
    padding: 0 1.6rem;
    border: none;
    border-radius: 2rem;
    background-color: var(--palette-lightgrey-s5-l90);
    transform: none;
  }

  .Navbar__bottom {
    display: flex;
    align-items: center;
    padding-top: 0.8rem;
  }

  .Navbar__bottom__dropdown,
  .Navbar__order-now,
  &&& .Navbar__order-now .Navbar__btn--order-now {
    width: 100%;
  }

  ${media.aboveTablet} {
    .Navbar__bottom,
    &&& .Navbar__search-bar--mobile {
      display: none;
    }
  }

  ${media.belowDesktop} {
    .Navbar__logo.Logo svg {
      width: 12rem;
    }

    .Navbar__btn--coupons .TabsMenuItem {
      width: 4.8rem;
    }

    .Navbar__btn--coupons .TabsMenuItem .TabsMenuItem__title {
      display: none;
    }
  }

  ${media.tablet} {
    grid-template-columns: 100%;
    min-height: var(--sizes-navbar-height-mobile);
    padding-top: env(safe-area-inset-top);

    .Navbar__content {
      grid-column: 1 / -1;
      padding: 0 1.6rem;
    }

    .Navbar__alert {
      width: calc(100% + 3.2rem);
      margin: 0 -1.6rem;
    }

    .Navbar__logo.Logo svg {
      width: 10rem;
    }

    .Navbar__btn--loyalty,
    .Navbar__btn--coupons,
    .Navbar__btn--profile,
    .Navbar__dropdown {
      display: none;
    }

    .Navbar__btn--cart {
      margin-left: 0;
    }

    &&& .Navbar__search-bar--mobile {
      display: flex;
      margin-left: auto;
    }
  }
`;
