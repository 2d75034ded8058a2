/*
 * Renders OrderStatus with a mocked router and analytics context and a fake platform that answers
 * with a ten-step workflow. The tests check what the customer sees: counter, bar, estimated time,
 * refresh button and stars, and that the step event is sent once. Tests that read the counter wait
 * for it, because the workflow arrives after the first render. Setup runs before each test and is
 * undone after it, so the analytics spy starts without calls.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '@/services/testing/fakePlatform.testing';
import type { OrderDetails } from '@/types/order';
import type { OrderRatingStatus } from '@/types/rating';
import { orderScreenWrapper, testOrder } from '../ordersTesting.testing';
import { OrderStatus } from './OrderStatus';

const router = { query: {}, replace: vi.fn(), push: vi.fn(), back: vi.fn() };
// vi.mock is hoisted above the constants, so the factory may only touch router inside the returned
// function, which runs at render time when router has its value.
vi.mock('next/router', () => ({ useRouter: () => router }));
// Analytics counts as initialized from the first render, so the step event depends only on the
// step title here.
vi.mock('@/contexts/analytics', () => ({ useAnalytics: () => ({ analyticsInitialized: true }) }));

const NAMES = ['Orden creada', 'Pago aprobado', 'En preparación', 'Pedido Listo', 'En camino', 'Pedido retirado', 'Entregado', 'Pedido con Error', 'Anulado', 'Calificado'];
/**
 * Codes follow the position, STEP_1 to STEP_10, so a step code in a test tells the index to
 * expect: STEP_5 is position 5. The names matter too, since the delivery count drops steps by
 * name.
 */
const workflow = { steps: NAMES.map((name, position) => ({ code: `STEP_${String(position + 1)}`, name })) };

/**
 * Derives isSuccess from the order, so passing undefined stands for a query that has not answered.
 */
function drawStatus(order: OrderDetails | undefined, props: { isLoading?: boolean; orderRatingStatus?: OrderRatingStatus; refetchOrder?: () => void } = {}) {
  const { wrapper } = orderScreenWrapper();
  const view = (next: OrderDetails | undefined) => (
    <OrderStatus
      order={next}
      isSuccess={next !== undefined}
      refetchOrder={props.refetchOrder ?? vi.fn()}
      isLoading={props.isLoading ?? false}
      orderRatingStatus={props.orderRatingStatus}
    />
  );
  const rendered = render(view(order), { wrapper });
  // Rerenders the same mounted component with a new order and the same other props. State and refs
  // survive, which the test of the single event relies on.
  return { ...rendered, redraw: (next: OrderDetails | undefined) => { rendered.rerender(view(next)); } };
}

let logStep: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Replaces the real logger, so nothing is sent and the calls can be counted.
  logStep = vi.spyOn(analyticsEvents.fulfillment, 'logViewFulfillmentStep').mockImplementation(() => undefined);
  signInTestUser();
  // The handler ignores the request, so whatever is routed to it gets the same workflow.
  routeToFakePlatform(() => ({ data: workflow }));
});

afterEach(() => {
  resetTestServices();
  vi.restoreAllMocks();
});

describe('order status', { timeout: 15_000 }, () => {
  // Of the ten steps four are left out for delivery, which gives 6, and 3 / 6 * 100 is 50. No
  // estimate is expected in this case.
  it('a delivery order at position 3 of its 6 counted steps reads "3 / 6" with the bar half full', async () => {
    const { container } = drawStatus(testOrder());
    expect(await screen.findByText('3 / 6')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'En preparación' })).toBeVisible();
    expect(screen.getByText('Tu pizza está en el horno.')).toBeVisible();
    expect(container.querySelector('.OrderStatus__bar__fill')).toHaveStyle({ width: '50%' });
    expect(screen.queryByText('Hora estimada entrega:')).not.toBeInTheDocument();
  });

  // The channel under test is set on the order itself: channel 1 takes the computed delivery
  // estimate, channel 3 returns the pickup time unchanged.
  it.each<[string, Partial<OrderDetails>, string]>([
    ['a delivery order with a pickup time is estimated from its order time', { channelId: 1, pickupTime: '08:30 pm' }, '09:05 pm'],
    ['a pickup order shows its pickup time', { channelId: 3, pickupTime: '08:30 pm' }, '08:30 pm'],
  ])('%s, whatever catalogue is selected now', async (_case, fields, time) => {
    drawStatus(testOrder(fields));
    expect(await screen.findByText('Hora estimada entrega:')).toBeVisible();
    expect(screen.getByText(time)).toBeVisible();
  });

  // Here isLoading means a repeated fetch, so the order is already present and the button must
  // keep accepting clicks.
  it('"Actualizar" refetches, and while it does its icon turns and it stays clickable', async () => {
    const refetchOrder = vi.fn();
    drawStatus(testOrder(), { isLoading: true, refetchOrder });
    const update = screen.getByRole('button', { name: 'Actualizar' });
    expect(update).toHaveClass('OrderStatus__update--loading');
    expect(update).toBeEnabled();
    await userEvent.click(update);
    expect(refetchOrder).toHaveBeenCalledTimes(1);
  });

  it('a rated order shows its stars, the first ones lit, in both rows', () => {
    const rating = { additionalInfo: { rate: 4 } } as OrderRatingStatus;
    const { container } = drawStatus(testOrder(), { orderRatingStatus: rating });
    // the narrow-screen copy is hidden above 420 px
    expect(screen.getAllByRole('img', { name: '4 de 5 estrellas', hidden: true })).toHaveLength(2);
    // Without the hidden option the role query skips elements that are not accessible, so only the
    // wide row is found although both are in the DOM.
    expect(screen.getAllByRole('img', { name: '4 de 5 estrellas' })).toHaveLength(1);
    const wide = container.querySelector('.OrderStatus__rating--wide');
    // Stars are lit while their number is at most the rate, so a rate of 4 lights 1 to 4 and
    // leaves 5 unlit.
    expect(wide?.querySelectorAll('.OrderStatus__star--highlighted')).toHaveLength(4);
  });

  it('before the order answers only the header shows; an unrated order shows no stars', () => {
    // The empty string is the value of an order without a rating; it is falsy, so no rate is read
    // from it.
    drawStatus(undefined, { orderRatingStatus: '' });
    expect(screen.getByRole('button', { name: 'Volver' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Actualizar' })).not.toBeInTheDocument();
    expect(screen.queryByText('Tu calificación de este pedido')).not.toBeInTheDocument();
  });

  it('sends one step event per mount, with the first step seen', async () => {
    const { redraw } = drawStatus(testOrder());
    await screen.findByText('3 / 6');
    const later = testOrder({ stepCode: 'STEP_5' });
    // The title changes as well, because the event effect depends on the title and would not run
    // again for a new step code alone.
    redraw({ ...later, step: { ...later.step, title_frontend: 'En camino' } });
    await screen.findByText('5 / 6');
    await waitFor(() => {
      expect(logStep).toHaveBeenCalledTimes(1);
    });
    // The event carries title_frontend of the first order, while the heading shows the step's
    // name, hence "Preparando" here and "En preparación" above.
    expect(logStep).toHaveBeenCalledWith({ stepName: 'Preparando' });
  });
});
