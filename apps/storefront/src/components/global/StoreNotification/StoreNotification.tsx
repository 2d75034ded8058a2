/*
 * Turns the route, store and catalogue state into one of two toasts, and hosts the choosers that
 * the toast buttons open. Each toast has its own effect, which shows it when its conditions hold
 * and dismisses it otherwise; lack of coverage takes precedence over a closed store. A button sets
 * local state, that state opens a chooser, and the effects run again to pass the new open flag to
 * the toast.
 */
import { useRouter } from 'next/router';
import { notificationsController } from 'nubrio-ui';
import { useEffect, useState } from 'react';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import {
  dismissClosedStoreNotification,
  dismissNoCoverageNotification,
  showClosedStoreNotification,
  showNoCoverageNotification,
} from '../notifications';
import { ShippingAddressModal } from '@/components/addresses/ShippingAddressModal';
import { ChooseStoreModal } from '@/components/stores/ChooseStoreModal';

const { WITH_DELIVERY } = CONFIG.FEATURE_FLAGS;

const removeEveryToast = (): void => {
  // The optional call does nothing when the controller offers no destroy method.
  notificationsController.destroy?.();
};

/** On the catalogue pages, tells the visitor that there is no coverage or the store is closed. */
export function StoreNotification() {
  const { pathname } = useRouter();
  const { noCoverage, selectedStore, setShowStoreNotification } = useStores();
  const { selectedCatalogue } = useCatalogues();
  const { setOpenShoppingCartDrawer } = useShoppingCart();
  const [addressChooserOpen, setAddressChooserOpen] = useState(false);
  const [storeChooserOpen, setStoreChooserOpen] = useState(false);
  // Upper case makes the later comparison independent of how the name is written: "Delivery" and
  // "DELIVERY" both match.
  const catalogueName = selectedCatalogue.name.toUpperCase();
  const pageQualifies = pathname.includes('products') || pathname.includes('categories');
  // The strict comparison keeps a missing store from counting as closed, since undefined is not
  // false.
  const storeClosed = selectedStore?.isOpen === false;

  useEffect(() => {
    if (noCoverage && pageQualifies && WITH_DELIVERY) {
      showNoCoverageNotification(
        () => {
          setOpenShoppingCartDrawer(false);
          setAddressChooserOpen(true);
          setShowStoreNotification(true);
          dismissNoCoverageNotification();
        },
        addressChooserOpen,
        dismissNoCoverageNotification,
      );
    } else {
      dismissNoCoverageNotification();
    }
    return removeEveryToast;
  }, [noCoverage, pageQualifies, addressChooserOpen, setOpenShoppingCartDrawer, setShowStoreNotification]);

  useEffect(() => {
    if (storeClosed && !noCoverage && pageQualifies) {
      showClosedStoreNotification(
        catalogueName,
        () => {
          // Every catalogue name other than DELIVERY leads to the store chooser.
          if (catalogueName === 'DELIVERY') setAddressChooserOpen(true);
          else setStoreChooserOpen(true);
          setShowStoreNotification(true);
          dismissClosedStoreNotification();
        },
        addressChooserOpen || storeChooserOpen,
        dismissClosedStoreNotification,
      );
    } else {
      dismissClosedStoreNotification();
    }
    return removeEveryToast;
  }, [storeClosed, noCoverage, pageQualifies, catalogueName, addressChooserOpen, storeChooserOpen, setShowStoreNotification]);

  // The store chooser stays mounted and is told when to open, while the address chooser is mounted
  // only while open and so loses its own state on closing.
  return (
    <div className="StoreNotification">
      <ChooseStoreModal
        opened={storeChooserOpen}
        onClose={() => {
          setShowStoreNotification(false);
          setStoreChooserOpen(false);
        }}
      />
      {addressChooserOpen ? (
        <ShippingAddressModal
          opened
          onClose={() => {
            setShowStoreNotification(false);
            setAddressChooserOpen(false);
          }}
        />
      ) : null}
    </div>
  );
}
