import { CONFIG } from '@/config';

// Served by the site: the static-map service fetches marker pictures by their public address.
export const mapPointImage = `${CONFIG.NUBRIO.DOMAIN}/images/map-point.png`;
export const storeMarkerImage = `${CONFIG.NUBRIO.DOMAIN}/images/store-marker.png`;
