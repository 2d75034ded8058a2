export type MapsProvider = 'google' | 'waze';

const GOOGLE_MAPS_ORIGIN = 'https://www.google.com';
const WAZE_ORIGIN = 'https://waze.com';

/** The number in plain decimal digits, never in exponent form (1e-7 is "0.0000001"). */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign = '', head = '', tail = '', power = '0'] = exponent;
  const digits = head + tail;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + digits.padEnd(point, '0');
}

/**
 * The outside map link of a point: the Google Maps search, or Waze's navigation with "waze"; any other
 * provider gets the Google Maps search. Nothing without both coordinates, or for the point 0, 0.
 */
export function getMapsAppLink(
  provider: MapsProvider | (string & {}),
  lat: number | null | undefined,
  lng: number | null | undefined,
): string | undefined {
  if (lat === undefined || lat === null || lng === undefined || lng === null) return undefined;
  if (lat === 0 && lng === 0) return undefined;
  const point = `${plainDecimal(lat)},${plainDecimal(lng)}`;
  if (provider === 'waze') return `${WAZE_ORIGIN}/ul?ll=${point}&navigate=yes`;
  return `${GOOGLE_MAPS_ORIGIN}/maps/search/?api=1&query=${point}`;
}
