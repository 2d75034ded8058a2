/*
 * Shows a customer's saved addresses and drives one modal for both adding and editing. The button
 * and the list call add or edit, which set two pieces of state that the modal reads: whether it is
 * open and which address it edits. Closing resets both, so each opening starts from a known state.
 */
import dynamic from 'next/dynamic';
import { useState } from 'react';
import { refuseAtAddressLimit } from '@/components/addresses/addressLimit';
import { AddressList } from '@/components/addresses/AddressList';
import { Redirect } from '@/components/auth/Redirect';
import { AddNewRecordButton } from '@/components/global/AddNewRecordButton';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { useAuth } from '@/contexts/auth';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useFetchShippingAddresses } from '@/services/shippingAddress';
import type { ShippingAddress } from '@/types/shippingAddress';
import { ProfileAddressesRoot } from './ProfileAddresses.styles';

// The entry modal, its form and its map are fetched after the page has drawn.
const AddressFormModal = dynamic(
  () => import('@/components/addresses/AddressFormModal').then((module) => module.AddressFormModal),
  { ssr: false },
);

/**
 * The constant is a readonly tuple, which keeps the literal types; the list below gets a fresh
 * mutable copy through the spread.
 */
const ACTIONS = ['delete', 'edit', 'default'] as const;

/** The registered user's address book inside the profile. */
export function ProfileAddresses() {
  const { uid, isAnonymous } = useAuth();
  const { setSelectedShippingAddress } = useShippingAddress();
  const { data: savedAddresses } = useFetchShippingAddresses();
  const [opened, setOpened] = useState(false);
  // Undefined means the modal is adding a new address.
  const [editedAddress, setEditedAddress] = useState<ShippingAddress>();

  // Every visit starts anonymous until the identity is known; only a known guest is sent away.
  if (uid !== '' && isAnonymous) return <Redirect pathname="/signin" redirect="/profile/addresses" />;

  // A true result means the limit refused the addition, so the modal stays closed. Addresses that
  // have not loaded count as 0 and pass the check.
  const add = () => {
    if (refuseAtAddressLimit(savedAddresses?.length ?? 0)) return;
    setOpened(true);
  };

  // No limit check here, since editing adds no record: a customer with five addresses can still
  // change the third. The address also becomes the selected one in the shared context, and closing
  // the modal does not undo that.
  const edit = (address: ShippingAddress) => {
    setSelectedShippingAddress(address);
    setEditedAddress(address);
    setOpened(true);
  };

  // The edited address must be cleared here because add never touches it; a leftover would turn
  // the next addition into an edit.
  const close = () => {
    setEditedAddress(undefined);
    setOpened(false);
  };

  return (
    <ProfileFrame className="ProfileAddresses" title="Mis direcciones">
      <ProfileAddressesRoot className="ProfileAddresses__content">
      <AddNewRecordButton className="ProfileAddresses__add" value="Agregar dirección de entrega" onClick={add} />
      <AddressFormModal opened={opened} editAddress={editedAddress} onClose={close} />
      <section className="ProfileAddresses__list" aria-labelledby="profile-addresses-saved">
        <p id="profile-addresses-saved" className="ProfileAddresses__caption">
          Datos guardados:
        </p>
        <AddressList actions={[...ACTIONS]} dropdownFixed={false} EmptyStateCTA={add} onEdit={edit} />
      </section>
      </ProfileAddressesRoot>
    </ProfileFrame>
  );
}
