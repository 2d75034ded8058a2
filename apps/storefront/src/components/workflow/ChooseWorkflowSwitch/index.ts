export { ChooseWorkflowSwitch, type ChooseWorkflowSwitchProps } from './ChooseWorkflowSwitch';
