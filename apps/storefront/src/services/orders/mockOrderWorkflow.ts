import type { StepCategory, StepWorkflow } from '@nubrio/builders';
import type { OrderDetails, OrderStep } from '@/types/order';

/** How long a mock order stays in each step of its workflow, on the page's clock. */
export const MOCK_STEP_MS = 30_000;

export interface MockStep {
  code: string;
  name: string;
  category: StepCategory;
  title: string;
  description: string;
}

/** The steps a placed order goes through, one every `MOCK_STEP_MS`; the last one finishes it. */
export const MOCK_ORDER_STEPS: readonly MockStep[] = [
  {
    code: 'RECEIVED',
    name: 'Orden recibida',
    category: 'IN_PROGRESS',
    title: 'Recibimos tu orden',
    description: 'El local ya tiene tu pedido y lo pasará a cocina en un momento.',
  },
  {
    code: 'IN_KITCHEN',
    name: 'En preparación',
    category: 'IN_PROGRESS',
    title: 'Estamos preparando tu pedido',
    description: 'Tu pizza está en el horno.',
  },
  {
    code: 'ON_THE_WAY',
    name: 'En camino',
    category: 'IN_PROGRESS',
    title: 'Tu pedido está en camino',
    description: 'Tu pedido salió del local y llegará pronto.',
  },
  {
    code: 'DELIVERED',
    name: 'Entregada',
    category: 'DONE',
    title: 'Pedido entregado',
    description: '¡Buen provecho! Cuéntanos qué te pareció.',
  },
];

/** Where an order whose payment is not settled yet waits. */
export const MOCK_PAYMENT_STEP: MockStep = {
  code: 'PAYMENT_IN_PROGRESS',
  name: 'Pendiente de pago',
  category: 'TO_DO',
  title: 'Pendiente de pago',
  description: 'Estamos esperando la confirmación de tu pago.',
};

/** The step of a refused payment: the order ends there. */
export const MOCK_REJECTED_STEP: MockStep = {
  code: 'PAYMENT_REJECTED',
  name: 'Pago rechazado',
  category: 'DONE',
  title: 'Pago rechazado',
  description: 'Tu pago no fue aprobado; la orden no se preparará.',
};

/** An unpaid order the customer gave up. */
export const MOCK_CANCELED_STEP: MockStep = {
  code: 'CANCELED',
  name: 'Cancelada',
  category: 'DONE',
  title: 'Orden cancelada',
  description: 'Cancelaste esta orden antes de pagarla.',
};

/** The fulfilment workflow the mock platform answers, in the order the steps follow each other. */
export const mockWorkflowSteps: StepWorkflow[] = MOCK_ORDER_STEPS.map((step, index) => ({
  id: index + 1,
  code: step.code,
  name: step.name,
  category: step.category,
  position: index + 1,
  additionalInfo: { title_frontend: step.title, description_frontend: step.description },
}));

/** The step reached `now` by an order whose workflow started at `startedAt`. */
export function mockStepAt(startedAt: number, now: number): MockStep {
  const last = MOCK_ORDER_STEPS.length - 1;
  const index = Math.min(Math.max(Math.floor((now - startedAt) / MOCK_STEP_MS), 0), last);
  return MOCK_ORDER_STEPS[index] ?? MOCK_PAYMENT_STEP;
}

/** The order with the given step in every field that names it. */
export function withStep(order: OrderDetails, step: MockStep): OrderDetails {
  const orderStep: OrderStep = {
    id: order.step.id,
    code: step.code,
    name: step.name,
    category: step.category,
    title_frontend: step.title,
    description_frontend: step.description,
  };
  return { ...order, step: orderStep, stepName: step.name, stepCode: step.code, stepCategory: step.category };
}
