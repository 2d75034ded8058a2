export { ConfirmUnsubscribeUser } from './ConfirmUnsubscribeUser';
