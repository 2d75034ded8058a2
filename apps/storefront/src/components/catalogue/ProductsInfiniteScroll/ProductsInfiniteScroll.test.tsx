/*
 * Checks the grid by itself: the card size on each side of the breakpoint, the filtering of
 * products and the reported count. The contexts and the recommendations service are mocked, so
 * cards render without providers or requests.
 */
import type { BaseProduct } from '@nubrio/products';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsInfiniteScroll } from './ProductsInfiniteScroll';

vi.mock('@/contexts/products', () => ({ useProducts: () => ({ setOpenProductModal: vi.fn() }) }));
vi.mock('@/contexts/analytics', () => ({ useAnalytics: () => ({ analyticsInitialized: false }) }));
vi.mock('@/services/products/products.service', () => ({ useFetchRecommendedProducts: () => ({ data: [] }) }));
vi.mock('@/contexts/countries', async () => {
  const { CONFIG } = await import('@/config');
  return { useCountries: () => ({ selectedCountry: CONFIG.NUBRIO.DEFAULT_COUNTRY }) };
});

const product = (id: string, netPrice: number, showInMenu = true): BaseProduct => ({
  productId: id,
  name: `Pizza ${id}`,
  images: [],
  prices: { NORMAL: { grossPrice: netPrice, netPrice, taxes: [] } },
  attributes: { showInMenu },
});
/**
 * With a NORMAL range of 1 to 10 only the first remains: the second costs 12, and the third fits
 * at 6 but is not a menu product.
 */
const PRODUCTS = [product('1', 5), product('2', 12), product('3', 6, false)];
const frames = () => [...document.querySelectorAll('.ProductCardContainer')];

beforeEach(() => {
  // A size case leaves its own width on the shared window, so each test starts from a wide one.
  window.innerWidth = 1280;
});

describe('ProductsInfiniteScroll', () => {
  // 767 and 768 sit on either side of the limit: the comparison is a strict "less than", so 768
  // already gets the wide card.
  it.each([
    [767, '160px', '252px'],
    [768, '216px', '328px'],
  ])('at %i px draws cards of %s by %s', (width, cardWidth, cardHeight) => {
    window.innerWidth = width;
    render(<ProductsInfiniteScroll products={PRODUCTS} title="Pizzas" />);
    expect(screen.getByRole('heading', { name: 'Pizzas' })).toBeInTheDocument();
    expect(frames()[0]).toHaveStyle({ width: cardWidth, height: cardHeight });
  });

  it('draws only menu products within the price range, and reports how many', () => {
    const onCountChange = vi.fn();
    // A POINTS range of 0 to 0 sets no bound, which leaves the NORMAL range alone to decide.
    const filters = { NORMAL: { min: 1, max: 10 }, POINTS: { min: 0, max: 0 } };
    const { rerender } = render(
      <ProductsInfiniteScroll products={PRODUCTS} filters={filters} onCountChange={onCountChange} />,
    );
    expect(screen.getAllByRole('link').map((card) => card.textContent)).toEqual([expect.stringContaining('Pizza 1')]);
    expect(onCountChange).toHaveBeenLastCalledWith(1);

    // An emptied list must be reported as 0 too, or a caller would go on showing the old count.
    rerender(<ProductsInfiniteScroll products={[]} filters={filters} onCountChange={onCountChange} />);
    expect(onCountChange).toHaveBeenLastCalledWith(0);
  });
});
