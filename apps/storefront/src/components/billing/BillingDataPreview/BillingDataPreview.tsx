import { analyticsEvents } from '@nubrio/analytics';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import styled from 'styled-components';
import { AppModal } from '@/components/global/AppModal';
import { CloseIcon } from '@/components/global/icons';
import { ListItem, type ListItemAction } from '@/components/global/ListItem';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications/toasts';
import { useBillingData } from '@/contexts/billingData';
import { usePutBillingData } from '@/services/billingData';
import type { BillingData } from '@/types/billingData';
import { BillingDataForm, useBillingForm, type BillingFormValues } from '../BillingDataForm';
import { BILLING_MODAL_WIDTH, BillingModalBody } from '../BillingFormModal/BillingFormModal.styles';
import { BillingModalHeader } from '../BillingModalHeader';
import { DeleteBillingDataModal } from '../DeleteBillingDataModal';

export interface BillingDataPreviewProps {
  billingData: BillingData;
  actions?: ListItemAction[] | undefined;
}

const Root = styled.div<{ $busy: boolean }>`
  display: flex;
  align-items: center;
  gap: 1.2rem;
  padding: 1.2rem 0;
  pointer-events: ${({ $busy }) => ($busy ? 'none' : 'auto')};

  .BillingDataPreview__radio {
    flex-shrink: 0;
    width: 2rem;
    height: 2rem;
    margin: 0;
    accent-color: var(--palette-primary);
    cursor: pointer;
  }
`;

const toFormValues = (record: BillingData): BillingFormValues => ({
  name: record.name,
  documentType: record.documentType,
  document: record.document,
  email: record.email,
  phone: record.phone,
  address: record.address,
  default: record.default,
});

/** One saved invoice recipient: select it with its radio; edit, make default or delete it from its menu. */
export function BillingDataPreview({ billingData, actions }: BillingDataPreviewProps) {
  const { selectedBillingData, setSelectedBillingData } = useBillingData();
  const { mutate: update, isPending: updating } = usePutBillingData();
  const methods = useBillingForm(toFormValues(billingData));
  const [editing, setEditing] = useState(false);
  const [deleteOpened, setDeleteOpened] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const isActive = billingData.id !== undefined && billingData.id === selectedBillingData?.id;
  const busy = updating || deleting;
  const radioId = `billing-data-${String(billingData.id ?? billingData.document)}`;

  const select = () => {
    analyticsEvents.billing.logSelectBillingInfo({ alias: billingData.name });
    setSelectedBillingData(billingData);
  };

  const makeDefault = () => {
    update(
      { ...billingData, default: true },
      {
        onError: () => {
          dismissErrorNotification();
          showErrorNotification('Se produjo un error al intentar actualizar los datos de facturación.');
        },
      },
    );
  };

  const startEdit = () => {
    // The phone input takes its number when it is drawn, so the values are in place before the modal opens.
    methods.reset(toFormValues(billingData));
    setEditing(true);
  };

  const closeEdit = () => {
    setEditing(false);
  };

  return (
    <Root className="BillingDataPreview" $busy={busy} aria-busy={busy}>
      <input
        id={radioId}
        type="radio"
        name="billing-data"
        className="BillingDataPreview__radio"
        checked={isActive}
        onChange={select}
        aria-label={billingData.name}
      />
      <ListItem
        className="BillingDataPreview__item"
        title={billingData.name}
        description={billingData.document}
        isDefault={billingData.default}
        isActive={isActive}
        isLoading={busy}
        isFixed={false}
        {...(actions ? { actions } : {})}
        onDefault={makeDefault}
        onEdit={startEdit}
        onDelete={() => {
          setDeleteOpened(true);
        }}
      />
      <AppModal
        opened={editing}
        onClose={closeEdit}
        header={<BillingModalHeader>Editar datos de facturación</BillingModalHeader>}
        closeIcon={<CloseIcon />}
        className="BillingDataPreview__modal"
        aria-label="Editar datos de facturación"
        width={BILLING_MODAL_WIDTH}
      >
        <BillingModalBody>
          <FormProvider {...methods}>
            <BillingDataForm method="PUT" billingData={billingData} onClose={closeEdit} />
          </FormProvider>
        </BillingModalBody>
      </AppModal>
      <DeleteBillingDataModal
        billingData={billingData}
        opened={deleteOpened}
        onClose={() => {
          setDeleteOpened(false);
        }}
        onDeletingChange={setDeleting}
      />
    </Root>
  );
}
