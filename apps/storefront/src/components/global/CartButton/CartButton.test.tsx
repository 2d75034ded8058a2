/*
 * Checks the cart button by rendering it with its router, contexts, wishlist hook and toasts
 * replaced by plain shared objects. A test changes those objects first and renders afterwards,
 * because changing a field does not make React render again. The first group covers the label, the
 * badge and the click on the cart; the second follows a heart click through to the toast and its
 * undo.
 */
import type { CartProduct, ProductDetails } from '@nubrio/products';
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showsCartBadge } from './cartButtonLook';
import { CartButton } from './CartButton';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories return are made
 * with vi.hoisted to exist by then.
 */
const router = vi.hoisted(() => ({ route: '/', push: vi.fn(() => Promise.resolve(true)) }));
const cart = vi.hoisted(() => ({
  shoppingCart: undefined as ShoppingCart | undefined,
  openShoppingCartDrawer: false,
  setOpenShoppingCartDrawer: vi.fn(),
}));
/**
 * Setting inCart by hand stands for the wishlist's answer; onClick records the call but changes
 * nothing.
 */
const wishlist = vi.hoisted(() => ({ inCart: false, onClick: vi.fn() }));
const toasts = vi.hoisted(() => ({
  dismissAddToCartNotification: vi.fn(),
  showAddToWishlistNotification: vi.fn(),
  dismissAddToWishlistNotification: vi.fn(),
}));
vi.mock('next/router', () => ({ useRouter: () => router }));
// The visitor is anonymous throughout, so the click test reaches the drawer only while the
// configuration allows anonymous carts.
vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ isAnonymous: true }) }));
vi.mock('@/contexts/shoppingCart', () => ({ useShoppingCart: () => cart }));
vi.mock('@/components/wishlist/useToggleWishlist', () => ({ useToggleWishlist: () => wishlist }));
vi.mock('@/components/global/notifications', () => toasts);

/**
 * The hash also ends the creation day, so keep it to one digit from 1 to 9.
 */
const line = (hash: string, amount: number) =>
  ({ hash, amount, productId: hash, name: hash, createdAt: `2024-01-0${hash}` }) as unknown as CartProduct;

/**
 * Products are keyed by hash: two lines with the same hash would collapse into one and lower the
 * count.
 */
const cartWith = (...lines: CartProduct[]) =>
  ({
    id: 'cart-1',
    name: 'default',
    stores: { '7': { storeId: 7, products: Object.fromEntries(lines.map((l) => [l.hash, l])) } },
  }) as unknown as ShoppingCart;

const product = { productId: 141843, name: 'Pizza flamenca', images: [] } as unknown as ProductDetails;

/**
 * No resize event is sent, so call this before rendering.
 */
const setWidth = (width: number) => {
  window.innerWidth = width;
};

beforeEach(() => {
  // Clears the recorded calls only; the fields changed by tests are put back one by one below.
  vi.clearAllMocks();
  cart.shoppingCart = undefined;
  wishlist.inCart = false;
  router.route = '/';
  setWidth(1280);
});

describe('CartButton', () => {
  // The amounts add up to 8, so a label that summed them would fail here.
  it('counts the lines, not their amounts: three lines, one of amount 5, read "Carrito · 3"', () => {
    cart.shoppingCart = cartWith(line('1', 1), line('2', 5), line('3', 2));
    render(<CartButton />);
    expect(screen.getByRole('button', { name: 'Carrito · 3' })).toHaveTextContent('Carrito · 3');
  });

  it('an empty cart reads "Carrito" and shows no badge, at any width', () => {
    // At 400 a cart with lines would get a badge, so its absence comes from the count of 0.
    setWidth(400);
    const { container } = render(<CartButton />);
    expect(screen.getByRole('button', { name: 'Carrito' })).toBeInTheDocument();
    expect(container.querySelector('.CartButton__badge')).toBeNull();
  });

  it('shows the count in a badge at 420 and below and from 769 to 1024', () => {
    cart.shoppingCart = cartWith(line('1', 1), line('2', 5), line('3', 2));
    setWidth(1024);
    const { container } = render(<CartButton />);
    expect(container.querySelector('.CartButton__badge .Badge__value')).toHaveTextContent('3');
  });

  it.each([
    [1025, false],
    [1024, true],
    [769, true],
    [768, false],
    [421, false],
    [420, true],
    [0, true],
  ])('at width %i a cart with lines shows a badge: %s', (width, badge) => {
    // The rows sit on both sides of each limit: 420 and 1024 still belong to the badge ranges,
    // while 768 does not.
    expect(showsCartBadge({ count: 3, width, heartPlace: false })).toBe(badge);
  });

  it('where the wishlist heart takes its place, no badge is shown', () => {
    expect(showsCartBadge({ count: 3, width: 400, heartPlace: true })).toBe(false);
  });

  it('a click opens or closes the cart drawer and closes the add-to-cart toast', () => {
    render(<CartButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Carrito' }));
    expect(cart.setOpenShoppingCartDrawer).toHaveBeenCalledTimes(1);
    // The setter receives a function of the previous state, not a boolean, so the test calls it
    // with both values.
    const flip = cart.setOpenShoppingCartDrawer.mock.calls[0]?.[0] as (opened: boolean) => boolean;
    expect(flip(false)).toBe(true);
    expect(flip(true)).toBe(false);
    expect(toasts.dismissAddToCartNotification).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('CartButton heart', () => {
  // Hidden on devices that can hover, so it is found by its class.
  const heart = () => {
    const element = document.querySelector('.CartButton--heart');
    if (!element) throw new Error('no heart');
    return element;
  };

  it('does nothing without a product', () => {
    render(<CartButton />);
    fireEvent.click(heart());
    expect(wishlist.onClick).not.toHaveBeenCalled();
  });

  it('hands every click to the wishlist, also quick ones, which keeps them in order', () => {
    render(<CartButton product={product} />);
    fireEvent.click(heart());
    fireEvent.click(heart());
    expect(wishlist.onClick).toHaveBeenCalledTimes(2);
  });

  it('shows the add-to-wishlist toast once the product shows as added, and its undo removes it', async () => {
    const { rerender } = render(<CartButton product={product} />);
    await act(async () => {
      fireEvent.click(heart());
      await Promise.resolve();
    });
    // The request is pending, but inCart is still false, so the effect returns early.
    expect(toasts.showAddToWishlistNotification).not.toHaveBeenCalled();

    wishlist.inCart = true;
    rerender(<CartButton product={product} />);
    expect(toasts.showAddToWishlistNotification).toHaveBeenCalledTimes(1);
    // A further render with the same request must not bring the toast back.
    rerender(<CartButton product={product} />);
    expect(toasts.showAddToWishlistNotification).toHaveBeenCalledTimes(1);

    // The undo callback is the second argument, after the product.
    const undo = toasts.showAddToWishlistNotification.mock.calls[0]?.[1] as (event: { stopPropagation: () => void }) => void;
    const stopPropagation = vi.fn();
    undo({ stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    // One call from the heart and one from the undo, as both go through the same toggle.
    expect(wishlist.onClick).toHaveBeenCalledTimes(2);
    expect(toasts.dismissAddToWishlistNotification).toHaveBeenCalled();
  });

  // The product is already saved at the click, so no toast is requested even though inCart stays
  // true.
  it('removing a product by the heart shows no toast', async () => {
    wishlist.inCart = true;
    render(<CartButton product={product} />);
    await act(async () => {
      fireEvent.click(heart());
      await Promise.resolve();
    });
    expect(wishlist.onClick).toHaveBeenCalledTimes(1);
    expect(toasts.showAddToWishlistNotification).not.toHaveBeenCalled();
  });
});
