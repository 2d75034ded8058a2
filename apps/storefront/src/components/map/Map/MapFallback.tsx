import type { LatLng } from '@/config';
import type { MapsScriptStatus } from '@/hooks/useMapsScript';

export interface MapFallbackProps {
  status: Exclude<MapsScriptStatus, 'ready'>;
  /** The centre, written out where the pin would mark it on the map. */
  center?: LatLng;
}

/** What stands in the map's place while Google Maps is loading or cannot be had. */
export function MapFallback({ status, center }: MapFallbackProps) {
  return (
    <div className={`Map__fallback${center ? ' Map__fallback--pin' : ''}`}>
      <p className="Map__fallback__title">{status === 'loading' ? 'Cargando mapa…' : 'Mapa no disponible'}</p>
      {center ? (
        <p className="Map__fallback__center">
          {`Ubicación: ${center.lat.toFixed(6)}, ${center.lng.toFixed(6)}`}
        </p>
      ) : null}
    </div>
  );
}
