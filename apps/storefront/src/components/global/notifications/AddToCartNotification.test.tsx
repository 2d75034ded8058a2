/*
 * Exercises the add-to-cart toast through showAddToCartNotification and a rendered cart scene, so
 * the toast is mounted as a real notification. The router and the cart engine are mocked; the
 * engine's setProduct is the point where a counter click is observed. The modifiable flag picks
 * the layout: true gives the pay button, false gives the counter.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { notificationsController } from 'nubrio-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '@/components/cart/cartTesting.testing';
import { showAddToCartNotification } from './addToCartToast';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/categories', query: {}, push: vi.fn() }) }));
/**
 * vi.mock is moved above the imports, so the object its factory uses must be created by vi.hoisted
 * to exist in time. setProduct returns a promise because the component hands its result on as one.
 */
const engine = vi.hoisted(() => ({ setProduct: vi.fn(() => Promise.resolve(null)) }));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));

// Clears the recorded calls but keeps the mocks' implementations, so setProduct still returns a
// promise in the next test.
afterEach(() => {
  vi.clearAllMocks();
});

/**
 * The kit's controller takes one container: it is freed for the scene's own. (Importing the modules
 * afresh for every test instead made the tests wait on the import and time out when the suite runs.)
 */
async function showToast(modifiable: boolean) {
  notificationsController.initialized = false;
  const pizza = cartLine('1', { name: 'Pizza' }, 8);
  const showDrawer = vi.fn();
  renderCartScene(<p>página</p>, { cart: testCart([pizza]), store: testStore, withToasts: true });
  await screen.findByText('página');
  // act applies the state updates caused by showing the toast before the assertions run.
  act(() => {
    showAddToCartNotification(2, pizza, showDrawer, modifiable);
  });
  return { showDrawer, pizza, testStore };
}

describe('add-to-cart toast', () => {
  it('in the product page layout shows the line without counter, "Ver carrito" and the pay button', async () => {
    const { showDrawer } = await showToast(true);
    expect(screen.getByText('Has agregado')).toBeInTheDocument();
    // The 2 is the amount given to the toast, while the pay button below reads the cart, so its
    // $8.00 does not double.
    expect(screen.getByText('2 x $8.00')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Sumar/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Pagar/ })).toHaveTextContent('$8.00');

    await userEvent.click(screen.getByRole('button', { name: 'Ver carrito' }));
    expect(showDrawer).toHaveBeenCalledOnce();
    // A string query matches the whole text, so this looks for the heading alone, not "Has
    // agregado: Pizza".
    expect(screen.queryByText('Has agregado')).not.toBeInTheDocument();
  });

  it('in the other layout its counter sets the line amount in the cart', async () => {
    const { pizza, testStore } = await showToast(false);
    expect(screen.getByText('Has agregado: Pizza')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Pagar/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Sumar/ }));
    // The toast opened with 2, so one step up must send 3, the new total and not the increase.
    expect(engine.setProduct).toHaveBeenCalledWith(
      pizza,
      expect.objectContaining({ amount: 3, shoppingCartName: 'default', customerId: 'user-1', store: testStore }),
    );
  });

  it('goes away with its cross', async () => {
    await showToast(false);
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Has agregado: Pizza')).not.toBeInTheDocument();
  });
});
