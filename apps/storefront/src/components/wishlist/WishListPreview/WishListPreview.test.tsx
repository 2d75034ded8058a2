/*
 * Renders the preview with router, auth and cart contexts replaced by one shared state object,
 * then checks the filled and the empty form. A test sets the state first and renders afterwards,
 * since the mocked hooks read it during render. Expected order relies on creation dates that rise
 * with the product number.
 */
import { productBuilders, shoppingCartBuilders } from '@nubrio/builders';
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WishListPreview } from './WishListPreview';

/**
 * vi.mock calls are moved above the imports, so an object their factories use has to be hoisted as
 * well.
 */
const state = vi.hoisted(() => ({
  wishlist: undefined as ShoppingCart | undefined,
  isAnonymous: false,
  push: vi.fn(),
}));
vi.mock('next/router', () => ({ useRouter: () => ({ push: state.push }) }));
vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ isAnonymous: state.isAnonymous }) }));
vi.mock('@/contexts/shoppingCart', () => ({ useShoppingCart: () => ({ wishlist: state.wishlist }) }));

/**
 * Product n is created on day n of January, so wishlistOf(6) makes "Producto 6" the newest. The
 * lines are keyed by hash in a single store, and the distinct hashes keep them from overwriting
 * one another.
 */
function wishlistOf(count: number): ShoppingCart {
  const lines = Array.from({ length: count }, (_, index) =>
    productBuilders.buildCartProduct({
      productId: String(index + 1),
      name: `Producto ${String(index + 1)}`,
      hash: `hash-${String(index + 1)}`,
      createdAt: new Date(Date.UTC(2026, 0, index + 1)).toISOString(),
    }),
  );
  const store = shoppingCartBuilders.buildCartStore({ products: Object.fromEntries(lines.map((line) => [line.hash, line])) });
  return shoppingCartBuilders.buildShoppingCart({ name: 'wishlist', stores: { [String(store.storeId)]: store } });
}

// Both the recorded pushes and the shared state are reset; otherwise a guest flag or a filled
// wishlist would leak into the next test.
afterEach(() => {
  vi.clearAllMocks();
  state.wishlist = undefined;
  state.isAnonymous = false;
});

describe('the wishlist preview', () => {
  it('shows the four newest of six saved products and "Ver todos" opens the wishlist; the title does nothing', async () => {
    state.wishlist = wishlistOf(6);
    render(<WishListPreview />);
    const user = userEvent.setup();

    // The alt texts prove the order and the cut together: products 2 and 1 must be absent.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['Producto 6', 'Producto 5', 'Producto 4', 'Producto 3']);
    expect(screen.queryByRole('button', { name: /Lista de deseos/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Ver todos/ }));
    expect(state.push).toHaveBeenCalledWith('/profile/wishlist');
  });

  it.each([
    ['a customer', false, 'Crea listas de deseos para guardar y ver tus artículos favoritos luego', true],
    ['a guest', true, 'Inicia sesión para crear una lista de deseos y ver tus artículos favoritos luego', false],
  ])('an empty wishlist invites %s to save favourites', async (_who, isAnonymous, text, titled) => {
    state.isAnonymous = isAnonymous;
    render(<WishListPreview />);
    expect(screen.getByText('Guarda tus artículos favoritos')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();

    // queryByRole returns null instead of throwing, which lets the guest row assert that there is
    // no title button.
    const title = screen.queryByRole('button', { name: /Lista de deseos/ });
    expect(title !== null).toBe(titled);
    if (title) {
      await userEvent.setup().click(title);
      expect(state.push).toHaveBeenCalledWith('/profile/wishlist');
    }
  });
});
