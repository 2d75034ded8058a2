/*
 * Runs the mock order functions end to end against a real mock cart: a test signs in a customer,
 * fills a cart, posts an order made from it, then settles, cancels or repeats that order and
 * checks what history, details and cart report. Orders are kept in localStorage, while carts go
 * through the cart engine, for which a fake IndexedDB is installed before the other imports load.
 * A payment state decides everything seen later: a paid order closes its cart and starts moving
 * through the steps, and an unpaid one leaves the cart alone.
 */
import 'fake-indexeddb/auto';
import { getShoppingCartTotal } from '@nubrio/shopping-cart';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isConnectionFailure } from '../request';
import { setServicesState } from '../servicesState';
import { resetTestServices, signInTestUser, testUser } from '../testing/fakePlatform.testing';
import { customerCartConfig, mockCartEngine } from './mockCustomerCart';
import { MOCK_ORDERS_KEY } from './mockOrderStore';
import { MOCK_STEP_MS } from './mockOrderWorkflow';

const STORE = { storeId: 3, storeName: 'El Calpuro Quitumbe' };
/**
 * The net price is the gross price plus 15 %, rounded to cents: 10 gives 11.5, and 1.5 gives
 * 172.5, rounded to 173, so 1.73.
 */
const price = (grossPrice: number) => ({ NORMAL: { grossPrice, netPrice: Math.round(grossPrice * 115) / 100, taxes: [{ percentage: 15 }] } });

/**
 * Counts up for each customer and is not reset between tests, so no two calls of customerWithCart
 * share a uid or see each other's orders.
 */
let uidCount = 0;

/** The mock platform with or without the sample data. */
async function loadPage(sampleData = false) {
  const mock = await import('./orders.service.mock');
  const cartMock = await import('./orderCart.service.mock');
  setServicesState({ shouldMock: true, mockWithInitialUserData: sampleData });
  return { ...mock, ...cartMock };
}

/** Signs a new customer in with a cart of two pizzas, one with an extra. */
async function customerWithCart() {
  uidCount += 1;
  signInTestUser(testUser(`uid-orders-${String(uidCount)}`));
  // Both products must be added under the same store: the order takes its store from the cart, and
  // the rebuilt cart is later read at stores['3'].
  const config = { ...customerCartConfig(), store: STORE, createCart: true as const };
  await mockCartEngine.addProduct(
    {
      productId: '101',
      name: 'Pizza Margarita',
      images: [],
      prices: price(10),
      questionsAndAnswers: [
        {
          questionId: 1,
          name: 'Extras',
          min: 0,
          max: 2,
          answers: [{ productId: '501', name: 'Extra queso', images: [], prices: price(1.5), amount: 1, priceCategory: 'NORMAL' }],
        },
      ],
    },
    { ...config, amount: 2 },
  );
  await mockCartEngine.addProduct({ productId: '102', name: 'Limonada', images: [], prices: price(2) }, { ...config, amount: 1 });
  // The cart is read back because its id is needed: mockPostOrder turns down a body whose
  // shoppingCartId differs from the signed-in customer's cart.
  const cart = await mockCartEngine.getShoppingCart(customerCartConfig());
  if (!cart) throw new Error('the test cart was not written');
  return cart;
}

const cashBody = (cartId: string, amount: string) => ({
  shoppingCartId: cartId,
  allocation: 'DELIVERY',
  paymentMethod: [{ paymentMethodId: 1, paymentAmount: amount, customerCashAmount: '50' }],
});
/**
 * The provider id picks the path an order takes: 4 gets a hosted payment address, while 8 and 14
 * wait for a separate charge call. None of them is paid on posting, unlike cashBody.
 */
const cardBody = (cartId: string, providerId: number) => ({
  shoppingCartId: cartId,
  allocation: 'DELIVERY',
  paymentMethod: [{ paymentMethodId: providerId, paymentAmount: '10', customerCashAmount: '0' }],
});

beforeEach(() => {
  // Both the stored orders and the chosen payment outcome live here. An outcome left behind would
  // decide the next mockValidatePayment.
  localStorage.clear();
});

afterEach(() => {
  resetTestServices();
  // One test freezes Date in 2027; without this, later tests would stamp and step their orders by
  // that clock.
  vi.useRealTimers();
});

describe('orders placed through the mock platform', () => {
  it('a cash order is made of the cart’s own lines and total, closes the cart and survives a reload', async () => {
    const mock = await loadPage();
    const cart = await customerWithCart();
    // Request bodies carry amounts as text, so the total becomes a string here and is turned back
    // into a number for the comparison.
    const total = String(getShoppingCartTotal(cart).total);
    const placed = await mock.mockPostOrder(cashBody(cart.id, total));

    expect(placed.shoppingCart.billTotal.total).toBe(Number(total));
    const [store] = placed.shoppingCart.stores;
    expect(store).toMatchObject({ storeId: 3, storeName: 'El Calpuro Quitumbe' });
    const lines = store?.products.map(({ productName, amount, description }) => [productName, amount, description]);
    // Sorting makes the check independent of the order in which the cart returns its lines. The
    // extra is not a line of its own; it shows up as the pizza's description.
    expect(lines?.sort()).toEqual([
      ['Limonada', 1, ''],
      ['Pizza Margarita', 2, 'Extra queso'],
    ]);
    // Adding decimal prices can leave a tiny binary remainder, so the sum is compared to two
    // decimals instead of exactly.
    expect(store?.products.reduce((sum, product) => sum + product.billProduct.total, 0)).toBeCloseTo(Number(total), 2);
    expect(placed).toMatchObject({ stepName: 'Orden recibida', stepCategory: 'IN_PROGRESS', paymentStatus: 'PAID' });
    expect(placed.shoppingCart.paidPaymentMethods[0]?.payment_method_name).toBe('CASH');
    // Settling as paid deletes the cart only when its id still equals the one stored in the order,
    // which is the case here.
    expect(await mockCartEngine.getShoppingCart(customerCartConfig())).toBeNull();

    expect(mock.mockOrderHistory('IN_PROGRESS').map((order) => order.id)).toEqual([placed.id]);
    expect(mock.mockIncompleteOrders()).toEqual([]);
    // A new page load reads what the browser kept.
    const kept = JSON.parse(localStorage.getItem(MOCK_ORDERS_KEY) ?? '[]') as { order: { id: number } }[];
    expect(kept.map((entry) => entry.order.id)).toEqual([placed.id]);
  });

  it('each order gets a fresh id and sequence; with sample data they come first, before the samples', async () => {
    const mock = await loadPage(true);
    const first = await mock.mockPostOrder(cashBody((await customerWithCart()).id, '10'));
    const second = await mock.mockPostOrder(cashBody((await customerWithCart()).id, '10'));
    expect(second.id).not.toBe(first.id);
    expect(second.seq_id).not.toBe(first.seq_id);
    expect(second.seq_id).toMatch(/^\d{8}$/);
    const history = mock.mockOrderHistory('IN_PROGRESS');
    expect(history[0]?.id).toBe(second.id);
    expect(history.slice(1).map((order) => order.seq_id)).toContain('20382726');
    // The second customerWithCart call signed in another uid, and the history lists the current
    // customer's orders only, so the first order is absent.
    expect(history.map((order) => order.id)).not.toContain(first.id);
  });

  it('moves one step every 30 s and finishes as the last completed order', async () => {
    // Only Date is faked. Timers stay real because the fake IndexedDB needs them to finish its
    // requests, and awaiting the cart would otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-05T17:00:00Z'));
    const mock = await loadPage();
    const placed = await mock.mockPostOrder(cashBody((await customerWithCart()).id, '10'));
    // Nothing is written between steps: the step is worked out on each read from the time of
    // payment and the current clock, so moving the clock is enough.
    const stepAfter = (ms: number) => {
      vi.setSystemTime(new Date(Date.parse('2027-01-05T17:00:00Z') + ms));
      return mock.mockOrderDetails(placed.id).stepName;
    };
    // The order is paid at offset 0, because the frozen clock does not advance while it is placed.
    // With 30 s steps the offsets are 0, 30, 60, 90 and 300 s; the last shows that the final step
    // holds. The clock stays at 300 s, which the history checks below rely on.
    expect([0, MOCK_STEP_MS, 2 * MOCK_STEP_MS, 3 * MOCK_STEP_MS, 10 * MOCK_STEP_MS].map(stepAfter)).toEqual([
      'Orden recibida',
      'En preparación',
      'En camino',
      'Entregada',
      'Entregada',
    ]);
    expect(mock.mockOrderHistory('DONE').map((order) => order.id)).toEqual([placed.id]);
    expect(mock.mockOrderHistory('IN_PROGRESS')).toEqual([]);
    expect(mock.mockLastCompletedOrder()?.id).toBe(placed.id);
  });

  it('a card order keeps the cart until its charge; a refused charge leaves it out of the history', async () => {
    const mock = await loadPage();
    const cart = await customerWithCart();
    const order = await mock.mockPostOrder(cardBody(cart.id, 8));
    // An order still awaiting its charge is stored but not listed: the history shows paid and
    // pending ones.
    expect(mock.mockOrderHistory()).toEqual([]);
    expect(await mockCartEngine.getShoppingCart(customerCartConfig())).not.toBeNull();

    // The refusal is recorded before the error is thrown, so the order is already rejected when
    // the caller sees the failure.
    await expect(mock.mockChargeCard(order.id, btoa('4000********0002'))).rejects.toThrow('El pago fue rechazado');
    expect(mock.mockOrderHistory()).toEqual([]);
    expect(await mockCartEngine.getShoppingCart(customerCartConfig())).not.toBeNull();

    // The retry sets the same order back to awaiting and keeps its id, so the accepted charge
    // yields one history entry, not two.
    await mock.mockChargeCard(mock.mockRetryPayment({ orderId: order.id, paymentMethodId: 8, paymentAmount: '10' }).id, btoa('4111********1111'));
    expect(mock.mockOrderHistory().map((entry) => entry.id)).toEqual([order.id]);
    expect(await mockCartEngine.getShoppingCart(customerCartConfig())).toBeNull();
  });

  // Ids 1 to 3 belong to sample cards and answer by their number. The last id has no known number,
  // which counts as approved.
  it.each([
    ['Kushki’s saved Mastercard 4444', 1, 'Accepted'],
    ['Kushki’s saved Visa 0002', 2, 'El pago fue rechazado'],
    ['Kushki’s saved Amex 0036', 3, 'Pending'],
    ['a Kushki card inscribed at the checkout', 987_654, 'Accepted'],
  ])('%s is charged as its number says', async (_card, inscriptionId, answer) => {
    const mock = await loadPage();
    const order = await mock.mockPostOrder(cardBody((await customerWithCart()).id, 14));
    const charge = mock.mockChargeSavedCard(order.id, inscriptionId);
    // The expected text also selects the check: a message starting with "El pago" must come as a
    // rejection, anything else as the resolved value.
    await (answer.startsWith('El pago') ? expect(charge).rejects.toThrow(answer) : expect(charge).resolves.toBe(answer));
  });

  // Each row brings its own charge call. The unanswered one rejects, so it is mapped to "no
  // answer" when it is a connection failure; any other failure is passed on and fails the match
  // below.
  it.each([
    ['PayPhone’s card 0036 answers "Pending"', (mock: Awaited<ReturnType<typeof loadPage>>, orderId: number) => mock.mockChargeCard(orderId, btoa('4000********0036'))],
    ['Kushki’s saved Amex answers "Pending"', (mock: Awaited<ReturnType<typeof loadPage>>, orderId: number) => mock.mockChargeSavedCard(orderId, 3)],
    [
      'PayPhone’s card 0119 gets no answer',
      (mock: Awaited<ReturnType<typeof loadPage>>, orderId: number) =>
        mock.mockChargeCard(orderId, btoa('4000********0119')).catch((failure: unknown) => (isConnectionFailure(failure) ? 'no answer' : failure)),
    ],
  ])('%s: the order is kept as pending with its cart', async (_case, charge) => {
    const mock = await loadPage();
    const cart = await customerWithCart();
    const order = await mock.mockPostOrder(cardBody(cart.id, 8));
    expect(await charge(mock, order.id)).toMatch(/^(Pending|no answer)$/);
    expect(mock.mockIncompleteOrders().map((pending) => pending.id)).toEqual([order.id]);
    expect(mock.mockOrderHistory('IN_PROGRESS')[0]).toMatchObject({ id: order.id, stepName: 'Pendiente de pago', paymentStatus: 'PENDING' });
    expect((await mockCartEngine.getShoppingCart(customerCartConfig()))?.id).toBe(cart.id);
  });

  it('only a hosted payment left pending is pending; cancelling it hides it and repeating gives its own lines', async () => {
    const mock = await loadPage();
    const cart = await customerWithCart();
    const order = await mock.mockPostOrder(cardBody(cart.id, 4));
    expect(order.shoppingCart.paidPaymentMethods[0]?.lastRetry.process_url).toBe(`https://checkout.mock.invalid/session/${String(order.id)}`);
    // The outcome must be stored before validating; without one the verdict comes from the build
    // setting or a random draw.
    localStorage.setItem(mock.PLACE_TO_PAY_OUTCOME_KEY, 'PENDING');
    expect(await mock.mockValidatePayment(order.id)).toMatchObject({ status: 'PENDING' });
    expect(mock.mockIncompleteOrders().map((pending) => [pending.id, pending.payment_status])).toEqual([[order.id, 'PENDING']]);
    expect(mock.mockOrderHistory('IN_PROGRESS')[0]).toMatchObject({ id: order.id, stepName: 'Pendiente de pago' });

    mock.mockCancelOrder(order.id);
    expect(mock.mockIncompleteOrders()).toEqual([]);
    expect(mock.mockOrderHistory()).toEqual([]);

    // Emptying the cart first means that the lines found afterwards can only come from the order.
    await mockCartEngine.emptyShoppingCart(customerCartConfig());
    await mock.mockRebuildCartFromOrder(order.id);
    const rebuilt = await mockCartEngine.getShoppingCart(customerCartConfig());
    const lines = Object.values(rebuilt?.stores['3']?.products ?? {}).map((line) => [line.name, line.amount, line.questionsAndAnswers.length]);
    // The pizza keeps its one question because the rebuild uses the cart lines saved with the
    // order. Lines made from the order's products would be built without questions.
    expect(lines.sort()).toEqual([
      ['Limonada', 1, 0],
      ['Pizza Margarita', 2, 1],
    ]);
  });

  it.each([
    ['APPROVED', 'Orden recibida'],
    ['REJECTED', 'Pago rechazado'],
  ])('the stand-in’s "%s" decides the validation and the order', async (outcome, stepName) => {
    const mock = await loadPage();
    const order = await mock.mockPostOrder(cardBody((await customerWithCart()).id, 4));
    localStorage.setItem(mock.PLACE_TO_PAY_OUTCOME_KEY, outcome);
    expect((await mock.mockValidatePayment(order.id)).status).toBe(outcome);
    expect(mock.mockOrderDetails(order.id).stepName).toBe(stepName);
    // The outcome is removed as it is read, so it decides one validation and cannot leak into the
    // next.
    expect(localStorage.getItem(mock.PLACE_TO_PAY_OUTCOME_KEY)).toBeNull();
  });

  it('refuses a cart that is not the customer’s, and places nothing', async () => {
    const mock = await loadPage();
    await customerWithCart();
    await expect(mock.mockPostOrder(cashBody('cart-of-someone-else', '10'))).rejects.toThrow(mock.NO_CART_TEXT);
    // The cart check throws before an order is stored, hence the empty history.
    expect(mock.mockOrderHistory()).toEqual([]);
  });

  it('a guest’s orders move to the account the guest signs in to, and stored records of another shape are skipped', async () => {
    const mock = await loadPage();
    const guest = await customerWithCart();
    const guestUid = `uid-orders-${String(uidCount)}`;
    const placed = await mock.mockPostOrder(cashBody(guest.id, '10'));
    const stored = JSON.parse(localStorage.getItem(MOCK_ORDERS_KEY) ?? '[]') as unknown[];
    // Neither added entry has the shape of a stored order, one being an object with just an id and
    // the other plain text; reading must pass over them and still find the real order.
    localStorage.setItem(MOCK_ORDERS_KEY, JSON.stringify([...stored, { id: 9 }, 'text']));
    signInTestUser(testUser('uid-account'));
    expect(mock.mockOrderHistory()).toEqual([]);
    // The transfer moves orders to whoever is signed in at that moment, so the account has to sign
    // in first and the guest's uid is passed explicitly.
    mock.mockTransferOrders(guestUid);
    expect(mock.mockOrderHistory().map((order) => order.id)).toEqual([placed.id]);
  });
});
