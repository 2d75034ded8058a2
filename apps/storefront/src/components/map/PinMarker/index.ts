export { PinMarker } from './PinMarker';
