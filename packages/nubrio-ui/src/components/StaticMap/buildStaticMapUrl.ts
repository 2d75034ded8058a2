export interface MapCoordinates {
  lat: number;
  lng: number;
}

export interface StaticMapMarker {
  coordinates: MapCoordinates;
  /** Address of the marker picture. */
  icon: string;
}

export interface StaticMapSettings {
  markers?: StaticMapMarker[];
  width: number;
  height: number;
  googleMapsKey: string;
  zoom?: number;
  center?: MapCoordinates;
  /** Points of interest are hidden unless this is true. */
  poi?: boolean;
}

const STATIC_MAPS_ADDRESS = 'https://maps.googleapis.com/maps/api/staticmap';

/** The Static Maps address of a map picture; the service frames the markers when neither zoom nor centre is given. */
export function buildStaticMapUrl({
  markers = [],
  width,
  height,
  googleMapsKey,
  zoom,
  center,
  poi,
}: StaticMapSettings): string {
  let address = `${STATIC_MAPS_ADDRESS}?size=${width}x${height}&key=${googleMapsKey}`;
  for (const { icon, coordinates } of markers) {
    address += `&markers=icon:${icon}|${coordinates.lat},${coordinates.lng}`;
  }
  if (zoom) address += `&zoom=${zoom}`;
  if (center) address += `&center=${center.lat},${center.lng}`;
  if (poi !== true) address += '&style=feature:poi|visibility:off';
  return address;
}
