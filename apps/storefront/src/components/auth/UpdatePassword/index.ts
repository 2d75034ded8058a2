export { UpdatePassword } from './UpdatePassword';
