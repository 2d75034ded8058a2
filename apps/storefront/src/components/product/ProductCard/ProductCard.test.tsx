/*
 * Tests the product card through what a visitor sees and what is logged: its text and link, the
 * empty frame, the impressions and the click. The contexts are replaced by shared mocks whose
 * state is reset before each test. A fake observer stands in for the browser's, so a test decides
 * itself when the card comes into view.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { BaseProduct } from '@nubrio/products';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { price, resetViewState, viewState } from '../testing/productViewState.testing';
import { ProductCard } from './ProductCard';

// Vitest hoists vi.mock above the imports, so the factories load the shared mocks with a dynamic
// import instead of using an imported name that is not ready yet.
vi.mock('@/contexts/products', async () => (await import('../testing/productViewState.testing')).contextMocks.products);
vi.mock('@/contexts/countries', async () => (await import('../testing/productViewState.testing')).contextMocks.countries);
vi.mock('@/contexts/analytics', async () => (await import('../testing/productViewState.testing')).contextMocks.analytics);
// With no recommended products the cross-sale modal stays out of the way, and a click goes
// straight to opening the product.
vi.mock('@/services/products/products.service', () => ({ useFetchRecommendedProducts: () => ({ data: [] }) }));

type Notice = (entries: { isIntersecting: boolean }[]) => void;
/**
 * Holds the callback of the observer created last, which lets a test play the browser's part.
 */
let notify: Notice = () => undefined;

class FakeIntersectionObserver {
  constructor(callback: Notice) {
    notify = callback;
  }
  observe = vi.fn();
  disconnect = vi.fn();
}

/**
 * Given fields are spread last and replace the defaults whole: passing attributes drops the
 * default attributes object rather than merging into it.
 */
const product = (fields: Partial<BaseProduct> = {}): BaseProduct => ({
  productId: '8',
  name: 'Pepperoni pequeña',
  description: 'Doble pepperoni sobre mozzarella gratinada.',
  images: [{ url: '/mock/image/upload/pizza.svg' }],
  prices: price(7.5),
  attributes: { showInMenu: true },
  ...fields,
});

beforeEach(() => {
  resetViewState();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // The spies get empty implementations, so nothing is really logged while the calls can still be
  // counted.
  vi.spyOn(analyticsEvents.product, 'logProductImpression').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.product, 'logSelectProduct').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ProductCard', () => {
  it('shows the name, description and unit price, and links to the product page', () => {
    render(<ProductCard product={product()} />);
    const link = screen.getByRole('link');
    // The slug is lower case, has its space turned into a hyphen and loses the tilde of the ñ.
    expect(link).toHaveAttribute('href', `${window.location.origin}/products/8/pepperoni-pequena`);
    expect(link).toHaveTextContent('Pepperoni pequeña');
    expect(link).toHaveTextContent('Doble pepperoni sobre mozzarella gratinada.');
    expect(link).toHaveTextContent('$7.50');
  });

  it('draws an empty frame for a product not meant for the menu', () => {
    render(<ProductCard product={product({ attributes: { showInMenu: false } })} />);
    // The link itself belongs to the card and is still drawn; only the content inside the frame is
    // gone.
    expect(screen.getByRole('link')).not.toHaveTextContent('Pepperoni');
  });

  it('logs an impression every time the card comes into view', () => {
    render(<ProductCard product={product()} />);
    act(() => {
      notify([{ isIntersecting: true }]);
      notify([{ isIntersecting: false }]);
      notify([{ isIntersecting: true }]);
    });
    // Two entries into view out of three notices; leaving the view does not count.
    expect(analyticsEvents.product.logProductImpression).toHaveBeenCalledTimes(2);
  });

  it('a click opens the product modal instead of following the link', async () => {
    const user = userEvent.setup();
    render(<ProductCard product={product()} />);
    await user.click(screen.getByRole('link'));
    expect(viewState.setOpenProductModal).toHaveBeenCalledWith('8');
    // A fresh product() is enough here because the arguments are compared by value, not by
    // reference.
    expect(analyticsEvents.product.logSelectProduct).toHaveBeenCalledWith({ product: product() });
    expect(window.location.pathname).toBe('/');
  });
});
