/*
 * Draws a static skeleton with an image square and three text bars, sized in rem. It takes no
 * props and reads no state, so it can be repeated for as many rows as are expected.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The fixed height, 16.6rem or 11.4rem under the tablet query, keeps the row's size independent of
 * its contents.
 */
const Root = styled.div`
  display: flex;
  align-items: center;
  gap: 1.6rem;
  height: 16.6rem;

  ${media.tablet} {
    height: 11.4rem;
  }

  .ShoppingCartProductPlaceholder__image {
    flex-shrink: 0;
    width: 10rem;
    height: 10rem;
    border-radius: 0.8rem;
  }

  .ShoppingCartProductPlaceholder__texts {
    display: flex;
    flex-direction: column;
    gap: 0.8rem;
  }

  .ShoppingCartProductPlaceholder__bar {
    height: 1.6rem;
    border-radius: 0.4rem;
  }

  .ShoppingCartProductPlaceholder__name {
    width: 18.4rem;

    ${media.tablet} {
      width: 16rem;
    }
  }

  .ShoppingCartProductPlaceholder__description {
    width: 7.2rem;
  }

  .ShoppingCartProductPlaceholder__price {
    width: 4.2rem;
  }
`;

/** The skeleton of one cart row while its line is loading. */
export function ShoppingCartProductPlaceholder() {
  // aria-hidden keeps the empty shapes away from screen readers. The loading-shine class has no
  // rule in the styles above, so it relies on a stylesheet from elsewhere.
  return (
    <Root className="ShoppingCartProductPlaceholder" aria-hidden>
      <div className="ShoppingCartProductPlaceholder__image loading-shine" />
      <div className="ShoppingCartProductPlaceholder__texts">
        <div className="ShoppingCartProductPlaceholder__bar ShoppingCartProductPlaceholder__name loading-shine" />
        <div className="ShoppingCartProductPlaceholder__bar ShoppingCartProductPlaceholder__description loading-shine" />
        <div className="ShoppingCartProductPlaceholder__bar ShoppingCartProductPlaceholder__price loading-shine" />
      </div>
    </Root>
  );
}
