import { useState } from 'react';
import { AddNewRecordButton } from '@/components/global/AddNewRecordButton';
import { AppModal, type AppModalProps } from '@/components/global/AppModal';
import { CloseIcon } from '@/components/global/icons';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { BillingDataList } from '@/components/billing/BillingDataList';
import { BillingFormModal } from '@/components/billing/BillingFormModal';
import { BillingModalHeader } from '@/components/billing/BillingModalHeader';
import { CONFIG } from '@/config';
import { useFetchBillingData } from '@/services/billingData';
import { BillingDataModalBody } from './BillingDataModal.styles';

export type BillingDataModalProps = Omit<AppModalProps, 'onClose' | 'children' | 'header' | 'closeIcon'> & {
  onClose: () => void;
};

const { MAX_NUMBER_OF_BILLING_DATA } = CONFIG.CONSTRAINTS;

/** The billing chooser: the saved billing data, and the form for a new one within the limit. */
export function BillingDataModal({ opened, onClose, ...modalProps }: BillingDataModalProps) {
  const [step, setStep] = useState<1 | 2>(1);
  const { data } = useFetchBillingData();

  const addNew = () => {
    if ((data?.length ?? 0) >= MAX_NUMBER_OF_BILLING_DATA) {
      dismissErrorNotification();
      showErrorNotification(
        `Solo es posible tener ${String(MAX_NUMBER_OF_BILLING_DATA)} datos de facturación activos`,
        'Límite de datos de facturación superado',
      );
      return;
    }
    setStep(2);
  };

  if (step === 2) {
    return (
      <BillingFormModal
        opened={opened}
        closeIcon={<CloseIcon />}
        header={<BillingModalHeader>Nuevos datos de facturación</BillingModalHeader>}
        onClose={() => {
          setStep(1);
          onClose();
        }}
      />
    );
  }

  return (
    <AppModal
      {...modalProps}
      opened={opened}
      onClose={onClose}
      closeIcon={<CloseIcon />}
      header={<BillingModalHeader>Datos de facturación</BillingModalHeader>}
      className={`BillingDataModal ${modalProps.className ?? ''}`}
      aria-label="Datos de facturación"
    >
      <BillingDataModalBody>
        <AddNewRecordButton onClick={addNew} value="Añadir nuevos datos de facturación" />
        <BillingDataList actions={['edit', 'delete']} EmptyStateCTA={addNew} />
      </BillingDataModalBody>
    </AppModal>
  );
}
