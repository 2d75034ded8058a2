/*
 * Draws the header's order destination and opens the ways to change it. The selected catalogue
 * decides between delivery and pickup, and with it the label, the destination and what each panel
 * action does. Wide screens toggle a dropdown and narrow ones open a bottom sheet; both flags live
 * in the shipping-address context, while the two modal choosers are local state. In delivery, the
 * current position goes to the geo context, the geocoding hook looks those coordinates up, and its
 * first result becomes the address shown.
 */
import { Backdrop, Dropdown } from 'nubrio-ui';
import { useEffect, useState } from 'react';
import { showErrorNotification } from '@/components/global/notifications';
import { ShippingAddressModal } from '@/components/addresses/ShippingAddressModal';
import { ChooseStoreModal } from '@/components/stores/ChooseStoreModal';
import { BagIcon, DeliveryIcon } from '@/components/workflow/workflowIcons';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { useGeo } from '@/contexts/geo';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useStores } from '@/contexts/stores';
import { useWindowSize } from '@/hooks/useWindowSize';
import { useFetchGoogleAddressFromCoords } from '@/services/geocoding/geocoding.service';
import { useFetchNearbyStores } from '@/services/stores/stores.service';
import { requestCurrentPosition } from '@/utils/geo/requestCurrentPosition';
import { AddressDropdownOverlay } from './AddressDropdownOverlay';
import { SelectAddressDropdownRoot, Sheet } from './SelectAddressDropdown.styles';

export interface SelectAddressDropdownProps {
  className?: string;
}

// The web geolocation's answer when asked for a permission it cannot request.
const NOT_ON_WEB = 'Not implemented on web.';

function Caret() {
  return (
    <svg className="SelectAddressDropdown__caret" width="10" height="6" viewBox="0 0 10 6" aria-hidden focusable="false">
      <path d="m1 1 4 4 4-4" stroke="currentColor" strokeWidth="1.5" fill="none" />
    </svg>
  );
}

/** The header chooser: where the order goes, and the panel to change the mode, the address or the store. */
export function SelectAddressDropdown({ className = '' }: SelectAddressDropdownProps) {
  const { width } = useWindowSize();
  // The breakpoint itself counts as narrow.
  const narrow = width <= CONFIG.BREAKPOINTS.tablet;
  const { selectedCatalogue } = useCatalogues();
  const isDelivery = selectedCatalogue.name === 'Delivery';
  const { selectedStore, showStoreNotification, setShowStoreNotification } = useStores();
  const { selectedCoordinates, setSelectedCoordinates } = useGeo();
  const { selectedAddressDropdown, setSelectedAddressDropdown, showBackdropAddressDropdown, setShowBackdropAddressDropdown } =
    useShippingAddress();
  const places = useFetchGoogleAddressFromCoords(selectedCoordinates);
  const nearbyStores = useFetchNearbyStores();
  const [addressText, setAddressText] = useState<string>();
  const [addressChooserOpen, setAddressChooserOpen] = useState(false);
  const [storeChooserOpen, setStoreChooserOpen] = useState(false);

  const [seenPlaces, setSeenPlaces] = useState(places.data);
  // Adjusts state while rendering, which React allows for a component's own state: it renders
  // again at once, before the old text is painted. Recording the new data first is what ends the
  // loop, since the next pass finds both values equal.
  if (seenPlaces !== places.data) {
    setSeenPlaces(places.data);
    const first = places.data?.[0];
    // An undefined or empty result keeps the previous text, so the address does not vanish while a
    // new lookup runs.
    if (first) setAddressText(first.formatted_address);
  }

  // A store notice closes the panel and both choosers.
  const [seenNotice, setSeenNotice] = useState(showStoreNotification);
  if (seenNotice !== showStoreNotification) {
    setSeenNotice(showStoreNotification);
    if (showStoreNotification) {
      setAddressChooserOpen(false);
      setStoreChooserOpen(false);
    }
  }
  // The dropdown flag belongs to a context, and React does not allow updating another component's
  // state during render, so this part waits for an effect.
  useEffect(() => {
    if (showStoreNotification) setSelectedAddressDropdown(false);
  }, [showStoreNotification, setSelectedAddressDropdown]);

  // Reduced to a string so the effect depends on the text: rendering again with the same message
  // shows no second toast.
  const errorMessage = places.error?.message ?? '';
  useEffect(() => {
    if (errorMessage !== '') showErrorNotification(errorMessage);
  }, [errorMessage]);

  // Has to stay below the hooks, which React requires to run in the same order on each render.
  if (!CONFIG.FEATURE_FLAGS.WITH_PURCHASE) return null;

  // A failed position request stores its message in the same state as the address. This one
  // message is treated as no address, so the button reads "Selecciona una dirección".
  const shownAddress = addressText === NOT_ON_WEB ? undefined : addressText;
  const destination = isDelivery ? (shownAddress ?? 'Selecciona una dirección') : (selectedStore?.storeName ?? 'Selecciona una tienda');

  // Builds both triggers: the dropdown's with the mode icon and caret, the narrow one without
  // them.
  const button = (withIcons: boolean, onClick: () => void) => (
    <button type="button" className="SelectAddressDropdown__button" onClick={onClick}>
      {withIcons ? isDelivery ? <DeliveryIcon viewBox="0 0 16 16" /> : <BagIcon viewBox="0 0 16 16" /> : null}
      <span className="SelectAddressDropdown__label">{isDelivery ? 'Entregar ahora en' : 'Recoger ahora en'}</span>
      <span className="SelectAddressDropdown__separator" aria-hidden>
        ·
      </span>
      <span className="SelectAddressDropdown__destination">{destination}</span>
      {withIcons ? <Caret /> : null}
    </button>
  );

  // Clearing the notice first lets a later one count as a change from false to true, which is what
  // closes the panel. On narrow screens the dropdown flag is left alone, as the sheet has its own.
  const pressButton = () => {
    setShowStoreNotification(false);
    if (!narrow) setSelectedAddressDropdown((open) => !open);
  };

  // Delivery asks the browser for the position; pickup refetches the nearby stores. Neither is
  // awaited, so the panels close at once and the outcome arrives later.
  const chooseNearest = () => {
    setSelectedAddressDropdown(false);
    if (isDelivery) {
      void requestCurrentPosition(
        ({ coords }) => {
          // Starts the address lookup: the hook above takes these coordinates, and its first
          // result replaces the destination text.
          setSelectedCoordinates({ lat: coords.latitude, lng: coords.longitude });
        },
        (error) => {
          setAddressText(error.message);
        },
      );
    } else {
      void nearbyStores.refetch();
    }
    setShowBackdropAddressDropdown(false);
  };

  // Closes both panels, whichever is open, so the modal does not appear over one of them.
  const choose = () => {
    setSelectedAddressDropdown(false);
    if (isDelivery) setAddressChooserOpen(true);
    else setStoreChooserOpen(true);
    setShowBackdropAddressDropdown(false);
  };

  // One element serves the dropdown and the sheet, so both offer the same actions.
  const overlay = (
    <AddressDropdownOverlay
      isDelivery={isDelivery}
      narrow={narrow}
      onCloseSheet={() => {
        setShowBackdropAddressDropdown(false);
      }}
      onNearest={chooseNearest}
      onChoose={choose}
    />
  );

  return (
    <SelectAddressDropdownRoot className={`SelectAddressDropdown ${className}`}>
      <Dropdown
        className="SelectAddressDropdown__dropdown"
        target={['click']}
        position="left"
        isFixed
        showDropdown={selectedAddressDropdown}
        backdropConfig={{
          onClick: () => {
            setSelectedAddressDropdown(false);
          },
        }}
        overlay={overlay}
      >
        {button(true, pressButton)}
      </Dropdown>
      <div className="SelectAddressDropdown__button-container">
        {button(false, () => {
          pressButton();
          // Sets the sheet open instead of toggling it; closing is left to the backdrop and the
          // panel's own actions.
          setShowBackdropAddressDropdown(true);
        })}
      </div>
      <Backdrop
        className="SelectAddressDropdown__backdrop"
        opened={showBackdropAddressDropdown}
        opacity={0.25}
        color="hsla(0, 0%, 0%, 1)"
        onClick={() => {
          setShowBackdropAddressDropdown(false);
        }}
      >
        {showBackdropAddressDropdown ? <Sheet className="SelectAddressDropdown__sheet">{overlay}</Sheet> : null}
      </Backdrop>
      {addressChooserOpen ? (
        <ShippingAddressModal
          opened
          locationOnly
          onClose={() => {
            // Unmounts the modal, so its next opening starts with fresh state. The store chooser
            // below stays mounted and is told through its opened prop.
            setAddressChooserOpen(false);
          }}
        />
      ) : null}
      <ChooseStoreModal
        opened={storeChooserOpen}
        onClose={() => {
          setStoreChooserOpen(false);
        }}
      />
    </SelectAddressDropdownRoot>
  );
}
