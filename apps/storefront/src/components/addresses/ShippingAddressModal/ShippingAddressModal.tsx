/*
 * Lets a customer pick a delivery address, moving between two modals. Step 1 lists the saved
 * addresses; step 2 replaces it with the entry form, blank for a new address or filled from the
 * one being edited. Guests get the form whatever the step. Choosing an address or closing the form
 * ends the whole chooser through onClose.
 */
import { useState } from 'react';
import { AddNewRecordButton } from '@/components/global/AddNewRecordButton';
import { AppModal, type AppModalProps } from '@/components/global/AppModal';
import { CloseIcon } from '@/components/global/icons';
import { useAuth } from '@/contexts/auth';
import { useFetchShippingAddresses } from '@/services/shippingAddress';
import type { ShippingAddress } from '@/types/shippingAddress';
import { AddressFormModal } from '../AddressFormModal';
import { refuseAtAddressLimit } from '../addressLimit';
import { AddressList } from '../AddressList';
import { ShippingAddressModalRoot } from './ShippingAddressModal.styles';

/**
 * Redeclares onClose as required and without arguments. The isCheckout, locationOnly and onDismiss
 * props matter only to the entry form, which receives them unchanged.
 */
export type ShippingAddressModalProps = Omit<AppModalProps, 'onClose'> & {
  onClose: () => void;
  /** A guest only chooses a location. */
  locationOnly?: boolean;
  isCheckout?: boolean;
  onDismiss?: () => void;
};

/** The delivery-address chooser: the saved addresses, and the entry modal to add or edit one. */
export function ShippingAddressModal({
  onClose,
  locationOnly = false,
  isCheckout = false,
  onDismiss,
  ...modalProps
}: ShippingAddressModalProps) {
  const { isAnonymous } = useAuth();
  const { data: savedAddresses } = useFetchShippingAddresses();
  const [step, setStep] = useState<1 | 2>(1);
  const [editedAddress, setEditedAddress] = useState<ShippingAddress>();

  // Serves both the add button and the empty list. At the limit it returns before changing the
  // step, so the list stays; otherwise it drops any address edited earlier, so that the form opens
  // for a new one.
  const addAddress = () => {
    if (refuseAtAddressLimit(savedAddresses?.length ?? 0)) return;
    setEditedAddress(undefined);
    setStep(2);
  };

  if (isAnonymous || step === 2) {
    return (
      <AddressFormModal
        {...modalProps}
        locationOnly={locationOnly}
        isCheckout={isCheckout}
        editAddress={editedAddress}
        onDismiss={onDismiss}
        onClose={() => {
          // Back to the list for the next opening, as this component may stay mounted while
          // closed.
          setStep(1);
          onClose();
        }}
      />
    );
  }

  return (
    <AppModal
      {...modalProps}
      onClose={onClose}
      closeIcon={<CloseIcon />}
      backdropConfig={{ className: 'ShippingAddressModal__backdrop' }}
      className={`ShippingAddressModal ${modalProps.className ?? ''}`}
      aria-labelledby="shipping-address-modal-title"
    >
      <ShippingAddressModalRoot className="ShippingAddressModal__content">
        <h2 id="shipping-address-modal-title" className="ShippingAddressModal__title">
          ¿Dónde quieres recibir tu pedido?
        </h2>
        <AddNewRecordButton className="ShippingAddressModal__add" value="Ingresar una nueva dirección" onClick={addAddress} />
        <AddressList
          className="ShippingAddressModal__list"
          actions={['delete', 'edit', 'default']}
          onSelect={() => {
            setStep(1);
            onClose();
          }}
          EmptyStateCTA={addAddress}
          onEdit={(address) => {
            // Editing adds no address, so the limit is not checked here.
            setEditedAddress(address);
            setStep(2);
          }}
        />
      </ShippingAddressModalRoot>
    </AppModal>
  );
}
