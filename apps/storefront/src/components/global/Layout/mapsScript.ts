const MAPS_SCRIPT_ENDPOINT = 'https://maps.googleapis.com/maps/api/js';

/** The address of the maps script with the places library, in the given language; none without a key. */
export function buildMapsScriptUrl(mapsApiKey: string, language: string): string | undefined {
  if (mapsApiKey === '') return undefined;
  const query = new URLSearchParams({ key: mapsApiKey, libraries: 'places', language });
  return `${MAPS_SCRIPT_ENDPOINT}?${query.toString()}`;
}
