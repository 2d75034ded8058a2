/*
 * Holds the form state for a new billing record and shows its form inside a modal. The state comes
 * from `useBillingForm` and reaches `BillingDataForm` through `FormProvider`, so the form must
 * stay inside that provider. One `onClose` goes to both the modal and the form, and a click
 * outside the modal does not close it.
 */
import { FormProvider } from 'react-hook-form';
import { AppModal, type AppModalProps } from '@/components/global/AppModal';
import { BillingDataForm, useBillingForm } from '../BillingDataForm';
import { BILLING_MODAL_WIDTH, BillingModalBody } from './BillingFormModal.styles';

export interface BillingFormModalProps extends Pick<AppModalProps, 'opened' | 'header' | 'closeIcon'> {
  /** Called by the close icon and after a successful save. */
  onClose: () => void;
}

/** The add modal: a new billing-data form that starts as the default record. */
export function BillingFormModal({ onClose, opened, header, closeIcon }: BillingFormModalProps) {
  // Called whatever `opened` says, so the form state belongs to this component and not to the
  // visible modal.
  const methods = useBillingForm({ default: true });
  return (
    <AppModal
      opened={opened}
      header={header}
      closeIcon={closeIcon}
      onClose={onClose}
      closeOnClickOutside={false}
      backdropConfig={{ className: 'BillingFormModal__backdrop' }}
      className="BillingFormModal"
      aria-label="Nuevos datos de facturación"
      width={BILLING_MODAL_WIDTH}
    >
      <BillingModalBody>
        <FormProvider {...methods}>
          <BillingDataForm method="POST" onClose={onClose} className="BillingFormModal__form" />
        </FormProvider>
      </BillingModalBody>
    </AppModal>
  );
}
