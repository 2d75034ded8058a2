import type { LatLng } from '@/config';

export interface CountryBox {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

/** The box spanned by the country's corner points; none without points. */
export function getCountryBox(bounds: readonly LatLng[]): CountryBox | undefined {
  if (bounds.length === 0) return undefined;
  const lats = bounds.map(({ lat }) => lat);
  const lngs = bounds.map(({ lng }) => lng);
  return { minLat: Math.min(...lats), maxLat: Math.max(...lats), minLng: Math.min(...lngs), maxLng: Math.max(...lngs) };
}

/** Inside the box, its edges included; every point counts as inside when there is no box. */
export function isInsideBox({ lat, lng }: LatLng, box: CountryBox | undefined): boolean {
  if (!box) return true;
  return lat >= box.minLat && lat <= box.maxLat && lng >= box.minLng && lng <= box.maxLng;
}
