import { CONFIG } from '@/config';

/** The brand's map point, served by the site: the static-map service fetches it by its public address. */
export const mapPointImage = `${CONFIG.NUBRIO.DOMAIN}/images/map-point.png`;
