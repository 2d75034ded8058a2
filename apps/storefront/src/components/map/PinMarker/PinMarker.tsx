import { PinIcon } from '@/components/map/PinIcon';
import { PinMarkerRoot } from './PinMarker.styles';

/** The fixed pin over the middle of the map, its foot on the map's centre; the map drags beneath it. */
export function PinMarker() {
  return (
    <PinMarkerRoot className="PinMarker" aria-hidden>
      <PinIcon className="PinMarker__icon" />
    </PinMarkerRoot>
  );
}
