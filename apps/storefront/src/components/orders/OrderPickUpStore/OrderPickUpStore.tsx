import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { MapIcon } from '@/components/global/icons';
import { useFetchOrderDetails } from '@/services/orders';
import { getMapsAppLink } from '@/utils/geo';
import { firstStoreOf, isPickupOrder } from '../orderFacts';
import { useRouteOrderId } from '../useRouteOrderId';

export interface OrderPickUpStoreProps {
  className?: string;
}

// A named window, not "_blank": later clicks open the map in the same one.
const MAP_WINDOW_NAME = '__blank';

const Root = styled.div`
  margin-top: 2.4rem;

  .OrderPickUpStore__button {
    width: 100%;
  }

  .OrderPickUpStore__button .Button__wrapper {
    display: inline-flex;
    align-items: center;
    gap: 0.8rem;
  }
`;

/** For a pickup order, the store on an outside map. */
export function OrderPickUpStore({ className = '' }: OrderPickUpStoreProps) {
  // The page's own cache entry: no request of its own.
  const { data: order } = useFetchOrderDetails(useRouteOrderId());
  if (!order || !isPickupOrder(order)) return null;
  const { latitude, longitude } = firstStoreOf(order)?.additionalInfo ?? {};
  const mapLink = getMapsAppLink('google', latitude, longitude);

  return (
    <Root className={`OrderPickUpStore ${className}`}>
      <Button
        className="OrderPickUpStore__button"
        disabled={mapLink === undefined}
        onClick={() => {
          if (mapLink) window.open(mapLink, MAP_WINDOW_NAME, 'noopener,noreferrer');
        }}
      >
        <MapIcon aria-hidden /> Ver en el mapa
      </Button>
    </Root>
  );
}
