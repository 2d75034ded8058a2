import type { ReactNode } from 'react';

export interface MarkerProps {
  /** Where the map draws the marker; read by the map, not by the marker. */
  lat: number;
  lng: number;
  icon?: ReactNode;
}

/** A child of the map placed at `lat` and `lng`, drawing its icon. */
export function Marker({ icon }: MarkerProps) {
  return <div className="Marker">{icon}</div>;
}
