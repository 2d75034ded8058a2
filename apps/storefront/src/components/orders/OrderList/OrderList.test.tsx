/*
 * Runs the order list against a fake platform and the browser's local storage. Each test sets what
 * the two histories, the pending orders and the order details answer, may store a pending record
 * first, and then draws the list. The checks look at the cards, the empty state and the error
 * block, and also at the recorded requests and at what is left in storage. Storage and answers
 * have to be set before drawing, because the list reads both as soon as it mounts.
 */
import { orderBuilders, type StepCategory } from '@nubrio/builders';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import { setErrorReporter } from '@/services/notifyError';
import type { Order } from '@/types/order';
import { orderScreenWrapper, testOrder } from '../ordersTesting.testing';
import { OrderList } from './OrderList';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factory uses is hoisted as
 * well. Sharing one object lets a test see the pushes the component made.
 */
const router = vi.hoisted(() => ({ query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/contexts/shoppingCart', () => ({ useShoppingCart: () => ({ shoppingCart: undefined }) }));

/**
 * Written out instead of built with pendingOrderKey, so a change of the stored name makes these
 * tests fail. The last part has to match the uid of the signed-in test user.
 */
const PENDING_KEY = 'CapacitorStorage.nubrio-pending-order' + 'uid-1';

function historyOrder(id: number, stepCategory: StepCategory, seq: string): Order {
  return orderBuilders.buildBaseOrder({ id, seq_id: seq, stepCategory });
}

interface Platform {
  IN_PROGRESS?: FakeAnswer;
  DONE?: FakeAnswer;
  pending?: { id: number }[];
  lastRetryStatus?: string;
}

const listAnswer = (orders: Order[]): FakeAnswer => ({ data: { data: { data: orders } } });
const FAILED: FakeAnswer = { status: 500, data: '' };

let sent: SentRequest[];

/**
 * The defaults describe a customer with nothing at all: empty histories and no pending order. With
 * no pending order the hook's second check stops before it asks for any details.
 */
function platform({ IN_PROGRESS = listAnswer([]), DONE = listAnswer([]), pending = [], lastRetryStatus = 'PENDING' }: Platform) {
  sent = routeToFakePlatform(({ path, query }) => {
    // Any category other than DONE gets the IN_PROGRESS answer.
    if (path === '/v2/order/history') return query.category === 'DONE' ? DONE : IN_PROGRESS;
    if (path === '/api/order/pending') return { data: { data: pending } };
    // Whatever path is left counts as a request for order details. The id is taken from the end of
    // the path, so `/v2/order/78` answers with order 78.
    const order = testOrder();
    const [method] = order.shoppingCart.paidPaymentMethods;
    // Only the status of the last retry is replaced, as that is the field the pending check
    // decides on.
    const paid = method ? [{ ...method, lastRetry: { ...method.lastRetry, status: lastRetryStatus } }] : [];
    return { data: { data: { ...order, id: Number(path.split('/').pop()), shoppingCart: { ...order.shoppingCart, paidPaymentMethods: paid } } } };
  });
}

const historyRequests = (category: StepCategory) =>
  sent.filter(({ path, query }) => path === '/v2/order/history' && query.category === category).length;

function drawList() {
  const { wrapper } = orderScreenWrapper();
  return render(<OrderList />, { wrapper });
}

beforeEach(() => {
  // The pending-record hook does nothing without a uid, so a user has to be signed in before the
  // list is drawn.
  signInTestUser();
});

afterEach(() => {
  // A record that one test leaves stored would show up as a card in the next.
  localStorage.clear();
  resetTestServices();
  vi.clearAllMocks();
});

describe('order history', { timeout: 15_000 }, () => {
  it('with both histories empty and no pending record shows only the empty state, whose button opens the menu', async () => {
    platform({});
    drawList();
    expect(await screen.findByText('Al momento no tienes órdenes')).toBeVisible();
    expect(screen.getByText('¿Qué esperas? Revisa nuestro menú y haz tu pedido.')).toBeVisible();
    expect(document.querySelectorAll('.OrderPreview')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Ver menú' }));
    expect(router.push).toHaveBeenCalledWith('/categories');
  });

  it('shows placeholders while loading, then the orders in progress before the finished ones', async () => {
    platform({
      IN_PROGRESS: listAnswer([historyOrder(1, 'IN_PROGRESS', '1001')]),
      DONE: listAnswer([historyOrder(2, 'DONE', '1002'), historyOrder(3, 'DONE', '1003')]),
    });
    const { container } = drawList();
    // Checked before any answer can arrive: two histories with four placeholders each make 8.
    expect(container.querySelectorAll('.OrderListPlaceholder')).toHaveLength(8);
    await screen.findByText('Orden #1003');
    // The text is read in document order, which is what proves that the order in progress comes
    // before the finished ones.
    expect([...container.querySelectorAll('.OrderPreview__number')].map((node) => node.textContent)).toEqual([
      'Orden #1001',
      'Orden #1002',
      'Orden #1003',
    ]);
    expect(screen.getAllByText('Pedido finalizado')).toHaveLength(2);
    expect(screen.queryByText('Al momento no tienes órdenes')).not.toBeInTheDocument();
  });

  it('a stored pending order with empty histories shows as the only card, with no empty state', async () => {
    localStorage.setItem(PENDING_KEY, JSON.stringify(testOrder({ id: 77, seq_id: '7777' })));
    platform({});
    drawList();
    expect(await screen.findByText('Orden #7777')).toBeVisible();
    await waitFor(() => {
      expect(historyRequests('DONE')).toBe(1);
    });
    expect(screen.queryByText('Al momento no tienes órdenes')).not.toBeInTheDocument();
    // Order 77 is in neither history and the platform names no pending order, so neither check of
    // the hook may remove the record.
    expect(localStorage.getItem(PENDING_KEY)).not.toBeNull();
  });

  // Order 77 is both on the device and in the history. The hook compares the ids once the history
  // is there, removes the record and then empties its state, which leaves the history's card
  // alone.
  it('a pending order that reached the history is removed from the device and shown once', async () => {
    localStorage.setItem(PENDING_KEY, JSON.stringify(testOrder({ id: 77, seq_id: '7777' })));
    platform({ IN_PROGRESS: listAnswer([historyOrder(77, 'IN_PROGRESS', '7777')]) });
    drawList();
    await waitFor(() => {
      expect(localStorage.getItem(PENDING_KEY)).toBeNull();
    });
    expect(screen.getAllByText('Orden #7777')).toHaveLength(1);
  });

  // Columns: case name, id of the first pending order, status of its last retry, and whether the
  // record stays. The stored order is 77, and removal needs both a match and a rejection: 77 with
  // REJECTED goes, 78 with REJECTED stays because the id differs, and 77 with PENDING stays
  // because of the status.
  it.each([
    ['removed when its last payment retry was rejected', 77, 'REJECTED', false],
    ['kept while another order is the first pending one', 78, 'REJECTED', true],
    ['kept while its payment is still pending', 77, 'PENDING', true],
  ])('a pending order is %s', async (_case, firstPendingId, lastRetryStatus, kept) => {
    localStorage.setItem(PENDING_KEY, JSON.stringify(testOrder({ id: 77, seq_id: '7777' })));
    platform({ pending: [{ id: firstPendingId }], lastRetryStatus });
    drawList();
    // The details request is the last one before the hook decides. Without this wait the kept
    // cases could pass before the check had got that far.
    await waitFor(() => {
      expect(sent.some(({ path }) => path === `/v2/order/${String(firstPendingId)}`)).toBe(true);
    });
    if (kept) {
      expect(await screen.findByText('Orden #7777')).toBeVisible();
      expect(localStorage.getItem(PENDING_KEY)).not.toBeNull();
    } else {
      await waitFor(() => {
        expect(localStorage.getItem(PENDING_KEY)).toBeNull();
      });
      expect(await screen.findByText('Al momento no tienes órdenes')).toBeVisible();
    }
  });

  // Each row fails at a different point: the first has no shopping cart, the second loses its step
  // because JSON leaves undefined fields out, and the third cannot be parsed.
  it.each([
    ['no order at all', { id: 5, note: 'written by an older build' }],
    ['an order in progress without its step', { ...testOrder({ id: 5, seq_id: '5005' }), step: undefined }],
    ['a text that is no JSON', '{"id":'],
  ])('a stored record that is %s draws no card, breaks nothing, and is reported and removed', async (_case, record) => {
    const reports: string[] = [];
    setErrorReporter((error) => reports.push(error.name));
    // A text is stored as it is, since stringifying the broken JSON would turn it into a valid
    // JSON string.
    localStorage.setItem(PENDING_KEY, typeof record === 'string' ? record : JSON.stringify(record));
    platform({});
    drawList();
    expect(await screen.findByText('Al momento no tienes órdenes')).toBeVisible();
    await waitFor(() => {
      expect(localStorage.getItem(PENDING_KEY)).toBeNull();
    });
    // Both effects of the hook read the record, yet the customer's broken record must be reported
    // just once.
    expect(reports).toEqual(['Restore stored selection']);
    setErrorReporter(null);
  });

  it('one failed history shows one error block, the other one\'s cards and no empty state; the retry asks only the failed one', async () => {
    platform({ IN_PROGRESS: FAILED, DONE: listAnswer([historyOrder(2, 'DONE', '1002')]) });
    drawList();
    expect(await screen.findByText('Ha ocurrido un error al cargar los datos.')).toBeVisible();
    expect(await screen.findByText('Orden #1002')).toBeVisible();
    expect(document.querySelectorAll('.OrderListPlaceholder')).toHaveLength(0);
    // Counted right before the click, so the checks below measure what the retry adds and not how
    // many requests the first load took.
    const asked = { inProgress: historyRequests('IN_PROGRESS'), done: historyRequests('DONE') };
    fireEvent.click(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    await waitFor(() => {
      expect(historyRequests('IN_PROGRESS')).toBe(asked.inProgress + 1);
    });
    // The retry key ends in the failed category, so the finished history must not be asked again.
    expect(historyRequests('DONE')).toBe(asked.done);
  });

  it('both failed histories show a single error block whose retry asks both again', async () => {
    platform({ IN_PROGRESS: FAILED, DONE: FAILED });
    drawList();
    expect(await screen.findAllByText('Ha ocurrido un error al cargar los datos.')).toHaveLength(1);
    expect(screen.queryByText('Al momento no tienes órdenes')).not.toBeInTheDocument();
    const asked = historyRequests('IN_PROGRESS') + historyRequests('DONE');
    fireEvent.click(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    // The retry key for a double failure stops before the category and so matches both histories,
    // hence two more requests.
    await waitFor(() => {
      expect(historyRequests('IN_PROGRESS') + historyRequests('DONE')).toBe(asked + 2);
    });
    expect(within(document.body).getAllByRole('button', { name: 'Intentar de nuevo' })).toHaveLength(1);
  });
});
