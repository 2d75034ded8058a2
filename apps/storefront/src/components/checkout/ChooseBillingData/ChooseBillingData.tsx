/*
 * Draws the checkout's billing choice from the vendor's invoice settings, the sign-in state and
 * the billing context. The settings give the wish for a bill its starting value, the switch
 * changes it afterwards, and the wish decides whether the row appears beside the switch. The wish
 * is written to the context even when nothing is drawn.
 */
import { useEffect } from 'react';
import { ReceiptIcon } from '@/components/global/icons/accountIcons';
import { Switch } from '@/components/global/Switch';
import { useAuth } from '@/contexts/auth';
import { useBillingData } from '@/contexts/billingData';
import { useFetchInvoiceSettings } from '@/services/billingData';
import { ChooseItem } from '../ChooseItem';
import { ChooseBillingDataRoot } from './ChooseBillingData.styles';

export interface ChooseBillingDataProps {
  className?: string;
  onClick: () => void;
}

/** The billing row, and the switch that asks for an invoice where the vendor also bills end consumers. */
export function ChooseBillingData({ className = '', onClick }: ChooseBillingDataProps) {
  const { isAnonymous } = useAuth();
  const { selectedBillingData, wantBill, setWantBill } = useBillingData();
  const { data: invoiceSettings } = useFetchInvoiceSettings();
  // Absent settings count as both permissions refused, so nothing is drawn until they are there.
  const allowInvoicing = invoiceSettings?.allowInvoicing ?? false;
  const allowEndConsumerInvoicing = invoiceSettings?.allowEndConsumerInvoicing ?? false;

  // Where an end-consumer receipt is possible the invoice is opt-in; elsewhere the order always carries one.
  useEffect(() => {
    // Runs on mount and when the permission changes, not on ordinary renders, so a customer's own
    // switching is kept.
    setWantBill(!allowEndConsumerInvoicing);
  }, [allowEndConsumerInvoicing, setWantBill]);

  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // effect has to run for guests too.
  if (!allowInvoicing || isAnonymous) return null;
  // With no record selected both fields are undefined, and the row falls back to its hint.
  const { name, document } = selectedBillingData ?? {};

  return (
    <ChooseBillingDataRoot className={`ChooseBillingData ${className}`}>
      {allowEndConsumerInvoicing ? (
        <div className="ChooseBillingData__switch-row">
          <span id="billing-data-switch-label">Añade datos de facturación</span>
          <Switch
            name="billing-data-switch"
            aria-labelledby="billing-data-switch-label"
            checked={wantBill}
            onChange={(checked) => {
              setWantBill(checked);
            }}
          />
        </div>
      ) : null}
      {!allowEndConsumerInvoicing || wantBill ? (
        <ChooseItem
          title="Datos de facturación"
          description="Añade datos de facturación"
          icon={<ReceiptIcon />}
          onClick={onClick}
        >
          {name && document ? (
            <>
              <span className="ChooseItem__line">{name}</span>
              <span className="ChooseItem__line ChooseItem__line--grey">{document}</span>
            </>
          ) : undefined}
        </ChooseItem>
      ) : null}
    </ChooseBillingDataRoot>
  );
}
