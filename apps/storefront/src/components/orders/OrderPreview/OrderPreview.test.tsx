/*
 * Tests a single order card with its surroundings replaced: router, cart context, notifications,
 * error reporting and the cart drawer are mocks, and the platform's answers are fake. One group of
 * checks covers what the card shows and where its buttons lead. The other follows the repeat
 * action from the click, through the request that rebuilds the cart, to the drawer or the error
 * message.
 */
import { orderBuilders } from '@nubrio/builders';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showErrorNotification } from '@/components/global/notifications';
import { notifyError } from '@/services/notifyError';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import type { Order } from '@/types/order';
import { orderScreenWrapper, testOrder } from '../ordersTesting.testing';
import { OrderPreview } from './OrderPreview';

/**
 * Hoisted together with the `vi.mock` calls that use it, and shared so that the tests can inspect
 * the pushes.
 */
const router = vi.hoisted(() => ({ query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router }));
// This cart id has to come back as `currentShoppingCartId` in the rebuild request.
vi.mock('@/contexts/shoppingCart', () => ({ useShoppingCart: () => ({ shoppingCart: { id: 'cart-9' } }) }));
vi.mock('@/components/global/notifications', () => ({ showErrorNotification: vi.fn() }));
vi.mock('@/services/notifyError', () => ({ notifyError: vi.fn() }));
// the drawer has its own tests; here it only shows whether the card opened it
vi.mock('@/components/cart/ShoppingCartDrawer', () => ({
  // Rendering nothing while closed lets the tests read the card's open state from whether a dialog
  // exists.
  ShoppingCartDrawer: ({ opened, onClose }: { opened: boolean; onClose: () => void }) =>
    opened ? (
      <div role="dialog" aria-label="Carrito">
        <button type="button" onClick={onClose}>
          Cerrar carrito
        </button>
      </div>
    ) : null,
}));

/**
 * Builds an order whose first two products lie in one store and the rest in a second one. Four
 * names split into 2 and 2, so a card that shows three has to read past the first store; one name
 * leaves the second store empty.
 */
function orderWith(names: string[], fields: Partial<Order> = {}): Order {
  const order = testOrder({ id: 55, seq_id: '5055', ...fields });
  const [store] = order.shoppingCart.stores;
  const products = names.map((productName) => orderBuilders.buildOrderProduct({ productName }));
  return {
    ...order,
    shoppingCart: {
      ...order.shoppingCart,
      billTotal: { ...order.shoppingCart.billTotal, total: 23.5 },
      // the names are split over two stores: they are read store after store
      stores: store ? [{ ...store, products: products.slice(0, 2) }, { ...store, products: products.slice(2) }] : [],
    },
  };
}

let sent: SentRequest[];

/**
 * Every request gets the same answer, an empty success unless a test passes another. Only the
 * tests that repeat an order call this.
 */
function platform(rebuild: FakeAnswer = { data: {} }) {
  sent = routeToFakePlatform(() => rebuild);
}

function drawCard(order: Order) {
  const { wrapper } = orderScreenWrapper();
  return render(<OrderPreview order={order} />, { wrapper });
}

beforeEach(() => {
  signInTestUser();
});

afterEach(() => {
  resetTestServices();
  // Clears the recorded calls, as the mocks are shared and the tests also check that some were not
  // called.
  vi.clearAllMocks();
});

describe('order card', () => {
  it('with three products shows them all, the total, the step and leads to the order page', () => {
    drawCard(orderWith(['Pizza Margarita', 'Pizza Pepperoni', 'Lasaña de carne']));
    // The names come from two stores, so this also pins that they are read store after store.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Pizza Margarita',
      'Pizza Pepperoni',
      'Lasaña de carne',
    ]);
    // Three products is the limit that still fits, so the link for more must stay away.
    expect(screen.queryByRole('button', { name: 'Ver más...' })).not.toBeInTheDocument();
    // The total of 23.5 must be shown with two decimals.
    expect(screen.getByText('$23.50')).toBeVisible();
    expect(screen.getByText('Pedido en curso')).toBeVisible();
    expect(screen.getByText('Preparando')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Ver orden #5055' }));
    // The path holds the id first and the visible order number second, 55 and then 5055.
    expect(router.push).toHaveBeenCalledWith('/profile/orders/55/5055');
  });

  it('with four products shows three names and "Ver más...", which opens the order page', () => {
    drawCard(orderWith(['Pizza Margarita', 'Pizza Pepperoni', 'Lasaña de carne', 'Limonada de hierbabuena'], { stepCategory: 'DONE' }));
    // The fourth name is left out, and the link for more stands outside the list items.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByText('Limonada de hierbabuena')).not.toBeInTheDocument();
    expect(screen.getByText('Pedido finalizado')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Ver más...' }));
    expect(router.push).toHaveBeenCalledWith('/profile/orders/55/5055');
  });

  it('a "TO_DO" order is repeated into the current cart, then its own cart drawer opens and closes', async () => {
    platform();
    drawCard(orderWith(['Pizza Margarita'], { stepCategory: 'TO_DO' }));
    expect(screen.getByText('Repetir orden')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Repetir orden #5055' }));
    expect(await screen.findByRole('dialog', { name: 'Carrito' })).toBeVisible();
    // The full list of requests is compared, so a second or unexpected request would fail the test
    // as well.
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/api/order/rebuild-cart/55', query: { action: 'REPLACE', currentShoppingCartId: 'cart-9' } },
    ]);
    // Repeating an order keeps the customer on the page; only the drawer opens.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar carrito' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a failed rebuild opens nothing and tells the customer, and is reported', async () => {
    platform({ status: 500, data: { message: 'Cart not found' } });
    drawCard(orderWith(['Pizza Margarita'], { stepCategory: 'TO_DO' }));
    fireEvent.click(screen.getByRole('button', { name: 'Repetir orden #5055' }));
    // The message appears only after the failed answer has come back, so the checks that nothing
    // opened have to follow this wait.
    await waitFor(() => {
      expect(showErrorNotification).toHaveBeenCalledWith('No pudimos repetir tu orden, intenta nuevamente');
    });
    // The customer sees a fixed text, while the report keeps the platform's own message and names
    // the action.
    expect(notifyError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Cart not found' }), 'Repeat order');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
  });
});
