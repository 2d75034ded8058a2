/*
 * Combines a store's card, hours and address with a static map and a Google Maps button. The last
 * two depend on the store having a usable position, which is worked out once before rendering. The
 * hours follow the catalogue selected in the context, and the map's size follows the window width.
 */
import { StaticMap } from 'nubrio-ui';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { storeMarkerImage } from '@/components/map/markerImages';
import { Schedule } from '@/components/stores/Schedule';
import { StorePreview } from '@/components/stores/StorePreview';
import { environmentSettings } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { useWindowSize } from '@/hooks/useWindowSize';
import type { Store } from '@/types/store';
import { getMapsAppLink } from '@/utils/geo/getMapsAppLink';
import { getModalStaticMapWidth, getStaticMapSize } from '@/utils/viewport';

/**
 * The store may be undefined because the chooser passes its highlighted store, which starts out
 * unset.
 */
export interface StoreDetailsPickupProps {
  store?: Store | undefined;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .StoreDetailsPickup__address-title {
    font-size: 1.6rem;
    font-weight: 700;
  }

  .StoreDetailsPickup__address {
    font-size: 1.4rem;
  }

  .StoreDetailsPickup__map {
    border-radius: 0.8rem;
  }
`;

/**
 * Zero counts as no position, just like null or undefined. As a type guard it also narrows the
 * value to a number for the map and the link.
 */
const hasPosition = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** One store's card, weekly hours, address, map and a way to open it in Google Maps. */
export function StoreDetailsPickup({ store }: StoreDetailsPickupProps) {
  const { selectedCatalogueId } = useCatalogues();
  const { width } = useWindowSize();
  // Must stay below the hooks: React needs the same hooks to run on every render, with or without
  // a store.
  if (!store) return null;
  const { latitude, longitude } = store;
  // Both coordinates have to pass: latitude -0.2 with no longitude gives false, and so does the
  // pair 0, 0. The card, hours and address are still shown then.
  const located = hasPosition(latitude) && hasPosition(longitude);
  // Without a position the link stays undefined, which hides the button as well as the map.
  const mapsLink = located ? getMapsAppLink('google', latitude, longitude) : undefined;

  return (
    <Root className="StoreDetailsPickup">
      <StorePreview store={store} withInfoIcon={false} />
      <Schedule schedule={store.schedules} catalogueId={selectedCatalogueId} />
      <div>
        <p className="StoreDetailsPickup__address-title">Dirección</p>
        <p className="StoreDetailsPickup__address">{store.address}</p>
      </div>
      {located ? (
        <StaticMap
          className="StoreDetailsPickup__map"
          googleMapsKey={environmentSettings.mapsApiKey}
          width={getModalStaticMapWidth(width)}
          height={getStaticMapSize(width).height}
          markers={[{ coordinates: { lat: latitude, lng: longitude }, icon: storeMarkerImage }]}
        />
      ) : null}
      {mapsLink ? (
        <Button
          type="BORDER"
          className="StoreDetailsPickup__open-in-maps-button"
          onClick={() => {
            // One named window, so every later link reuses it.
            window.open(mapsLink, '__blank');
          }}
        >
          Ver en Google maps
        </Button>
      ) : null}
    </Root>
  );
}
