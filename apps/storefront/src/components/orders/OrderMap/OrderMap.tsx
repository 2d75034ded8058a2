/*
 * Shows a static map with one marker for the order's first store and one for its delivery address.
 * The coordinates are taken from the order and checked together; if one is missing, or the window
 * has no width yet, only the empty root is drawn.
 */
import { StaticMap } from 'nubrio-ui';
import styled from 'styled-components';
import { deploymentSettings, environmentSettings } from '@/config/settings';
import { useWindowSize } from '@/hooks/useWindowSize';
import type { OrderDetails } from '@/types/order';
import { getStaticMapSize } from '@/utils';
import { firstStoreOf } from '../orderFacts';

export interface OrderMapProps {
  className?: string;
  order: OrderDetails | undefined;
}

/**
 * Only the height is fixed; the width follows the window through getStaticMapSize.
 */
const MAP_HEIGHT = 296;

const Root = styled.div`
  .OrderMap__map {
    border-radius: 1rem;
  }
`;

/**
 * Zero counts as not set, so a latitude of 0 leaves the map out just as undefined does.
 */
const isPlaced = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/** The store and the delivery address on a static map framed around both. */
export function OrderMap({ className = '', order }: OrderMapProps) {
  const { width: windowWidth } = useWindowSize();
  // The empty object lets the destructuring work without an order, a store or its additional info;
  // the values are then undefined and fail the check below.
  const { latitude, longitude } = firstStoreOf(order)?.additionalInfo ?? {};
  const { lat, lng } = order?.shippingAddress ?? {};
  // All four must be set, as the map is framed around both points. TypeScript carries the
  // narrowing through this constant, so the markers below need no further checks.
  const located = isPlaced(latitude) && isPlaced(longitude) && isPlaced(lat) && isPlaced(lng);

  return (
    <Root className={`OrderMap ${className}`}>
      {located && windowWidth > 0 ? (
        <StaticMap
          className="OrderMap__map"
          googleMapsKey={environmentSettings.mapsApiKey}
          width={getStaticMapSize(windowWidth).width}
          height={MAP_HEIGHT}
          alt="Mapa del local y del lugar de entrega"
          markers={[
            { coordinates: { lat: latitude, lng: longitude }, icon: deploymentSettings.staticMapMarkers.store },
            { coordinates: { lat, lng }, icon: deploymentSettings.staticMapMarkers.house },
          ]}
        />
      ) : null}
    </Root>
  );
}
