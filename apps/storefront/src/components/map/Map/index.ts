export { Map, type MapProps } from './Map';
export { coverageMapStyles, mapOptions } from './mapOptions';
export type { GoogleMapsLoaded } from './mapCanvas.types';
