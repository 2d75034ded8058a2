export { FourZeroFour } from './FourZeroFour';
