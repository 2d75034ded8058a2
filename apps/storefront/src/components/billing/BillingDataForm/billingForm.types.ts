/** The values of a billing-data form; the guest contact form holds the same fields without the address. */
export interface BillingFormValues {
  name: string;
  documentType: string;
  document: string;
  email: string;
  phone: string;
  address: string;
  default: boolean;
}

export type BillingFormMethod = 'POST' | 'PUT';
