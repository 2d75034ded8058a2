/*
 * Checks the page's one-time actions: asking for the position, jumping to the top and settling the
 * cart drawer. The mocked router is a shared object that tests mutate and then rerender, as the
 * hook sees a change of route only on its next render. The real cart provider wraps the hook, so
 * the drawer's state is read from the context itself.
 */
import { renderHook } from '@testing-library/react';
import { act, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { useCategoriesStartup } from './useCategoriesStartup';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs the object to
 * exist.
 */
const router = vi.hoisted(() => ({ isReady: true, query: {} }));
vi.mock('next/router', () => ({ useRouter: () => router }));
const devicePosition = vi.hoisted(() => vi.fn());
vi.mock('@/hooks/useDeviceCoordinates', () => ({ useDeviceCoordinates: devicePosition }));

const scrollTo = vi.fn();
const wrapper = ({ children }: { children: ReactNode }) => <ShoppingCartProvider>{children}</ShoppingCartProvider>;

/**
 * Returns the cart context from the same render as the hook, so a test can both read and set the
 * drawer.
 */
function renderStartup(parlova: boolean) {
  return renderHook(
    ({ loaded }) => {
      useCategoriesStartup(loaded, parlova);
      return useShoppingCart();
    },
    { wrapper, initialProps: { loaded: false } },
  );
}

describe('opening the categories page', () => {
  beforeEach(() => {
    router.isReady = true;
    router.query = {};
    window.scrollTo = scrollTo as typeof window.scrollTo;
    scrollTo.mockClear();
  });

  it('asks for the device position and goes to the top once, when the first sections arrive', () => {
    const { rerender } = renderStartup(false);
    expect(devicePosition).toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    // Loaded, not loaded, loaded again: the effect runs for each change, but its ref allows a
    // single scroll.
    rerender({ loaded: true });
    rerender({ loaded: false });
    rerender({ loaded: true });
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith(0, 0);
  });

  // Every row first opens the drawer while the router is not ready, so an expected false proves
  // that the hook closed it. The repeated query arrives as an array and counts as no cart value.
  it.each([
    ['in chat-commerce mode with a cart query opens', true, { cart: '1' }, true],
    ['in chat-commerce mode with an empty cart query closes', true, { cart: '' }, false],
    ['outside chat-commerce mode closes', false, { cart: '1' }, false],
    ['with a repeated cart query closes', true, { cart: ['1', '2'] }, false],
  ])('%s the cart drawer', (_case, parlova, query, expected) => {
    router.isReady = false;
    const { result, rerender } = renderStartup(parlova);
    act(() => {
      result.current.setOpenShoppingCartDrawer(true);
    });
    router.isReady = true;
    router.query = query;
    rerender({ loaded: false });
    expect(result.current.openShoppingCartDrawer).toBe(expected);
  });

  it('waits for the route query before it settles the drawer, and settles it only once', () => {
    router.isReady = false;
    // The query already asks for the cart, yet the drawer must stay closed until isReady turns
    // true.
    router.query = { cart: '1' };
    const { result, rerender } = renderStartup(true);
    expect(result.current.openShoppingCartDrawer).toBe(false);
    router.isReady = true;
    router.query = { cart: '1' };
    rerender({ loaded: false });
    expect(result.current.openShoppingCartDrawer).toBe(true);
    act(() => {
      result.current.setOpenShoppingCartDrawer(false);
    });
    // A new query object runs the effect again, but the drawer is already settled, so the user's
    // closing stands.
    router.query = { cart: '2' };
    rerender({ loaded: false });
    expect(result.current.openShoppingCartDrawer).toBe(false);
  });
});
