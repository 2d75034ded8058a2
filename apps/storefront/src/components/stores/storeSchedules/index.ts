export { getNextOpeningTime } from './getNextOpeningTime';
