import type { LatLng } from '@/config';
import type { MapsScriptStatus } from '@/hooks/useMapsScript';

export interface MapFallbackProps {
  status: Exclude<MapsScriptStatus, 'ready'>;
  /** The centre the pin marks; kept on the element (not shown: raw coordinates tell a customer nothing). */
  center?: LatLng;
}

/** What stands in the map's place while Google Maps is loading or cannot be had. */
export function MapFallback({ status, center }: MapFallbackProps) {
  return (
    <div
      className={`Map__fallback${center ? ' Map__fallback--pin' : ''}`}
      data-center={center ? `${center.lat.toFixed(6)}, ${center.lng.toFixed(6)}` : undefined}
    >
      <p className="Map__fallback__title">{status === 'loading' ? 'Cargando mapa…' : 'Mapa no disponible'}</p>
    </div>
  );
}
