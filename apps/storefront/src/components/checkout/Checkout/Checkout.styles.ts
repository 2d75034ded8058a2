/*
 * Lays out the checkout as a flexible left column beside a 40rem right column that sticks while
 * the page scrolls. Below the desktop width both fall into one column and the right one stops
 * sticking; the tablet query applies the fixed pay bar styles and hides the footer, and the mobile
 * query removes the side padding of the main area. The media blocks override base rules of equal
 * specificity, so they must stay after them.
 */
import styled from 'styled-components';
import { guestCardStyles } from '@/components/checkout/AnonymousForm/AnonymousForm.styles';
import { fixedPayBar } from '@/styles/fixedPayBar';
import { media } from '@/styles/media';

/**
 * The $ prefix makes these transient props: styled-components uses them for the styles and does
 * not pass them on to the div.
 */
interface CheckoutRootProps {
  /** Height in pixels of the phone's on-screen keyboard; 0 while it is closed. */
  $keyboardHeight: number;
  /**
   * Pushes the right column down by 6.4rem; in the single-column layout that margin goes back to
   * 0.
   */
  $guest: boolean;
}

/**
 * The grid's align-items: start matters for the sticky column: stretched to the row's full height,
 * it would have no room to stick. In the payment block guestCardStyles comes first, so the
 * declarations after it win.
 */
export const CheckoutRoot = styled.div<CheckoutRootProps>`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  padding-top: 7.2rem;
  background-color: var(--palette-gray-s0-l98);

  .Checkout__header,
  .Checkout__main {
    width: 100%;
    max-width: var(--sizes-page-maxWidth, 128rem);
    margin: 0 auto;
    padding: 0 2.4rem;
  }

  .Checkout__main {
    display: grid;
    grid-template-columns: minmax(0, 1fr) 40rem;
    align-items: start;
    gap: 4rem;
    flex: 1;
    padding-top: 2.4rem;
    padding-bottom: ${({ $keyboardHeight }) => `calc(4rem + ${String($keyboardHeight / 100)}rem)`};
  }

  .Checkout__left {
    display: flex;
    flex-direction: column;
    min-width: 0;
  }

  .Checkout__purchase-data {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    justify-content: space-between;
    gap: 0.8rem;
    margin-bottom: 2rem;
  }

  .Checkout__purchase-data__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .Checkout__payment-block {
    ${guestCardStyles}
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
  }

  .Checkout__right {
    position: sticky;
    top: 1.6rem;
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
    margin-top: ${({ $guest }) => ($guest ? '6.4rem' : '0')};
  }

  .Checkout__summary,
  .Checkout__note {
    padding: 1.6rem;
    border-radius: 1.6rem;
    background-color: var(--palette-white);
  }

  .Checkout__pay-button {
    width: 100%;
  }

  .Checkout__pay-dot {
    display: inline-block;
    width: 0.4rem;
    height: 0.4rem;
    margin: 0 0.4rem;
    border-radius: 50%;
    background-color: var(--palette-white);
    vertical-align: middle;
  }

  ${media.belowDesktop} {
    padding-top: 2.4rem;

    .Checkout__main {
      grid-template-columns: minmax(0, 1fr);
    }

    .Checkout__right {
      position: static;
      margin-top: 0;
    }
  }

  ${media.tablet} {
    .Checkout__main {
      padding-bottom: ${({ $keyboardHeight }) => `calc(7.6rem + ${String($keyboardHeight / 100)}rem)`};
    }

    .Checkout__pay {
      ${fixedPayBar}
    }

    .Checkout__footer {
      display: none;
    }
  }

  ${media.mobile} {
    .Checkout__header,
    .Checkout__main {
      padding-right: 0;
      padding-left: 0;
    }

    .Checkout__header,
    .Checkout__purchase-data,
    .Checkout__workflow {
      padding: 0 1.6rem;
    }
  }
`;
