/*
 * Fixes the texts and icon of the delete confirmation and passes the decision to the parent, which
 * owns the open state; cancelling and closing share one callback.
 */
import { InfoActionModal } from '@/components/global/InfoActionModal';
import { TrashIcon } from '../addressIcons';

export interface DeleteAddressModalProps {
  opened: boolean;
  onClose: () => void;
  /**
   * Confirming does not close the dialog here; the parent does that.
   */
  onConfirm: () => void;
}

/** Asks before an address is deleted. */
export function DeleteAddressModal({ opened, onClose, onConfirm }: DeleteAddressModalProps) {
  return (
    <InfoActionModal
      className="DeleteAddressModal"
      opened={opened}
      icon={<TrashIcon />}
      title="¿Deseas proceder a eliminar?"
      description="Una vez eliminado no podrás recuperar esta información"
      cancelText="Cancelar"
      cancelAction={onClose}
      confirmText="Eliminar"
      confirmAction={onConfirm}
      onClose={onClose}
    />
  );
}
