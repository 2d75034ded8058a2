export {
  deleteBillingData,
  fetchBillingData,
  fetchInvoiceSettings,
  postBillingData,
  putBillingData,
  useDeleteBillingData,
  useFetchBillingData,
  useFetchInvoiceSettings,
  usePostBillingData,
  usePutBillingData,
} from './billingData.service';
