/*
 * Lists the saved billing records beside one modal for adding, once two identity checks have
 * passed. The top button and the list's empty state share the add handler, so both meet the same
 * limit. The list is offered the edit action but given no edit handler, so editing does not pass
 * through this component's state.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { BillingDataList } from '@/components/billing/BillingDataList';
import { BillingFormModal } from '@/components/billing/BillingFormModal';
import { BillingModalHeader } from '@/components/billing/BillingModalHeader';
import { refuseAtBillingLimit } from '@/components/billing/billingLimit';
import { Redirect } from '@/components/auth/Redirect';
import { AddNewRecordButton } from '@/components/global/AddNewRecordButton';
import { CloseIcon } from '@/components/global/icons';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { useAuth } from '@/contexts/auth';
import { useFetchBillingData } from '@/services/billingData';

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .ProfileBilling__caption {
    margin-top: 0.8rem;
    font-size: 1.4rem;
    font-weight: 600;
    color: var(--palette-gray-s0-l40);
  }
`;

/** The signed-in customer's invoice recipients inside the account frame; guests go to sign in first. */
export function ProfileBilling() {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order while uid goes from empty to known.
  const { uid, isAnonymous } = useAuth();
  const { data: billingData } = useFetchBillingData();
  const [adding, setAdding] = useState(false);

  // Until the identity is known the visitor is neither a guest nor a customer.
  if (!uid) return null;
  // Has to come after the uid check: a visitor can be flagged anonymous while uid is still empty,
  // and would be sent away too early.
  if (isAnonymous) return <Redirect pathname="/signin" redirect="/profile/billing" />;

  const add = () => {
    // A true result means the limit refused, as with five records in the tests. Data that has not
    // loaded counts as 0 and passes.
    if (refuseAtBillingLimit(billingData?.length ?? 0)) return;
    setAdding(true);
  };

  const close = () => {
    setAdding(false);
  };

  return (
    <ProfileFrame title="Datos de facturación" className="ProfileBilling">
      <Content className="ProfileBilling__content">
        <AddNewRecordButton value="Agregar datos de facturación" onClick={add} className="ProfileBilling__add" />
        <BillingFormModal
          opened={adding}
          onClose={close}
          header={<BillingModalHeader>Nuevos datos de facturación</BillingModalHeader>}
          closeIcon={<CloseIcon />}
        />
        <p className="ProfileBilling__caption">Datos guardados:</p>
        <BillingDataList actions={['edit', 'delete', 'default']} EmptyStateCTA={add} className="ProfileBilling__list" />
      </Content>
    </ProfileFrame>
  );
}
