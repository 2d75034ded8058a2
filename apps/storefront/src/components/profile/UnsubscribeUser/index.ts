export { UnsubscribeUser } from './UnsubscribeUser';
