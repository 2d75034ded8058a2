import { fixtureDraws, workflowBuilders, type Workflow } from '@nubrio/builders';

const { buildWorkflow, genStepWorkflows } = workflowBuilders;

const WORKFLOW_STEPS = 8;

/** The fulfilment workflow answered for every channel and vendor. */
export const mockWorkflow: Workflow = fixtureDraws('fulfillment')(() =>
  buildWorkflow({ steps: genStepWorkflows(WORKFLOW_STEPS) }),
);
