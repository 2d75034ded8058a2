/*
 * Tests which products a section shows for each store state, then how a whole section renders. The
 * filter is tested as a plain function with no rendering; the component needs the real providers
 * around it, with the recommendations service and analytics stubbed. Products come from a builder,
 * so each test states only the fields it depends on.
 */
import { productBuilders } from '@nubrio/builders';
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CountriesProvider } from '@/contexts/countries';
import { ProductsProvider } from '@/contexts/products';
import { StoresProvider } from '@/contexts/stores';
import { CategorySection } from './CategorySection';
import { visibleProducts } from './visibleProducts';

// Gives an empty recommendation list at once, so no request is made.
vi.mock('@/services/products/products.service', () => ({ useFetchRecommendedProducts: () => ({ data: [] }) }));
vi.mock('@/contexts/analytics', () => ({ useAnalytics: () => ({ analyticsInitialized: false }) }));

const { buildBaseProduct } = productBuilders;

describe('the products of a section', () => {
  // One product for each outcome: shown in every case, shown unless the store is open, and never
  // shown. The first relies on the builder's default attributes to be on the menu.
  const inMenu = buildBaseProduct({ productId: '1', available: true });
  const unavailable = buildBaseProduct({ productId: '2', available: false });
  const hidden = buildBaseProduct({ productId: '3', attributes: { showInMenu: false } });
  const products = [inMenu, unavailable, hidden];

  // Only an `isOpen` of exactly true hides unavailable products; an undefined state or a missing
  // store counts like a closed one.
  it.each([
    ['an open store', { isOpen: true }, ['1']],
    ['a closed store', { isOpen: false }, ['1', '2']],
    ['a store without an open state', { isOpen: undefined }, ['1', '2']],
    ['no store', undefined, ['1', '2']],
  ] as const)('with %s are %o: never those off the menu', (_case, store, ids) => {
    expect(visibleProducts(products, store).map((product) => product.productId)).toEqual(ids);
  });
});

describe('CategorySection', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CountriesProvider>
      <StoresProvider>
        <ProductsProvider>{children}</ProductsProvider>
      </StoresProvider>
    </CountriesProvider>
  );

  it('is the target of its category link and draws catalogue texts as text, markup included', () => {
    const product = buildBaseProduct({ productId: '7', name: '<b>Pizza</b>', description: '<img src=x onerror=alert(1)>' });
    const { container } = render(
      <CategorySection category={{ categoryId: 12, name: 'PIZZAS <i>DE LA CASA</i>', products: [product] }} />,
      { wrapper },
    );
    // A section has the region role only when it has an accessible name, so this also checks the
    // link between the section and its heading. Capitalizing lowercases the rest of the name, tags
    // included.
    const section = screen.getByRole('region', { name: 'Pizzas <i>de la casa</i>' });
    expect(section).toHaveAttribute('id', '12');
    expect(within(section).getByText('<b>Pizza</b>')).toBeInTheDocument();
    expect(within(section).getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // The image check is limited to the `src` from the description, so a picture belonging to the
    // card itself would not fail it.
    expect(container.querySelector('b, i, img[src="x"]')).toBeNull();
  });
});
