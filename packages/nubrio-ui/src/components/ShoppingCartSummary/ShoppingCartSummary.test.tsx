/*
 * Checks the cart summary through its rendered text: which rows appear, in what order and with
 * which amounts. `drawSummary` renders the full set of rows for the given totals, and `rowTitles`
 * reads the titles back by their trailing colon. Cases that need other props on the rows render
 * the panel themselves.
 */
import type { ShoppingCartTotals } from '@nubrio/shopping-cart';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShoppingCartSummary } from './ShoppingCartSummary';
import type { ShoppingCartSummaryTotals } from './summaryTypes';

/**
 * The subtotal and the total are 0, not null, yet their rows stay away because both are shown by
 * `totalPoints` being known.
 */
const emptyCart: ShoppingCartSummaryTotals = {
  subtotal: 0,
  total: 0,
  totalDiscounts: null,
  totalTaxes: null,
  totalPoints: null,
  shippingCost: null,
};

/**
 * Zero points count as known, so the points row is drawn; only the null discount drops its row.
 */
const cartWithLines: ShoppingCartTotals = {
  subtotal: 12.5,
  totalDiscounts: null,
  shippingCost: 2,
  totalTaxes: 1.5,
  totalPoints: 0,
  total: 16,
};

/**
 * The `false` among the rows is what a failed condition leaves in JSX; it must draw nothing and
 * disturb no other row.
 */
function drawSummary(totals: ShoppingCartSummaryTotals, formatter?: { currency: string }) {
  return render(
    <ShoppingCartSummary shoppingCartTotals={totals} {...(formatter ? { formatter } : {})}>
      <ShoppingCartSummary.Subtotal />
      <ShoppingCartSummary.Discount />
      {false}
      <ShoppingCartSummary.Taxes />
      <ShoppingCartSummary.Points />
      <ShoppingCartSummary.ShippingCost fallback={<span>Envío por calcular</span>} />
      <ShoppingCartSummary.Total />
    </ShoppingCartSummary>,
  );
}

const rowTitles = () => screen.queryAllByText(/:$/).map((title) => title.textContent);

describe('ShoppingCartSummary', () => {
  it('for a cart without lines shows only the shipping fallback under its title', () => {
    drawSummary(emptyCart);
    expect(screen.getByText('Resumen del carrito')).toBeInTheDocument();
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('Envío por calcular')).toBeInTheDocument();
  });

  it('with lines shows the rows in the given order, skipping the missing discount', () => {
    drawSummary(cartWithLines);
    expect(rowTitles()).toEqual(['Subtotal:', 'Impuestos:', 'Puntos:', 'Envío:', 'Total del pedido:']);
    expect(screen.getByText('$12.50')).toBeInTheDocument();
    expect(screen.getByText('0 pts')).toBeInTheDocument();
    expect(screen.getByText('$16.00')).toBeInTheDocument();
    expect(screen.queryByText('Envío por calcular')).not.toBeInTheDocument();
  });

  it('counts shipping as 0 when the totals carry no shipping field', () => {
    // Removing the key gives undefined, which counts as 0; a null here would draw the fallback
    // instead.
    const { shippingCost: _shipping, ...withoutShipping } = cartWithLines;
    render(
      <ShoppingCartSummary shoppingCartTotals={withoutShipping}>
        <ShoppingCartSummary.ShippingCost />
      </ShoppingCartSummary>,
    );
    expect(screen.getByText('$0.00')).toBeInTheDocument();
  });

  it('adds the points after the subtotal and the total when asked', () => {
    render(
      <ShoppingCartSummary shoppingCartTotals={{ ...cartWithLines, totalPoints: 150 }}>
        <ShoppingCartSummary.Subtotal showPoints title="Productos" />
        <ShoppingCartSummary.Total showPoints />
      </ShoppingCartSummary>,
    );
    expect(screen.getByText('Productos:')).toBeInTheDocument();
    expect(screen.getByText('$12.50 | 150 pts')).toBeInTheDocument();
    expect(screen.getByText('$16.00 | 150 pts')).toBeInTheDocument();
  });

  it('rows keep their own currency over the panel one, while the other panel keys reach them', () => {
    render(
      <ShoppingCartSummary shoppingCartTotals={cartWithLines} formatter={{ currency: 'EUR', locale: 'de-DE' }}>
        <ShoppingCartSummary.Subtotal />
        <ShoppingCartSummary.Total formatter={{ currency: 'EUR' }} />
      </ShoppingCartSummary>,
    );
    // The row without a formatter falls back to USD over the panel's EUR but takes its `de-DE`,
    // hence a dollar sign with a decimal comma.
    expect(screen.getByText('$12,50')).toBeInTheDocument();
    // This formatter names only the currency, so the locale still comes from the panel.
    expect(screen.getByText('€16,00')).toBeInTheDocument();
  });
});
