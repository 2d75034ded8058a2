/// <reference types="google.maps" />
import type { ReactNode } from 'react';
import type { LatLng } from '@/config';

/** What the map component hands over once Google Maps has loaded. */
export interface GoogleMapsLoaded {
  map: google.maps.Map;
  maps: typeof google.maps;
}

/** Map options the map component passes on; the camera is set through its own properties. */
export type MapCanvasOptions = Omit<google.maps.MapOptions, 'center' | 'zoom' | 'colorScheme' | 'renderingType'>;

/** The interactive map drawn by Google Maps, as `Map` uses it. */
export interface MapCanvasProps {
  apiKey: string;
  defaultZoom?: number | undefined;
  defaultCenter: LatLng;
  /** The map moves here whenever a new centre object is given (a copy of the same point moves it too). */
  center: LatLng;
  options: MapCanvasOptions;
  onGoogleApiLoaded: (loaded: GoogleMapsLoaded) => void;
  /** After each change of the visible area, with its new centre. */
  onChange: (center: LatLng) => void;
  /** Elements with number `lat` and `lng` properties, each drawn centred on its point. */
  children?: ReactNode;
}
