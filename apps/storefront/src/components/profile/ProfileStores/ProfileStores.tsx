/*
 * Shows the catalogue's stores as a list, with a small map of the marked store and a details
 * block. Choosing a store writes it to the shared stores context and to local state; the map and
 * the list follow the local choice first, while the details read the context. The details sit
 * beside the list on non-touch devices and open in a modal on touch ones.
 */
import { Image, StaticMap } from 'nubrio-ui';
import { useMemo, useState } from 'react';
import { AppModal } from '@/components/global/AppModal';
import { CloseIcon } from '@/components/global/icons';
import { storeMarkerImage } from '@/components/map/markerImages';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { StoreList } from '@/components/stores/StoreList';
import { getNextOpeningLabel, openingShortText } from '@/components/stores/storeSchedules';
import { environmentSettings } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { useStores } from '@/contexts/stores';
import { useStoreMinute } from '@/hooks/useStoreMinute';
import { useFetchStores } from '@/services/stores/stores.service';
import type { Store } from '@/types/store';
import { getViewportWidth, isTouchDevice } from '@/utils/viewport';
import { ClockIcon, PhoneHandsetIcon, SmallPinIcon } from './storeInfoIcons';
import { ProfileStoresRoot, StoreInfoRoot } from './ProfileStores.styles';

interface StoreInfoProps {
  store: Store;
  catalogueId: string;
}

/** The selected store's picture, open state, address, phone and next opening time. */
function StoreInfo({ store, catalogueId }: StoreInfoProps) {
  const now = useStoreMinute();
  // The label depends on the current time, so it is worked out again when the hook yields a new
  // now, as well as when the schedules or the catalogue change.
  const nextOpening = useMemo(
    () => openingShortText(getNextOpeningLabel(store.schedules, catalogueId, now)),
    [store.schedules, catalogueId, now],
  );
  // A store with an empty images list gives undefined here, and the picture is then left out.
  const [picture] = store.images;
  // Each label doubles as the React key of its line, so labels must stay distinct.
  const lines = [
    { Icon: SmallPinIcon, label: 'Dirección:', value: store.address },
    { Icon: PhoneHandsetIcon, label: 'Teléfono:', value: store.phone },
    { Icon: ClockIcon, label: 'Abre:', value: nextOpening },
  ];
  return (
    <StoreInfoRoot className="ProfileStores__info">
      {picture ? (
        <Image
          className="ProfileStores__image"
          image={picture}
          config={{ width: 240, height: 240 }}
          width={240}
          height={240}
          alt={store.storeName}
        />
      ) : null}
      <p className="ProfileStores__state">
        <span className={`ProfileStores__point${store.isOpen ? ' ProfileStores__point--active' : ''}`} aria-hidden />
        {store.isOpen ? 'Abierto' : 'Cerrado'}
      </p>
      {lines.map(({ Icon, label, value }) => (
        <p key={label} className="ProfileStores__line" title={value}>
          <Icon />
          <span className="ProfileStores__line__label">{label}</span> <span>{value}</span>
        </p>
      ))}
    </StoreInfoRoot>
  );
}

/** The store locator of the profile: every store of the catalogue, and the chosen one's details. */
export function ProfileStores() {
  const { selectedStore, setSelectedStore } = useStores();
  const { selectedCatalogueId } = useCatalogues();
  const stores = useFetchStores();
  // The initial value is read on the first render only; a store selected in the context later does
  // not reach this state.
  const [highlighted, setHighlighted] = useState<Store | undefined>(selectedStore);
  const [infoOpen, setInfoOpen] = useState(false);
  const touch = isTouchDevice() === true;
  // After a reload the store is selected after the first render: until one is clicked, mark that one.
  const marked = highlighted ?? selectedStore;

  // Both writes are needed: the context drives the details and the map's presence, the local state
  // drives the marker and the highlighted row.
  const choose = (store: Store) => {
    setSelectedStore(store);
    setHighlighted(store);
    // Without touch the details are already visible beside the list, so no modal is opened.
    if (touch) setInfoOpen(true);
  };

  // On touch the map takes the viewport width less 32, so a width string of "375px" would give
  // 343; otherwise it is 550. The map needs a store in the context, not just a local mark.
  return (
    <ProfileFrame className="ProfileStores" title="Locales">
      <ProfileStoresRoot className="ProfileStores__content">
        {selectedStore && marked ? (
          <div className="ProfileStores__map">
            <StaticMap
              googleMapsKey={environmentSettings.mapsApiKey}
              width={touch ? Number.parseFloat(getViewportWidth()) - 32 : 550}
              height={310}
              markers={[{ coordinates: { lat: marked.latitude, lng: marked.longitude }, icon: storeMarkerImage }]}
            />
          </div>
        ) : null}
        <div className="ProfileStores__row">
          <StoreList
            className="ProfileStores__stores"
            stores={stores.data}
            isLoading={stores.isLoading}
            isError={stores.isError}
            selectedStore={marked}
            onStoreClick={choose}
          />
          {!touch && selectedStore ? <StoreInfo store={selectedStore} catalogueId={selectedCatalogueId} /> : null}
        </div>
        <AppModal
          className="ModalInfoLocal"
          opened={touch && infoOpen}
          closeIcon={<CloseIcon />}
          onClose={() => {
            // Only the modal closes; the selection stays, so the map keeps its marker and another
            // click on the same store opens the details again.
            setInfoOpen(false);
          }}
        >
          {selectedStore ? <StoreInfo store={selectedStore} catalogueId={selectedCatalogueId} /> : null}
        </AppModal>
      </ProfileStoresRoot>
    </ProfileFrame>
  );
}
