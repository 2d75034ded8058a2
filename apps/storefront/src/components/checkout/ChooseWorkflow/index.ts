export { ChooseWorkflow, workflowMapWidth, type ChooseWorkflowProps } from './ChooseWorkflow';
