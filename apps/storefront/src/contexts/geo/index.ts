export { GeoProvider, useGeo, type GeoContextValue } from './GeoContext';
