/*
 * Watches three flags from the notifications context and shows or dismisses a toast for each. A
 * toast's action closes the cart drawer and opens an address or store chooser, whose open state is
 * kept here. While a chooser is open, the stores context is told through
 * `setShowStoreNotification`, and closing the chooser takes that back. The effects share one
 * cleanup that clears toasts as a whole, so a change in one of them can also remove a toast shown
 * by another.
 */
import { notificationsController } from 'nubrio-ui';
import { useCallback, useEffect, useState } from 'react';
import { useCatalogues } from '@/contexts/catalogues';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useShoppingCartNotifications } from '@/contexts/shoppingCartNotifications';
import { useStores } from '@/contexts/stores';
import {
  dismissClosedStoreNotification,
  dismissInfoNotification,
  dismissNoCoverageNotification,
  showClosedStoreNotification,
  showInfoNotification,
  showNoCoverageNotification,
} from '../notifications';
import { ShippingAddressModal } from '@/components/addresses/ShippingAddressModal';
import { ChooseStoreModal } from '@/components/stores/ChooseStoreModal';

/**
 * The optional call makes this a no-op if the controller has no `destroy`.
 */
const removeEveryToast = (): void => {
  notificationsController.destroy?.();
};

/** Turns the pay button's checks (no coverage, closed store, no location) into toasts and choosers. */
export function ShoppingCartNotifications() {
  const {
    showNoCoverage,
    showClosedStore,
    showMapCoordinates,
    setShowNoCoverage,
    setClosedStore,
    setShowMapCoordinates,
  } = useShoppingCartNotifications();
  const { selectedCatalogue } = useCatalogues();
  const { setShowStoreNotification } = useStores();
  const { setOpenShoppingCartDrawer } = useShoppingCart();
  const [addressChooserOpen, setAddressChooserOpen] = useState(false);
  const [storeChooserOpen, setStoreChooserOpen] = useState(false);
  // Upper case makes the comparison with 'DELIVERY' below independent of how the name is written:
  // "Delivery" and "delivery" both match.
  const catalogueName = selectedCatalogue.name.toUpperCase();

  // Shared by the no-coverage and location toasts. It is memoized because it is a dependency of
  // both effects; a new function on every render would tear down and show their toasts again each
  // time.
  const chooseAnotherLocation = useCallback(() => {
    setOpenShoppingCartDrawer(false);
    setAddressChooserOpen(true);
    setShowStoreNotification(true);
    setShowNoCoverage(false);
  }, [setOpenShoppingCartDrawer, setShowStoreNotification, setShowNoCoverage]);

  useEffect(() => {
    if (showNoCoverage) {
      showNoCoverageNotification(chooseAnotherLocation, addressChooserOpen, () => {
        setShowNoCoverage(false);
      });
    } else {
      dismissNoCoverageNotification();
    }
    // React runs this before the effect runs again and on unmount, so a toast does not outlive the
    // component.
    return removeEveryToast;
  }, [showNoCoverage, addressChooserOpen, chooseAnotherLocation, setShowNoCoverage]);

  useEffect(() => {
    if (showClosedStore) {
      showClosedStoreNotification(
        catalogueName,
        () => {
          setOpenShoppingCartDrawer(false);
          // Delivery depends on the address, so "Delivery" opens the address chooser; another
          // catalogue, such as "Pickup", opens the store chooser.
          if (catalogueName === 'DELIVERY') setAddressChooserOpen(true);
          else setStoreChooserOpen(true);
          setShowStoreNotification(true);
          setClosedStore(false);
        },
        addressChooserOpen || storeChooserOpen,
        () => {
          setClosedStore(false);
        },
      );
    } else {
      dismissClosedStoreNotification();
    }
    // Both chooser states are dependencies, so opening or closing either one shows the toast anew
    // with an up-to-date flag, provided the store is still marked closed.
    return removeEveryToast;
  }, [
    showClosedStore,
    catalogueName,
    addressChooserOpen,
    storeChooserOpen,
    setOpenShoppingCartDrawer,
    setShowStoreNotification,
    setClosedStore,
  ]);

  // Unlike the other two, this toast's action does not reset its own flag: `showMapCoordinates`
  // stays true until the address chooser closes or the toast's last callback runs.
  useEffect(() => {
    if (showMapCoordinates) {
      showInfoNotification(
        'Faltan permisos de ubicación',
        'Debes habilitar los permisos de ubicación para avanzar',
        'Cambiar de ubicación',
        'Cambiar',
        chooseAnotherLocation,
        true,
        () => {
          setShowMapCoordinates(false);
        },
      );
    } else {
      dismissInfoNotification();
    }
    return removeEveryToast;
  }, [showMapCoordinates, chooseAnotherLocation, setShowMapCoordinates]);

  // The address modal is mounted only while open, so each opening starts with fresh local state.
  // The store modal stays mounted and is steered through `opened`.
  return (
    <div className="ShoppingCartNotifications">
      {addressChooserOpen ? (
        <ShippingAddressModal
          opened
          locationOnly
          onClose={() => {
            // Clears the location request that may have led here, so its toast is not shown again
            // after the chooser closes.
            setShowMapCoordinates(false);
            setAddressChooserOpen(false);
            setShowStoreNotification(false);
          }}
          onDismiss={() => {
            setShowNoCoverage(false);
          }}
        />
      ) : null}
      <ChooseStoreModal
        opened={storeChooserOpen}
        onClose={() => {
          setStoreChooserOpen(false);
          setShowStoreNotification(false);
        }}
      />
    </div>
  );
}
