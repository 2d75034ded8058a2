import { fixtureDraws, workflowBuilders, type Workflow } from '@nubrio/builders';
import { mockWorkflowSteps } from '../orders/mockOrderWorkflow';

const { buildWorkflow } = workflowBuilders;

/** The fulfilment workflow answered for every channel and vendor: the steps the mock orders go through. */
export const mockWorkflow: Workflow = fixtureDraws('fulfillment')(() =>
  buildWorkflow({ name: 'Flujo de pedidos', steps: mockWorkflowSteps }),
);
