export { Marker, type MarkerProps } from './Marker';
