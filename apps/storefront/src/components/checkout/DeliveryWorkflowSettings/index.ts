export { DeliveryWorkflowSettings, type DeliveryWorkflowSettingsProps } from './DeliveryWorkflowSettings';
