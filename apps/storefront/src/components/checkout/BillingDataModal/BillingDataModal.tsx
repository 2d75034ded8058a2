/*
 * Switches one dialog between two steps: the list of saved billing data and the form for a new
 * one. Both the add button and the list's empty state lead through the same limit check before the
 * form opens. Closing the form closes the chooser as well, instead of going back to the list.
 */
import { useState } from 'react';
import { AddNewRecordButton } from '@/components/global/AddNewRecordButton';
import { AppModal, type AppModalProps } from '@/components/global/AppModal';
import { CloseIcon } from '@/components/global/icons';
import { BillingDataList } from '@/components/billing/BillingDataList';
import { BillingFormModal } from '@/components/billing/BillingFormModal';
import { BillingModalHeader } from '@/components/billing/BillingModalHeader';
import { refuseAtBillingLimit } from '@/components/billing/billingLimit';
import { useFetchBillingData } from '@/services/billingData';
import { BillingDataModalBody } from './BillingDataModal.styles';

/**
 * The header and close icon are set here for each step, so a host cannot pass them.
 */
export type BillingDataModalProps = Omit<AppModalProps, 'onClose' | 'children' | 'header' | 'closeIcon'> & {
  onClose: () => void;
};

/** The billing chooser: the saved billing data, and the form for a new one within the limit. */
export function BillingDataModal({ opened, onClose, ...modalProps }: BillingDataModalProps) {
  const [step, setStep] = useState<1 | 2>(1);
  const { data } = useFetchBillingData();

  const addNew = () => {
    // Data not yet loaded counts as 0. With five records the refusal keeps the list on screen;
    // with four the form opens.
    if (!refuseAtBillingLimit(data?.length ?? 0)) setStep(2);
  };

  if (step === 2) {
    return (
      <BillingFormModal
        opened={opened}
        closeIcon={<CloseIcon />}
        header={<BillingModalHeader>Nuevos datos de facturación</BillingModalHeader>}
        onClose={() => {
          // The step outlives a close while the host keeps this component mounted, so it is reset
          // for the next opening to start at the list.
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
