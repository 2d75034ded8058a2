export { StoreMarker, type StoreMarkerProps } from './StoreMarker';
