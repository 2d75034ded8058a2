/*
 * Shows the address and billing rows of a delivery and opens the matching chooser when one is
 * clicked. The rows and the modals share a single state value: a click names the modal to open,
 * and closing either one clears it.
 */
import { useState } from 'react';
import { ShippingAddressModal } from '@/components/addresses/ShippingAddressModal';
import { BillingDataModal } from '../BillingDataModal';
import { ChooseBillingData } from '../ChooseBillingData';
import { ChooseShippingAddress } from '../ChooseShippingAddress';
import { DeliveryWorkflowSettingsRoot } from './DeliveryWorkflowSettings.styles';

export interface DeliveryWorkflowSettingsProps {
  className?: string;
}

/**
 * One value instead of two booleans, so both choosers can never be open at once.
 */
type OpenModal = 'addresses' | 'billing' | undefined;

/** Delivery: the shipping-address and billing rows, each with its chooser. */
export function DeliveryWorkflowSettings({ className = '' }: DeliveryWorkflowSettingsProps) {
  const [openModal, setOpenModal] = useState<OpenModal>(undefined);
  const close = () => {
    setOpenModal(undefined);
  };
  // Both modals stay in the tree while closed; only their opened flag changes.
  return (
    <DeliveryWorkflowSettingsRoot className={`DeliveryWorkflowSettings ${className}`}>
      <ChooseShippingAddress
        onClick={() => {
          setOpenModal('addresses');
        }}
      />
      <ChooseBillingData
        className="DeliveryWorkflowSettings__billing"
        onClick={() => {
          setOpenModal('billing');
        }}
      />
      <ShippingAddressModal opened={openModal === 'addresses'} isCheckout onClose={close} />
      <BillingDataModal opened={openModal === 'billing'} onClose={close} />
    </DeliveryWorkflowSettingsRoot>
  );
}
