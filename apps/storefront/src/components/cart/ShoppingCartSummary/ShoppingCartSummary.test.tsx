/*
 * Renders the summary inside a cart scene and compares its rows, titles and amounts together, in
 * display order. The cases cover an empty cart, a cart with one line, no cart and the placeholder.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart } from '../cartTesting.testing';
import { ShoppingCartSummary, ShoppingCartSummaryPlaceholder } from './ShoppingCartSummary';

// A fixed route stands in for the Next.js router, which is not mounted in these tests.
vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));

/**
 * Pairs each element whose text ends in a colon with the element right after it, so a missing,
 * extra or reordered row fails the comparison.
 */
const rows = () => screen.getAllByText(/:$/).map((title) => [title.textContent, title.nextElementSibling?.textContent]);

describe('ShoppingCartSummary', () => {
  it('on an empty cart shows every row at zero, the total as "TOTAL A PAGAR" and no points', async () => {
    renderCartScene(<ShoppingCartSummary />, { cart: testCart([]) });
    await screen.findByText('TOTAL A PAGAR:');
    expect(rows()).toEqual([
      ['Subtotal:', '$0.00'],
      ['Descuentos:', '$0.00'],
      ['Impuestos:', '$0.00'],
      ['Envío:', '$0.00'],
      ['TOTAL A PAGAR:', '$0.00'],
    ]);
    expect(screen.queryByText('Puntos:')).not.toBeInTheDocument();
    expect(screen.queryByText('Resumen del carrito')).not.toBeInTheDocument();
  });

  it('with lines but no discount, taxes or shipping still shows those rows at zero', async () => {
    // 2 units at 4.00 make the subtotal of 8.00, and with nothing added or taken off the total is
    // the same.
    renderCartScene(<ShoppingCartSummary />, { cart: testCart([cartLine('1', { amount: 2 }, 4)]) });
    await screen.findByText('TOTAL A PAGAR:');
    expect(rows()).toEqual([
      ['Subtotal:', '$8.00'],
      ['Descuentos:', '$0.00'],
      ['Impuestos:', '$0.00'],
      ['Envío:', '$0.00'],
      ['TOTAL A PAGAR:', '$8.00'],
    ]);
  });

  it('draws nothing without a cart', () => {
    const { container } = renderCartScene(<ShoppingCartSummary />, { cart: undefined });
    expect(container.querySelector('.ShoppingCartSummary')).toBeNull();
  });

  it('the placeholder has the rows of the totals, hidden from assistive technology', () => {
    const { container } = renderCartScene(<ShoppingCartSummaryPlaceholder className="Checkout__summary" />, { cart: undefined });
    const holder = container.firstElementChild;
    expect(holder).toHaveAttribute('aria-hidden', 'true');
    expect(holder).toHaveClass('Checkout__summary');
    // Five rows correspond to the loyalty feature being off; the points row would be a sixth.
    expect(holder?.querySelectorAll('.ShoppingCartItem')).toHaveLength(5);
  });
});
