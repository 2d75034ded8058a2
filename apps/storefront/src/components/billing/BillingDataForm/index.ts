export { BillingDataForm, savedAddressText } from './BillingDataForm';
export type { BillingDataFormProps, BillingFieldBlur } from './BillingDataForm';
export type { BillingFormMethod, BillingFormValues } from './billingForm.types';
export { getBillingDataSchema, twoWordsMessage } from './getBillingDataSchema';
export { documentTypeResolver, useBillingForm } from './useBillingForm';
