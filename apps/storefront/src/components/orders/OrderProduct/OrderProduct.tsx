/*
 * Renders one row of an order's product list, turning the billed total into a price text in the
 * currency of the selected country.
 */
import { formatPrice } from 'nubrio-ui';
import styled from 'styled-components';
import { useCountries } from '@/contexts/countries';
import type { OrderProduct as OrderProductRecord } from '@/types/order';
import { toAmount } from '../orderFacts';

export interface OrderProductProps {
  className?: string;
  /**
   * The record type is imported under another name because the component itself is called
   * OrderProduct.
   */
  product: OrderProductRecord;
}

/**
 * The root is a list item, so the component has to be placed inside a list element.
 */
const Root = styled.li`
  display: grid;
  grid-template-columns: 1fr max-content;
  gap: 0.4rem 1.6rem;
  padding: 1.2rem 0;
  border-bottom: 0.1rem solid var(--palette-gray-s0-l92);
  font-size: 1.4rem;

  .OrderProduct__name {
    font-weight: 700;
  }

  .OrderProduct__amount {
    color: var(--palette-gray-s0-l40);
  }
`;

/** One ordered product: its name, what it cost and how many were ordered. */
export function OrderProduct({ className = '', product }: OrderProductProps) {
  const { selectedCountry } = useCountries();
  const { productName, billProduct } = product;
  // The total is shown as billed and is not multiplied by the amount printed below it. Currency,
  // symbol and decimals come from the country selected now, not from the order, while the locale
  // is fixed, so number formatting does not vary with the country.
  const total = formatPrice(toAmount(billProduct.total), {
    currency: selectedCountry.currency,
    symbol: selectedCountry.currencySymbol,
    decimals: selectedCountry.decimals,
    locale: 'en-US',
  });
  return (
    <Root className={`OrderProduct ${className}`}>
      <p className="OrderProduct__name">{productName}</p>
      <p className="OrderProduct__total">{total}</p>
      <p className="OrderProduct__amount">Cantidad: {billProduct.amount}</p>
    </Root>
  );
}
