import { useEffect } from 'react';
import { InfoActionModal } from '@/components/global/InfoActionModal';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications/toasts';
import { useBillingData } from '@/contexts/billingData';
import { useDeleteBillingData } from '@/services/billingData';
import type { BillingData } from '@/types/billingData';
import { DeleteBinIcon } from '../billingIcons';

export interface DeleteBillingDataModalProps {
  billingData: BillingData;
  opened: boolean;
  onClose: () => void;
  /** Told when the delete request starts and ends, so the row can show it is busy. */
  onDeletingChange?: ((deleting: boolean) => void) | undefined;
}

/** Asks before deleting; a delete clears the selection, and the default is selected again on reload. */
export function DeleteBillingDataModal({ billingData, opened, onClose, onDeletingChange }: DeleteBillingDataModalProps) {
  const { selectedBillingData, setSelectedBillingData } = useBillingData();
  const { mutate, isPending } = useDeleteBillingData();

  useEffect(() => {
    onDeletingChange?.(isPending);
  }, [isPending, onDeletingChange]);

  const remove = () => {
    if (billingData.id === undefined) return;
    // Cleared ahead, so that the list's reload (already under way when the request answers) selects the
    // default again; a failure gives the selection back.
    const previous = selectedBillingData;
    setSelectedBillingData(undefined);
    mutate(billingData.id, {
      onSuccess: onClose,
      onError: () => {
        setSelectedBillingData(previous);
        dismissErrorNotification();
        showErrorNotification('Se produjo un error al intentar eliminar los datos de facturación.');
        console.error('DeleteBillingDataModal: An error occurred while trying to delete billing data');
      },
    });
  };

  return (
    <InfoActionModal
      className="DeleteBillingDataModal"
      opened={opened}
      onClose={onClose}
      icon={<DeleteBinIcon />}
      title="¿Deseas proceder a eliminar?"
      description="Una vez eliminado no podrás recuperar esta información"
      cancelText="Cancelar"
      cancelAction={onClose}
      confirmText="Eliminar"
      confirmAction={remove}
    />
  );
}
