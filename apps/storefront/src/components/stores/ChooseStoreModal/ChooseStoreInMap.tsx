/*
 * Shows the nearby stores on a map and lets the user highlight one before confirming it. A click
 * on a store sets only mapStore, which belongs to the parent; confirming copies it into the stores
 * context and closes the chooser. The info icon leads to the details step instead, with step 2
 * recorded as the way back.
 */
import { useScrollLock } from 'nubrio-ui';
import { useState } from 'react';
import { SearchAddress } from '@/components/addresses/SearchAddress';
import { Map } from '@/components/map/Map';
import type { LatLng } from '@/config';
import { useCountries } from '@/contexts/countries';
import { useGeo } from '@/contexts/geo';
import { useStores } from '@/contexts/stores';
import { useFetchNearbyStores } from '@/services/stores/stores.service';
import type { Store } from '@/types/store';
import type { StoreChooserStep } from './storeChooserSteps';

export interface ChooseStoreInMapProps {
  mapStore: Store | undefined;
  setMapStore: (store: Store | undefined) => void;
  setStep: (step: StoreChooserStep) => void;
  setPreviousStep: (step: 1 | 2) => void;
  onClose: () => void;
}

/** The chooser's map step: the nearby stores as markers and cards, and an address search that moves the map. */
export function ChooseStoreInMap({ mapStore, setMapStore, setStep, setPreviousStep, onClose }: ChooseStoreInMapProps) {
  const { selectedCoordinates } = useGeo();
  const { selectedCountry } = useCountries();
  const { setSelectedStore } = useStores();
  const nearbyStores = useFetchNearbyStores();
  // Lives only as long as this step is mounted, so a visit to the details drops it, while mapStore
  // survives in the parent. The map's centre is the searched point if there is one, then the
  // selected coordinates, then the country's own.
  const [searchedPoint, setSearchedPoint] = useState<LatLng>();
  // Held while this step is drawn; the modal's own lock stays with the modal.
  useScrollLock(true);

  return (
    <div className="ChooseStoreInMap">
      <SearchAddress
        className="ChooseStoreInMap__search"
        onChange={(place) => {
          setSearchedPoint(place.geometry.location);
        }}
      />
      <Map
        className="ChooseStoreInMap__map"
        defaultZoom={17}
        center={searchedPoint ?? selectedCoordinates ?? { lat: selectedCountry.lat, lng: selectedCountry.lng }}
        stores={nearbyStores.data}
        mapStore={mapStore}
        address={mapStore?.address ?? ''}
        showCoverage
        onStoreClick={setMapStore}
        onStoreInfoClick={(store) => {
          // Recording 2 is what brings the back button to the map and not to the list.
          setMapStore(store);
          setPreviousStep(2);
          setStep(3);
        }}
        setMapStore={setMapStore}
        storeConfirmDisabled={mapStore === undefined}
        storeConfirm={() => {
          // Repeats the condition that disables the button, and narrows mapStore to a Store for
          // the call below.
          if (!mapStore) return;
          setSelectedStore(mapStore);
          setPreviousStep(2);
          // The onClose given here does not reset the chooser, so the step goes back to 1 by hand.
          // mapStore is left as it is, and the list shows that store as selected at the next
          // opening.
          setStep(1);
          onClose();
        }}
      />
    </div>
  );
}
