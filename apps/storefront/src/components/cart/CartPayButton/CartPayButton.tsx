import type { ShoppingCart, ShoppingCartAlerts } from '@nubrio/shopping-cart';
import { formatPrice } from 'nubrio-ui';
import styled, { css } from 'styled-components';
import { Button } from '@/components/global/Button';
import { CONFIG } from '@/config';
import { getCurrencyFormatOptions } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { noop } from '@/utils/common';
import { useCartPayment } from './useCartPayment';

export interface CartPayButtonProps {
  /** The cart has no lines. */
  empty?: boolean;
  shoppingCart: ShoppingCart | undefined;
  /** The host's switch for its line counters. */
  setDisabled?: (disabled: boolean) => void;
  /**
   * Receives the validation result when product alerts stop the purchase inside the drawer, and
   * nothing when a new validation starts.
   */
  setErrors?: (alerts: ShoppingCartAlerts | undefined) => void;
  /** The chat-commerce mode is on. */
  parlova?: boolean;
  isShoppingCartDrawer?: boolean;
  className?: string;
}

const { WITH_PURCHASE } = CONFIG.FEATURE_FLAGS;

const Root = styled.div<{ $floating: boolean }>`
  width: 100%;

  ${({ $floating }) =>
    $floating &&
    css`
      position: fixed;
      right: 1.2rem;
      bottom: 1.6rem;
      left: 1.2rem;
      z-index: 2;
      width: auto;
    `}

  && .Cart__summary__button {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.2rem;
    width: 100%;
    padding: 1.4rem 2.4rem;
    border-radius: 5rem;
    font-size: 1.6rem;
    font-weight: 600;
  }
`;

/** The door from the cart to the checkout, or to the chat in the chat-commerce mode. */
export function CartPayButton({
  empty = false,
  shoppingCart,
  setDisabled = noop,
  setErrors = noop,
  parlova = false,
  isShoppingCartDrawer = false,
  className = '',
}: CartPayButtonProps) {
  const { selectedCountry } = useCountries();
  const { pay, busy, lineCount, totals } = useCartPayment({
    shoppingCart,
    setDisabled,
    setErrors,
    parlova,
    isShoppingCartDrawer,
  });
  const total = totals ? formatPrice(totals.total, getCurrencyFormatOptions(selectedCountry.currency, 2)) : '$0.00';
  const totalText = <span className="CartPayButton__total">{total}</span>;

  return (
    <Root className={`CartPayButton ${className}`} $floating={parlova && !isShoppingCartDrawer}>
      <Button
        className="Cart__summary__button"
        disabled={empty || busy || !WITH_PURCHASE}
        isLoading={busy}
        onClick={() => {
          void pay();
        }}
      >
        {parlova ? (
          <>
            <span className="CartPayButton__count">{lineCount}</span>
            <span className="CartPayButton__label">Ver carrito</span>
            {totalText}
          </>
        ) : (
          <>
            <span className="CartPayButton__label">{isShoppingCartDrawer ? 'Ir a pagar' : 'Pagar'}</span>
            {totalText}
          </>
        )}
      </Button>
    </Root>
  );
}
