/*
 * Turns a guest into a registered user by running a fixed chain: register the account, store the
 * user, store a device record on the web, then the address and the billing data. Each stage is
 * awaited, and a failure skips the stages after it. Before the main stages `saveUser` sets the
 * checkout step, so after a failure the step still names the stage that was reached. Selections
 * are read from a ref that is refreshed after each render, because contexts can change while the
 * run is under way. Failures are reported and end up as text in the checkout context.
 */
import { useCallback, useEffect, useRef } from 'react';
import { getPlatformName } from '@/bridge';
import { PICKUP_CATALOGUE } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useBillingData } from '@/contexts/billingData';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useFetchInvoiceSettings, usePostBillingData } from '@/services/billingData';
import { notifyError } from '@/services/notifyError';
import { usePostShippingAddress } from '@/services/shippingAddress';
import { usePostUser, usePostUserSettings } from '@/services/user';
import type { AnonymousCheckoutData } from '@/types/checkout';
import { getAuthErrorMessage, pickShippingAddressFields, splitFullName, trimFields } from '@/utils';

/**
 * Registration and user creation report under their own names first; the outer handler then
 * reports the same failure under the migration name.
 */
export const MIGRATION_REPORT_NAME = 'Anonymous user migration';
export const CREATE_USER_REPORT_NAME = 'Create user';
export const REGISTER_REPORT_NAME = 'Register anonymous user';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The `field` of the first warning in a refused request's answer ("document", "phone"...). */
function firstWarningField(error: unknown): string | undefined {
  // The answer is looked for at `error.cause.response.data`. Each level is checked because the
  // error is of unknown shape, and any mismatch gives undefined.
  const cause = error instanceof Error ? error.cause : undefined;
  if (!isRecord(cause) || !isRecord(cause.response) || !isRecord(cause.response.data)) return undefined;
  const { warning } = cause.response.data;
  // An empty or missing list leaves `first` undefined, which the next check turns into no field.
  const [first] = Array.isArray(warning) ? (warning as unknown[]) : [];
  return isRecord(first) && typeof first.field === 'string' ? first.field : undefined;
}

/**
 * Only a string `code` counts; without one the caller passes the original error on.
 */
function authCodeOf(error: unknown): string | undefined {
  return isRecord(error) && typeof error.code === 'string' ? error.code : undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * After a guest's paid purchase with a password: links an e-mail account to the guest identity and
 * stores the user, the shipping address and the billing data. Never rejects; a failure ends the run and
 * becomes the checkout's `userError`.
 */
export function useAnonymousUserMigration() {
  const { selectedCountry } = useCountries();
  const { uid, registerWithEmailAndPassword } = useAuth();
  const { selectedShippingAddress } = useShippingAddress();
  const { wantBill } = useBillingData();
  const { data: invoiceSettings } = useFetchInvoiceSettings();
  const { selectedCatalogue } = useCatalogues();
  const { setStep, setUserError } = useCheckout();
  const postUser = usePostUser();
  const postUserSettings = usePostUserSettings();
  const postShippingAddress = usePostShippingAddress();
  const postBillingData = usePostBillingData();

  // The run outlives the render that started it: it reads the selections of the latest render.
  const latest = useRef({ selectedCountry, uid, selectedShippingAddress, wantBill, invoiceSettings, selectedCatalogue });
  // There is no dependency array, so the ref is renewed after every render. It gets a new object
  // each time, and a snapshot already taken by a run does not change.
  useEffect(() => {
    latest.current = { selectedCountry, uid, selectedShippingAddress, wantBill, invoiceSettings, selectedCatalogue };
  });

  // Taken out of the mutation objects so that `saveUser` depends on these functions and not on
  // objects whose `isPending` changes during the run.
  const { mutateAsync: createUser } = postUser;
  const { mutateAsync: createUserSettings } = postUserSettings;
  const { mutateAsync: createShippingAddress } = postShippingAddress;
  const { mutateAsync: createBillingData } = postBillingData;

  const saveUser = useCallback(
    async ({ anonymousUser, anonymousBilling, password }: AnonymousCheckoutData): Promise<void> => {
      // No password means no account is wanted. Returning before the first `setStep` leaves the
      // checkout state untouched.
      if (!password) return;
      try {
        setStep('REGISTER_USER');
        // The cast admits undefined, so a value that is absent at run time is caught here with a
        // clear message.
        if (!(anonymousUser as AnonymousCheckoutData['anonymousUser'] | undefined)) throw new Error('Missing anonymous user values');
        try {
          await registerWithEmailAndPassword(anonymousUser.email, password);
        } catch (error) {
          notifyError(error, REGISTER_REPORT_NAME);
          const code = authCodeOf(error);
          // A coded auth error becomes a text meant for the guest; any other error keeps its own
          // message.
          throw code === undefined ? error : new Error(getAuthErrorMessage(code));
        }

        setStep('SAVE_USER');
        // Read only after registration has finished, so that a `uid` brought in by a render in the
        // meantime is seen. The rest of the run uses this one snapshot.
        const current = latest.current;
        const country = current.selectedCountry as typeof current.selectedCountry | undefined;
        if (!country) throw new Error('Missing country values');
        if (!current.uid) throw new Error("There's no uid");
        // "Ana María López" is split into "Ana" and "María López".
        const { name, lastName } = splitFullName(anonymousUser.name);
        try {
          await createUser({
            uid: current.uid,
            country: { id: country.id },
            email: anonymousUser.email,
            name,
            lastname: lastName,
            phone: { countryCode: country.code, countryIsoCode: country.isoCode, number: anonymousUser.phone },
            document: anonymousUser.document,
            documentType: anonymousUser.documentType,
          });
        } catch (error) {
          notifyError(error, CREATE_USER_REPORT_NAME);
          const field = firstWarningField(error);
          // The field name itself becomes the error message, so a warning on `document` ends as
          // the `userError` "document".
          throw field === undefined ? error : new Error(field);
        }
        const platform = getPlatformName();
        // Phones skip the device record. On other platforms it is awaited under the SAVE_USER
        // step, so its failure also stops the address and billing data.
        if (platform !== 'ios' && platform !== 'android') await createUserSettings(current.uid);

        // A pickup order has no address to keep.
        if (current.selectedCatalogue.name !== PICKUP_CATALOGUE.name) {
          setStep('SAVE_SHIPPING_ADDRESS');
          const address = current.selectedShippingAddress;
          // By now the account and user record exist, and this error does not undo them.
          if (!address) throw new Error("There's no shipping address");
          await createShippingAddress(pickShippingAddressFields(trimFields(address)));
        }

        // A guest's billing data is only read where the vendor requires it: it stands for the wish.
        const wantsBill = current.wantBill || anonymousBilling !== undefined;
        // Settings that have not loaded count as invoicing not allowed, which ends the run without
        // an error.
        if (!current.invoiceSettings?.allowInvoicing || !wantsBill) return;
        setStep('SAVE_BILLING_DATA');
        // Reached when `wantBill` is on but the checkout handed over no billing values.
        if (!anonymousBilling) throw new Error("There's no billing data");
        const billing = trimFields(anonymousBilling);
        // The entry is stored as the user's default and takes the billing name as its nickname.
        await createBillingData({
          ...billing,
          documentType: billing.documentType as 'PASSPORT' | 'CI' | 'RUC',
          default: true,
          nickname: billing.name,
          country: { id: country.id, name: country.name },
        });
      } catch (error) {
        // Nothing is thrown again, so awaiting `saveUser` succeeds even after a failure; callers
        // have to look at `userError`.
        notifyError(error, MIGRATION_REPORT_NAME);
        setUserError(messageOf(error));
      }
    },
    [setStep, setUserError, registerWithEmailAndPassword, createUser, createUserSettings, createShippingAddress, createBillingData],
  );

  const { reset: resetUser } = postUser;
  const { reset: resetUserSettings } = postUserSettings;
  const { reset: resetShippingAddress } = postShippingAddress;
  const { reset: resetBillingData } = postBillingData;
  // Clears the state of the four mutations only; the step and `userError` in the checkout context
  // stay as they are.
  const reset = useCallback(() => {
    resetUser();
    resetUserSettings();
    resetShippingAddress();
    resetBillingData();
  }, [resetUser, resetUserSettings, resetShippingAddress, resetBillingData]);

  // Covers the four posts. Account registration is not one of these mutations, so it does not
  // raise the flag.
  const isLoading = postUser.isPending || postUserSettings.isPending || postShippingAddress.isPending || postBillingData.isPending;

  return { saveUser, isLoading, reset };
}
