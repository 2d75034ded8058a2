/// <reference types="google.maps" />
import type { MapCanvasOptions } from './mapCanvas.types';

/** The map component's defaults, without the zoom and full-screen controls. */
export const mapOptions: MapCanvasOptions = {
  zoomControl: false,
  fullscreenControl: false,
};

/** A paler base map, against which the shaded delivery areas stand out. */
export const coverageMapStyles: google.maps.MapTypeStyle[] = [{ elementType: 'geometry', stylers: [{ lightness: 50 }] }];
