export { ChevronIcon } from './ChevronIcon';
