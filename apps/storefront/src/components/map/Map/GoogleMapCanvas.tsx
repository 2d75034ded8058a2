import { APIProvider, Map as GoogleMap, useMap, type MapEvent } from '@vis.gl/react-google-maps';
import {
  Children,
  isValidElement,
  useEffect,
  useEffectEvent,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import type { LatLng } from '@/config';
import type { GoogleMapsLoaded, MapCanvasProps } from './mapCanvas.types';

// Both callers open at street level; the map needs a zoom to draw at all.
const STREET_ZOOM = 17;
const FILL = { width: '100%', height: '100%' };

type PlacedElement = ReactElement<LatLng>;

const isPlaced = (child: ReactNode): child is PlacedElement =>
  isValidElement<Partial<LatLng>>(child) && typeof child.props.lat === 'number' && typeof child.props.lng === 'number';

/** Hands the map over once it exists, and moves it whenever the asked-for centre changes. */
function MapBridge({ center, onGoogleApiLoaded }: { center: LatLng; onGoogleApiLoaded: (loaded: GoogleMapsLoaded) => void }) {
  const map = useMap();
  const reportLoaded = useEffectEvent((loaded: GoogleMapsLoaded) => {
    onGoogleApiLoaded(loaded);
  });
  const { lat, lng } = center;

  useEffect(() => {
    if (map) reportLoaded({ map, maps: google.maps });
  }, [map]);

  useEffect(() => {
    if (!map) return;
    const current = map.getCenter();
    if (current?.lat() === lat && current.lng() === lng) return;
    map.setCenter({ lat, lng });
  }, [map, center, lat, lng]);

  return null;
}

/** Draws its children centred on a point of the map, above the map's own layers. */
function MapOverlay({ lat, lng, children }: LatLng & { children: ReactNode }) {
  const map = useMap();
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.className = 'Map__overlay';
    element.style.position = 'absolute';
    element.style.transform = 'translate(-50%, -50%)';
    return element;
  });

  useEffect(() => {
    if (!map) return;
    const overlay = new google.maps.OverlayView();
    overlay.onAdd = () => {
      google.maps.OverlayView.preventMapHitsAndGesturesFrom(container);
      overlay.getPanes()?.overlayMouseTarget.appendChild(container);
    };
    overlay.draw = () => {
      const point = overlay.getProjection().fromLatLngToDivPixel(new google.maps.LatLng(lat, lng));
      if (!point) return;
      container.style.left = `${String(point.x)}px`;
      container.style.top = `${String(point.y)}px`;
    };
    overlay.onRemove = () => {
      container.remove();
    };
    overlay.setMap(map);
    return () => {
      overlay.setMap(null);
    };
  }, [map, container, lat, lng]);

  return createPortal(children, container);
}

/**
 * The map drawn by Google Maps. It is only mounted once the Layout's maps script has run, so the binding
 * finds that script's interface and never loads a second copy.
 */
export function GoogleMapCanvas({
  apiKey,
  defaultZoom = STREET_ZOOM,
  defaultCenter,
  center,
  options,
  onGoogleApiLoaded,
  onChange,
  children,
}: MapCanvasProps) {
  const reportIdle = ({ map }: MapEvent) => {
    const idleCenter = map.getCenter();
    if (idleCenter) onChange({ lat: idleCenter.lat(), lng: idleCenter.lng() });
  };

  return (
    <APIProvider apiKey={apiKey}>
      <GoogleMap
        className="Map__canvas"
        style={FILL}
        defaultZoom={defaultZoom}
        defaultCenter={defaultCenter}
        {...options}
        onIdle={reportIdle}
      >
        <MapBridge center={center} onGoogleApiLoaded={onGoogleApiLoaded} />
        {Children.map(children, (child) =>
          isPlaced(child) ? (
            <MapOverlay lat={child.props.lat} lng={child.props.lng}>
              {child}
            </MapOverlay>
          ) : null,
        )}
      </GoogleMap>
    </APIProvider>
  );
}
