export {
  anonymousPasswordSchema,
  getAnonymousUserSchema,
  useAnonymousPasswordForm,
  useAnonymousUserForm,
  type AnonymousPasswordValues,
} from './anonymousSchemas';
export {
  MISSING_BILLING_DATA,
  MISSING_SHIPPING_ADDRESS,
  offersBillingData,
  readAnonymousBilling,
  readAnonymousCheckoutData,
  readAnonymousPassword,
  readAnonymousUser,
  SAME_BILLING_DATA_CHECKBOX,
  WANT_BILL_CHECKBOX,
} from './readAnonymousCheckoutData';
export {
  CREATE_USER_REPORT_NAME,
  MIGRATION_REPORT_NAME,
  REGISTER_REPORT_NAME,
  useAnonymousUserMigration,
} from './useAnonymousUserMigration';
