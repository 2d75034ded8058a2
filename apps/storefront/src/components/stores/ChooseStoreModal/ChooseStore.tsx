/*
 * Offers three ways on from the list: use the device's position, go to the map, or pick a store
 * card. It keeps no state of its own; the step, the highlighted store and the way back belong to
 * the parent and are changed through its setters. A click on a card hands the store to
 * onSelectedStore, while a click on its info icon only opens the details.
 */
import { Button } from '@/components/global/Button';
import { InfoCard } from '@/components/global/InfoCard';
import { LocationPinIcon, MapIcon } from '@/components/global/icons';
import { StoreList } from '@/components/stores/StoreList';
import { useGeo } from '@/contexts/geo';
import { useFetchNearbyStores } from '@/services/stores/stores.service';
import type { Store } from '@/types/store';
import { requestCurrentPosition } from '@/utils/geo/requestCurrentPosition';
import type { StoreChooserStep } from './storeChooserSteps';

export interface ChooseStoreProps {
  mapStore: Store | undefined;
  setMapStore: (store: Store | undefined) => void;
  setStep: (step: StoreChooserStep) => void;
  setPreviousStep: (step: 1 | 2) => void;
  onSelectedStore: (store: Store) => void;
  /** Closes the chooser with its reset. */
  onClose: () => void;
}

/** The chooser's list step: the nearest store, the way into the map, and the nearby stores. */
export function ChooseStore({ mapStore, setMapStore, setStep, setPreviousStep, onSelectedStore, onClose }: ChooseStoreProps) {
  const { setSelectedCoordinates } = useGeo();
  const nearbyStores = useFetchNearbyStores();

  // Picks no store itself: it saves the device's coordinates, asks for the nearby stores again and
  // closes. All of this sits in the position callback, so the chooser stays open until a position
  // arrives.
  const chooseNearest = () => {
    void requestCurrentPosition(({ coords }) => {
      setSelectedCoordinates({ lat: coords.latitude, lng: coords.longitude });
      void nearbyStores.refetch();
      onClose();
    });
  };

  return (
    <div className="ChooseStore">
      <InfoCard
        className="ChooseStore__current-position"
        Icon={LocationPinIcon}
        value="Seleccionar el más cercano a mi"
        onContentClick={chooseNearest}
      />
      <Button
        type="LINK"
        className="ChooseStore__map-search"
        onClick={() => {
          // The previous step needs no update here, since going back from step 2 gives 1 whatever
          // it holds.
          setStep(2);
        }}
      >
        <MapIcon /> Buscar en el mapa
      </Button>
      <StoreList
        stores={nearbyStores.data}
        isLoading={nearbyStores.isLoading}
        isError={nearbyStores.isError}
        selectedStore={mapStore}
        onStoreClick={onSelectedStore}
        onStoreInfoClick={(store) => {
          // Step 3 draws whatever mapStore holds, so the store is set along with the step; the 1
          // makes the back button return here.
          setMapStore(store);
          setPreviousStep(1);
          setStep(3);
        }}
      />
    </div>
  );
}
