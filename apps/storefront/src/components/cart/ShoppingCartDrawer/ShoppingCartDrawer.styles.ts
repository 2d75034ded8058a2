/*
 * Lays out the cart side panel as a flex column of fixed height: title and store line keep their
 * place, the content block takes the remaining height and scrolls, and the pay bar closes the
 * column. The inner parts are styled through plain class names nested under the wrapper, so the
 * drawer's markup and these selectors have to change together.
 */
import { Drawer } from 'nubrio-ui';
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The width follows the window between two limits: a window 38rem wide gives a 38rem panel, one of
 * 60rem stops at 44rem. Height is declared twice on purpose, since a browser that doesn't know
 * `dvh` drops the second line and keeps the `vh` one. The pay bar's -2.4rem side margins cancel
 * the panel's 2.4rem padding so its background reaches both edges; change the two together. The
 * doubled `&&` raises specificity, letting the link button's margins win over a single-class rule.
 * An automatic top margin pushes the summary to the bottom when the lines leave room.
 */
export const DrawerPanel = styled(Drawer)`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100vw;
  min-width: 32rem;
  max-width: 44rem;
  /* The panel runs from below the top safe area to the window's bottom, whatever it holds. */
  height: calc(100vh - env(safe-area-inset-top));
  height: calc(100dvh - env(safe-area-inset-top));
  max-height: none;
  margin-top: env(safe-area-inset-top);
  padding: 2.4rem 2.4rem 0;
  overflow: hidden;

  ${media.tablet} {
    max-height: calc(var(--sizes-page-maxHeight, 100vh) + env(safe-area-inset-bottom));
  }

  .ShoppingCartDrawer__close {
    position: absolute;
    top: 1.6rem;
    right: 1.6rem;
    display: flex;
    padding: 0.8rem;
    border: none;
    background: none;
    cursor: pointer;
  }

  .ShoppingCartDrawer__header {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    padding-right: 4rem;
  }

  .ShoppingCartDrawer__title {
    margin: 0;
    font-size: 2.4rem;
    font-weight: 700;
  }

  .ShoppingCartDrawer__store {
    display: flex;
    align-items: center;
    gap: 0.8rem;
    margin-top: 1.6rem;
    font-size: 1.4rem;
    font-weight: 600;
  }

  .ShoppingCartDrawer__empty {
    flex: 1;
  }

  /* without a zero minimum the list grows past the panel instead of scrolling above the pay bar */
  .ShoppingCartDrawer__content {
    display: flex;
    flex: 1;
    flex-direction: column;
    min-height: 0;
    overflow-y: auto;
    scrollbar-width: none;
    padding-bottom: 1.6rem;

    &::-webkit-scrollbar {
      display: none;
    }
  }

  .ShoppingCartDrawer__coupon {
    margin-top: 1.6rem;
  }

  .ShoppingCartDrawer__benefit {
    margin-top: 1.6rem;
  }

  .ShoppingCartDrawer__products--spaced {
    margin-top: 2.4rem;
  }

  .ShoppingCartDrawer__invitation {
    position: relative;
    display: flex;
    gap: 1.2rem;
    margin-top: 1.6rem;
    padding: 1.6rem 4rem 1.6rem 1.6rem;
    border-radius: 0.8rem;
    background-color: var(--palette-secondary-s35-l95);
  }

  .ShoppingCartDrawer__invitation-icon {
    flex-shrink: 0;
  }

  .ShoppingCartDrawer__invitation-title {
    margin: 0 0 0.4rem;
    font-size: 1.4rem;
    font-weight: 600;
  }

  .ShoppingCartDrawer__invitation-text {
    margin: 0;
    font-size: 1.2rem;
    color: var(--palette-gray-s0-l40);
  }

  .ShoppingCartDrawer__invitation-close {
    position: absolute;
    top: 0.8rem;
    right: 0.8rem;
    display: flex;
    padding: 0.4rem;
    border: none;
    background: none;
    cursor: pointer;
  }

  && .ShoppingCartDrawer__empty-button {
    align-self: flex-start;
    margin: 1.6rem 0;
  }

  .ShoppingCartDrawer__summary {
    margin-top: auto;
  }

  /* in the panel's flow, under the list, so it never covers the total */
  .ShoppingCartDrawer__pay {
    flex-shrink: 0;
    margin: 0 -2.4rem;
    padding: 1.6rem 2.4rem calc(1.6rem + env(safe-area-inset-bottom));
    background-color: var(--palette-white);
  }
`;
