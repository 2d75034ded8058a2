export { LOCATION_REFUSAL, requestCurrentPosition } from './requestCurrentPosition';
export type { PositionError } from './requestCurrentPosition';
export { storesPolygonsToPaths } from './storesPolygonsToPaths';
export type { StorePaths } from './storesPolygonsToPaths';
export { getMapsAppLink } from './getMapsAppLink';
export type { MapsProvider } from './getMapsAppLink';
