/*
 * Drives the pay button through its checks, from the store's order limits and the location to the
 * server's validation and the move to the checkout. `scene` builds the cart, store and
 * coordinates, `drawButton` renders them, and `press` clicks. Results are read from the toasts,
 * from the contexts exposed as `peek`, and from the mocked router and cart engine. Fake timers let
 * the tests jump over the delay before a limit notice.
 */
import type { ShoppingCartAlerts } from '@nubrio/shopping-cart';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartLine, mountToastContainer, renderCartScene, testCart, testStore, type CartScene } from '../cartTesting.testing';
import { CartPayButton, type CartPayButtonProps } from './CartPayButton';

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use have to be
 * created with `vi.hoisted`.
 */
const router = vi.hoisted(() => ({ pathname: '/categories', query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

/**
 * The default answer has no alerts, so validation passes unless a test queues another answer.
 */
const engine = vi.hoisted(() => ({
  validateShoppingCart: vi.fn<() => Promise<ShoppingCartAlerts | undefined>>(() => Promise.resolve({ stores: [], products: [] })),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/headers', () => ({ buildFetchHeaders: () => Promise.resolve(new Headers()) }));

const QUITO = { lat: -0.18, lng: -78.47 };
/**
 * A minimum of 10 lets the tests probe both sides of the limit: 9.99 is refused and 10 passes.
 */
const minimumStore = { ...testStore, minOrderAmount: 10 };

/**
 * `fields` is spread last, so passing `coordinates: undefined` really removes the default
 * location.
 */
function scene(price: number, fields: Partial<CartScene> = {}): CartScene {
  return { cart: testCart([cartLine('1', {}, price)]), store: testStore, coordinates: QUITO, ...fields };
}

/**
 * The pattern accepts both labels, because the button reads "Ir a pagar" in the drawer and "Pagar"
 * elsewhere.
 */
function drawButton(sceneValues: CartScene, props: Partial<CartPayButtonProps> = {}) {
  const drawn = renderCartScene(<CartPayButton shoppingCart={sceneValues.cart} {...props} />, sceneValues);
  return { ...drawn, button: screen.getByRole('button', { name: /Pagar|Ir a pagar/ }) };
}

/**
 * Waiting for one resolved promise inside `act` lets the first asynchronous step of the click
 * handler run before the test goes on. Longer work still needs `waitFor`.
 */
const press = async (button: HTMLElement) => {
  await act(async () => {
    fireEvent.click(button);
    await Promise.resolve();
  });
};

/**
 * Does nothing until `beforeAll` replaces it with the function that `mountToastContainer` returns.
 */
let clearToasts: () => void = () => undefined;

beforeAll(() => {
  clearToasts = mountToastContainer();
});

beforeEach(() => {
  // `shouldAdvanceTime` keeps the fake clock moving with real time, so `waitFor` and `findBy`
  // queries can still poll while a test jumps ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

// Toasts are cleared while the fake timers are still installed, so one test's notices do not
// satisfy the next test's queries.
afterEach(() => {
  clearToasts();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('CartPayButton', () => {
  it('below the store minimum opens the drawer and tells the minimum half a second later', async () => {
    const { button, peek } = drawButton(scene(9.99, { store: minimumStore }));
    expect(button).toHaveTextContent('Pagar$9.99');
    await press(button);

    expect(peek.shoppingCart.openShoppingCartDrawer).toBe(true);
    // Checked before the clock moves, to prove that the drawer opens first and the notice follows.
    expect(screen.queryByText('Tu pedido no cumple con el monto mínimo')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(await screen.findByText('Tu pedido no cumple con el monto mínimo')).toBeInTheDocument();
    expect(screen.getByText('Agrega al menos $10 para realizar tu pedido')).toBeInTheDocument();
    expect(engine.validateShoppingCart).not.toHaveBeenCalled();
  });

  it('exactly the minimum passes the checks and goes to the checkout', async () => {
    const { button, peek } = drawButton(scene(10, { store: minimumStore }), { isShoppingCartDrawer: true });
    expect(button).toHaveTextContent('Ir a pagar$10.00');
    await press(button);

    await waitFor(() => {
      expect(router.push).toHaveBeenCalledWith('/checkout?redirect=false');
    });
    expect(engine.validateShoppingCart).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: QUITO.lat, longitude: QUITO.lng, shoppingCartName: 'default', customerId: 'user-1' }),
      expect.any(Headers),
    );
    expect(peek.shoppingCart.openShoppingCartDrawer).toBe(false);
  });

  it('above the store maximum tells the maximum', async () => {
    // 30 is above 25.5, so the order is refused. The notice prints the limit as "$25.5", without
    // padding it to two decimals as the button's price is.
    const { button } = drawButton(scene(30, { store: { ...testStore, maxOrderAmount: 25.5 } }));
    await press(button);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(await screen.findByText('Tu pedido excede el monto máximo')).toBeInTheDocument();
    expect(screen.getByText('Agrega artículos hasta un valor de $25.5 para poder hacer tu pedido')).toBeInTheDocument();
  });

  it('without a location raises the location notice and asks the server nothing', async () => {
    const { button, peek } = drawButton(scene(12, { coordinates: undefined }));
    await press(button);
    expect(peek.notifications.showMapCoordinates).toBe(true);
    expect(engine.validateShoppingCart).not.toHaveBeenCalled();
  });

  // Both cases stop the checkout, but the closed-store notice needs `IS_OPEN` to be the sole store
  // alert.
  it.each([
    ['only an "IS_OPEN" alert raises the closed-store notice', [{ type: 'IS_OPEN', errorLevel: 1, message: 'Cerrada' }], true],
    [
      'an "IS_OPEN" alert among others stops without it',
      [
        { type: 'IS_OPEN', errorLevel: 1, message: 'Cerrada' },
        { type: 'OTHER', errorLevel: 1, message: 'Otra' },
      ],
      false,
    ],
  ])('%s', async (_case, stores, closedNotice) => {
    engine.validateShoppingCart.mockResolvedValueOnce({ stores, products: [] });
    const { button, peek } = drawButton(scene(12));
    await press(button);
    await waitFor(() => {
      expect(engine.validateShoppingCart).toHaveBeenCalled();
    });
    // The button is enabled again once the validation has been handled. Without this wait, the
    // checks that nothing happened could pass too early.
    await waitFor(() => {
      expect(button).toBeEnabled();
    });
    expect(peek.notifications.showClosedStore).toBe(closedNotice);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('product alerts in the drawer disable the counters, hand up the result and show the alert text', async () => {
    const alerts = { stores: [], products: [{ alert: 'missingProduct', message: 'La pizza se agotó' }] };
    engine.validateShoppingCart.mockResolvedValueOnce(alerts);
    const setDisabled = vi.fn();
    const setErrors = vi.fn();
    const { button } = drawButton(scene(12), { isShoppingCartDrawer: true, setDisabled, setErrors });
    await press(button);

    expect(await screen.findByText('La pizza se agotó')).toBeInTheDocument();
    expect(screen.getByText('Parece que algo falló')).toBeInTheDocument();
    expect(setDisabled).toHaveBeenCalledWith(true);
    // Looks at the last call, so earlier calls to `setErrors` during the same press are allowed.
    expect(setErrors).toHaveBeenLastCalledWith(alerts);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('product alerts outside the drawer open it instead', async () => {
    engine.validateShoppingCart.mockResolvedValueOnce({ stores: [], products: [{ alert: 'price', message: 'x' }] });
    const { button, peek } = drawButton(scene(12));
    await press(button);
    await waitFor(() => {
      expect(peek.shoppingCart.openShoppingCartDrawer).toBe(true);
    });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('stays disabled while the validation runs, so a second press starts nothing', async () => {
    // Receives the promise's `resolve`, which lets the test hold the validation open for as long
    // as it needs.
    let answer: (alerts: ShoppingCartAlerts) => void = () => undefined;
    engine.validateShoppingCart.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { button } = drawButton(scene(12));
    await press(button);
    await waitFor(() => {
      expect(button).toBeDisabled();
    });
    // The button is disabled at this point, so the click does not reach its handler; the single
    // validation call checked at the end confirms it.
    await press(button);
    await act(async () => {
      answer({ stores: [], products: [] });
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(router.push).toHaveBeenCalledOnce();
    });
    expect(engine.validateShoppingCart).toHaveBeenCalledOnce();
  });

  it('is disabled for an empty cart', () => {
    // The button is told that the cart is empty through the `empty` prop, which is passed here
    // alongside a cart without lines.
    const { button } = drawButton({ cart: testCart([]), store: testStore, coordinates: QUITO }, { empty: true });
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('$0.00');
  });
});
