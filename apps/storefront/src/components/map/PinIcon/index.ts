export { PinIcon } from './PinIcon';
