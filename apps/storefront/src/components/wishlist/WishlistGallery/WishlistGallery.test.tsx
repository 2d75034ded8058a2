/*
 * Runs the gallery inside the cart test scene, with the router and the cart engine mocked, and
 * checks what it shows and what it asks the engine to do. The wishlist is put into the cart
 * context after rendering, so the tests also cover the gallery reacting to a context change.
 * Removal is judged by the calls made, since the mocked engine leaves the list as it was.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '@/components/cart/cartTesting.testing';
import { WishlistGallery } from './WishlistGallery';

/**
 * The same object serves the hook and the default export, so a push through either is recorded.
 */
const router = vi.hoisted(() => ({ pathname: '/profile/wishlist', query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
const engine = vi.hoisted(() => ({
  removeProduct: vi.fn(() => Promise.resolve(null)),
  emptyShoppingCart: vi.fn(() => Promise.resolve(null)),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/products/products.service', () => ({ useFetchRecommendedProducts: () => ({ data: [] }) }));

/**
 * The identity fields that both engine calls are expected to carry.
 */
const owner = { anonymous: false, accountId: 22, customerId: 'user-1' };
const older = cartLine('1', { name: 'Pizza hawaiana', createdAt: '2025-03-01T10:00:00.000Z' });
const newer = cartLine('2', { name: 'Lasaña', createdAt: '2025-03-02T10:00:00.000Z' });
/**
 * The older line goes in first, so the order test cannot pass on insertion order alone.
 */
const wishlist = testCart([older, newer], { id: 'wish-1', name: 'wishlist' });

afterEach(() => {
  cleanup();
  // Restoring puts the spied analytics functions back; clearing drops the calls recorded by the
  // hoisted mocks.
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

function renderGallery(list: typeof wishlist | undefined) {
  const scene = renderCartScene(<WishlistGallery />, { store: testStore });
  // Setting the wishlist from outside a React event needs act, so that the rerender is done before
  // the assertions.
  act(() => {
    scene.peek.shoppingCart.setWishlist(list);
  });
  return scene;
}

describe('WishlistGallery', () => {
  it.each([
    ['a wishlist without lines', testCart([], { id: 'wish-1', name: 'wishlist' })],
    ['no wishlist', undefined],
  ])('with %s shows the empty state, whose "Explorar" leads to the categories', async (_case, list) => {
    renderGallery(list);
    expect(await screen.findByRole('heading', { name: 'Guarda tus artículos favoritos' })).toBeInTheDocument();
    expect(screen.getByText('Crea listas de deseos para guardar y ver tus artículos favoritos luego')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Eliminar lista' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Explorar' }));
    expect(router.push).toHaveBeenCalledWith('/categories');
  });

  it('lists the saved products newest first, without prices', async () => {
    renderGallery(wishlist);
    const rows = await screen.findAllByRole('listitem');
    // getByRole throws on more than one match, so this also checks that a row exposes a single
    // remove button although its markup holds two.
    expect(rows.map((row) => within(row).getByRole('button', { name: /^Quitar/ }).getAttribute('aria-label'))).toEqual([
      'Quitar Lasaña de favoritos',
      'Quitar Pizza hawaiana de favoritos',
    ]);
  });

  it('removes a line with the remove event, and "Eliminar lista" empties the wishlist unlogged', async () => {
    // The empty implementation keeps the real logging from running while the calls are recorded.
    const logRemove = vi.spyOn(analyticsEvents.shoppingCart, 'logRemoveProductFromWishlist').mockImplementation(() => undefined);
    const logClear = vi.spyOn(analyticsEvents.shoppingCart, 'logClearCart').mockImplementation(() => undefined);
    renderGallery(wishlist);
    const [row] = await screen.findAllByRole('listitem');
    const [removeOnCard] = within(row as HTMLElement).getAllByRole('button', { name: 'Quitar Lasaña de favoritos' });
    await userEvent.click(removeOnCard as HTMLElement);
    expect(logRemove).toHaveBeenCalledWith({ cartId: 'wish-1', product: newer });
    // Removing one line sends the selected store along, whereas emptying the list below sends just
    // the identity and the cart name.
    expect(engine.removeProduct).toHaveBeenCalledWith(newer, { ...owner, shoppingCartName: 'wishlist', store: testStore });

    await userEvent.click(screen.getByRole('button', { name: 'Eliminar lista' }));
    expect(engine.emptyShoppingCart).toHaveBeenCalledWith({ ...owner, shoppingCartName: 'wishlist' });
    expect(logClear).not.toHaveBeenCalled();
  });
});
