/*
 * Lays out the cart button and the wishlist heart beside it, for four width ranges that do not
 * overlap. Base rules come first, then one block for each CART_MEDIA range restyles the button,
 * its icon and its label. Three props steer it: page and sign-in state decide whether the heart
 * may appear, and emptiness picks the landscape colours. The cart icon is recoloured from here,
 * because CSS rules win over the stroke and fill attributes in its SVG.
 */
import styled, { css } from 'styled-components';
import { CONFIG } from '@/config';
import { CART_MEDIA } from './cartButtonLook';

interface CartButtonStyleProps {
  /**
   * The heart needs this, $signedIn and the wishlist flag together; if one is false, it stays at
   * display none.
   */
  $productPage: boolean;
  $signedIn: boolean;
  /**
   * Read only in the landscape range: an empty cart gets a pale square with a primary icon, a cart
   * with lines a primary square with a white icon.
   */
  $empty: boolean;
}

/**
 * Touches only shapes that already carry a stroke or fill other than none. Without those guards
 * the open outline of the cart would be filled in as well.
 */
const recolourIcon = (colour: string) => css`
  .CartButton--cart .TabsMenuItem__icon [stroke]:not([stroke='none']) {
    stroke: ${colour};
  }

  .CartButton--cart .TabsMenuItem__icon [fill]:not([fill='none']) {
    fill: ${colour};
  }
`;

// Shown only where the heart is the useful control: touch devices on the product page.
const heartShown = css`
  @media (hover: none) {
    .CartButton--heart {
      display: flex;
    }
  }
`;

/**
 * Order matters here: heartShown must follow the display none rule, since both have the same
 * specificity and the later one wins. The tripled ampersand repeats the root class to outrank
 * other button styles.
 */
export const CartButtonRoot = styled.div<CartButtonStyleProps>`
  display: flex;
  align-items: center;
  height: 4.8rem;
  cursor: pointer;

  .Badge {
    align-items: center;
    gap: 0.8rem;
  }

  .CartButton__badge .Badge__value {
    top: -0.4rem;
    right: -0.4rem;
    min-width: 1.4rem;
    height: 1.4rem;
    padding: 0 0.3rem;
    border-radius: 0.7rem;
    background-color: var(--palette-black-s0-l10);
    font-size: 0.9rem;
  }

  .CartButton--heart {
    display: none;
    color: var(--palette-primary);
  }

  .CartButton--heart .TabsMenuItem__icon path {
    stroke: var(--palette-primary);
  }

  ${({ $productPage, $signedIn }) => (CONFIG.FEATURE_FLAGS.WITH_WISHLIST && $productPage && $signedIn ? heartShown : '')}

  &&& .CartButton__button {
    align-items: center;
    gap: 0.8rem;
    height: 4.8rem;
    padding: 0 1.6rem;
    border-radius: 2.4rem;
  }

  .CartButton__button .Button__wrapper {
    display: flex;
    align-items: center;
    gap: 0.8rem;
  }

  .CartButton--cart {
    pointer-events: none;
  }

  .CartButton__button__text {
    margin: 0;
    color: inherit;
    font-size: 1.6rem;
    font-weight: 700;
    white-space: nowrap;
  }

  ${CART_MEDIA.wide} {
    &&& .CartButton__button {
      background-color: var(--palette-white);
      color: var(--palette-primary);
    }

    ${recolourIcon('var(--palette-primary)')}

    &&& .CartButton__button:hover {
      background-color: var(--palette-primary);
      color: var(--palette-white);
    }

    .CartButton__button:hover .CartButton--cart .TabsMenuItem__icon [stroke]:not([stroke='none']) {
      stroke: var(--palette-white);
    }

    .CartButton__button:hover .CartButton--cart .TabsMenuItem__icon [fill]:not([fill='none']) {
      fill: var(--palette-white);
    }
  }

  ${CART_MEDIA.landscape} {
    &&& .CartButton__button,
    &&& .CartButton__button:hover {
      justify-content: center;
      width: 4.8rem;
      padding: 0;
      border: none;
      border-radius: 0.8rem;
      background-color: ${({ $empty }) => ($empty ? 'var(--palette-secondary-s35-l95)' : 'var(--palette-primary)')};
      transform: none;
    }

    ${({ $empty }) => recolourIcon($empty ? 'var(--palette-primary)' : 'var(--palette-white)')}

    .CartButton__button__text {
      display: none;
    }
  }

  ${CART_MEDIA.portrait} {
    &&& .CartButton__button,
    &&& .CartButton__button:hover {
      width: max-content;
      border: none;
      background-color: var(--palette-primary);
      color: var(--palette-white);
    }

    ${recolourIcon('var(--palette-white)')}
  }

  ${CART_MEDIA.phone} {
    height: auto;

    &&& .CartButton__button,
    &&& .CartButton__button:hover {
      justify-content: center;
      width: 4rem;
      height: 4rem;
      padding: 0;
      border: none;
      background-color: transparent;
      transform: none;
    }

    ${recolourIcon('var(--palette-black-s0-l20)')}

    .CartButton__button__text {
      display: none;
    }

    .CartButton__badge .Badge__value {
      background-color: var(--palette-primary);
    }
  }
`;
