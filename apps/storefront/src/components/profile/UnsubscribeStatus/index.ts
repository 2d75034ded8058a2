export { UnsubscribeStatus, type UnsubscribeStatusProps } from './UnsubscribeStatus';
