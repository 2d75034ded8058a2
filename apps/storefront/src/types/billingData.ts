import type { BillingData } from '@nubrio/builders';

export type { BillingData, BillingDocumentType } from '@nubrio/builders';

/** The vendor's invoicing permissions (its `additional_info` record). */
export interface InvoiceSettings {
  allowInvoicing: boolean;
  allowEndConsumerInvoicing: boolean;
  showBusinessInvoicing: boolean;
}

/** A guest's billing data kept after a guest purchase, for the sign-up that may follow. */
export type AnonymousBillingData = Omit<BillingData, 'id'>;
