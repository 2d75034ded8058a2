/*
 * Draws one saved address and carries out what can be done with it. Choosing it writes to the
 * shared address context, which also decides whether the radio is drawn as active. Making it the
 * default and deleting it go through mutations, and the row is busy while either is pending.
 * Deletion takes two steps: the list item only opens the dialog, and the dialog's confirmation
 * starts the request.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { Clickable } from 'nubrio-ui';
import { useState } from 'react';
import { ListItem, type ListItemAction } from '@/components/global/ListItem';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useDeleteShippingAddress, usePutShippingAddress } from '@/services/shippingAddress';
import type { ShippingAddress } from '@/types/shippingAddress';
import { noop } from '@/utils/common';
import { trimFields } from '@/utils/validationRules';
import { addressDescription, addressEventText } from '../addressText';
import { DeleteAddressModal } from '../DeleteAddressModal';
import { ChooseAddressRoot } from './ChooseAddress.styles';

export interface ChooseAddressProps {
  shippingAddress: ShippingAddress;
  actions?: ListItemAction[] | undefined;
  /**
   * Called after the address has been handed to the context as the selected one.
   */
  onClick?: ((address: ShippingAddress) => void) | undefined;
  onEdit?: ((address: ShippingAddress) => void) | undefined;
  dropdownFixed?: boolean | undefined;
}

/** One saved address: select it, edit it, make it the default or delete it. */
export function ChooseAddress({ shippingAddress, actions, onClick = noop, onEdit = noop, dropdownFixed }: ChooseAddressProps) {
  const { selectedShippingAddress, setSelectedShippingAddress } = useShippingAddress();
  const putAddress = usePutShippingAddress();
  const deleteAddress = useDeleteShippingAddress();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const { id, nickname } = shippingAddress;
  // The first test matters when nothing is selected: an address without an id would otherwise
  // compare undefined with undefined and look active.
  const isActive = id !== undefined && id === selectedShippingAddress?.id;
  // Either request blocks the entire row, so a second action cannot be started by pointer while
  // the first is running.
  const isBusy = putAddress.isPending || deleteAddress.isPending;

  // Logs the choice, sets the shared selection and then tells the parent. The address is passed
  // along as an argument because the context value read in this render is still the previous one.
  const select = () => {
    analyticsEvents.shipping.logSelectShippingAddress({
      address: addressEventText(shippingAddress),
      alias: nickname,
      addressId: id ?? '',
    });
    setSelectedShippingAddress(shippingAddress);
    onClick(shippingAddress);
  };

  const makeDefault = async () => {
    // The update is addressed by id, so an address without one is left alone.
    if (id === undefined) return;
    try {
      // Sends the whole trimmed record with the flag switched on, not just the flag. The id is
      // repeated after the spread so that its type is known to be defined.
      await putAddress.mutateAsync({ ...trimFields(shippingAddress), id, default: true });
    } catch {
      // Dismissing comes before showing, so that the dismissal cannot take away the new message.
      dismissErrorNotification();
      showErrorNotification('Se produjo un error al intentar actualizar los datos de la dirección.');
    }
  };

  const remove = async () => {
    if (id === undefined) return;
    try {
      // The steps after this wait for the request. If it is rejected, control jumps to the catch
      // and the dialog stays open for another try.
      await deleteAddress.mutateAsync(id);
      setSelectedShippingAddress(undefined);
      setDeleteOpen(false);
    } catch (error) {
      dismissErrorNotification();
      showErrorNotification('Se produjo un error al intentar eliminar los datos de la dirección');
      console.error('DeleteAddressModal: An error occurred while trying to delete address data', error);
    }
  };

  // The two conditional spreads leave a prop out altogether when its value is undefined, instead
  // of passing undefined to the list item.
  return (
    <ChooseAddressRoot className={`ChooseAddress${isBusy ? ' ChooseAddress--busy' : ''}`} aria-busy={isBusy}>
      <ListItem
        className="ChooseAddress__item"
        title={nickname}
        description={addressDescription(shippingAddress)}
        isDefault={shippingAddress.default}
        isActive={isActive}
        isLoading={isBusy}
        {...(actions === undefined ? {} : { actions })}
        {...(dropdownFixed === undefined ? {} : { isFixed: dropdownFixed })}
        icon={
          <Clickable
            className="ChooseAddress__radio-container"
            padding={4}
            role="radio"
            aria-checked={isActive}
            aria-label={`Elegir ${nickname}`}
            onClick={select}
          >
            <span className={`ChooseAddress__radio${isActive ? ' ChooseAddress__radio--active' : ''}`} />
          </Clickable>
        }
        onEdit={() => {
          onEdit(shippingAddress);
        }}
        onDefault={() => {
          // The promise can be discarded because makeDefault catches a failed request itself.
          void makeDefault();
        }}
        onDelete={() => {
          setDeleteOpen(true);
        }}
      />
      <DeleteAddressModal
        opened={deleteOpen}
        onClose={() => {
          setDeleteOpen(false);
        }}
        onConfirm={() => {
          void remove();
        }}
      />
    </ChooseAddressRoot>
  );
}
