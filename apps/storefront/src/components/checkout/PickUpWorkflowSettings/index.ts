export { PickUpWorkflowSettings, type PickUpWorkflowSettingsProps } from './PickUpWorkflowSettings';
