/*
 * Checks that the menu's pay button follows the cart context, by redrawing one mounted scene with
 * an empty cart, a cart of two lines and no cart.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '@/components/cart/cartTesting.testing';
import { CategoriesPayButton } from './CategoriesPayButton';

const router = vi.hoisted(() => ({ pathname: '/categories', query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

describe('CategoriesPayButton', () => {
  it('appears with the line count once the cart has lines and goes when it is emptied', () => {
    // This cart exists but has no lines, so it takes another path to a count of 0 than the
    // undefined cart at the end.
    const view = renderCartScene(<CategoriesPayButton />, { cart: testCart([]), store: testStore });
    expect(screen.queryByRole('button', { name: /Ver carrito/ })).not.toBeInTheDocument();

    const filled = { cart: testCart([cartLine('1'), cartLine('2')]), store: testStore };
    view.update(<CategoriesPayButton />, filled);
    // The pattern is anchored at the start: the count 2 must lead the label.
    expect(screen.getByRole('button', { name: /Ver carrito/ })).toHaveTextContent(/^2Ver carrito/);

    view.update(<CategoriesPayButton />, { cart: undefined, store: testStore });
    expect(screen.queryByRole('button', { name: /Ver carrito/ })).not.toBeInTheDocument();
  });
});
