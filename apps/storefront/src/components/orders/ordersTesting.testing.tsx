/** Test support: an order record and the contexts the order and rating screens read. */
import { orderBuilders } from '@nubrio/builders';
import type { ReactNode } from 'react';
import { ParlovaProvider } from '@/contexts/parlova';
import { createHookHarness, type HookHarnessOptions } from '@/services/testing/queryHarness.testing';
import type { OrderDetails } from '@/types/order';

/**
 * Builds on a generated order and pins the values the screens display, so assertions on them stay
 * stable. `fields` is spread last and shallowly: `testOrder({ id: 9 })` changes just the id, while
 * passing `step` or `shoppingCart` replaces that whole object, including the payment method or
 * step texts set here.
 */
export function testOrder(fields: Partial<OrderDetails> = {}): OrderDetails {
  const order = orderBuilders.buildOrderDetails();
  return {
    ...order,
    id: 1234,
    seq_id: '20382726',
    channelId: 1,
    stepCode: 'STEP_3',
    stepName: 'Pago aprobado',
    stepCategory: 'IN_PROGRESS',
    orderTime: '07:45 pm',
    pickupDate: '',
    pickupTime: '',
    pickupCooktime: 20,
    shoppingCart: {
      ...order.shoppingCart,
      paidPaymentMethods: [orderBuilders.buildOrderPaymentMethod({ payment_method_name: 'Tarjeta de crédito' })],
    },
    step: { ...order.step, name: 'En preparación', title_frontend: 'Preparando', description_frontend: 'Tu pizza está en el horno.' },
    ...fields,
  };
}

/** The query cache, identity, catalogues, vendors, checkout and chat-commerce contexts. */
export function orderScreenWrapper(options: HookHarnessOptions = {}) {
  const harness = createHookHarness(options);
  const Inner = harness.wrapper;
  // ParlovaProvider is nested inside the harness wrapper, so it renders with the harness contexts
  // already above it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Inner>
      <ParlovaProvider>{children}</ParlovaProvider>
    </Inner>
  );
  // `wrapper` comes after the spread so that it replaces the harness's own; the other members pass
  // through unchanged.
  return { ...harness, wrapper };
}
