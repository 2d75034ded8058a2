/*
 * Reacts to the auth state and the fetched profile with four independent effects. A loaded profile
 * of a registered user leads to push registration on phones, while a missing profile leads to the
 * sign-up step with a way back. The profile's acceptance date decides about the terms modal, and
 * the legal pages are exempt from both the redirect and the modal so that they can be read.
 */
import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useBillingData } from '@/contexts/billingData';
import { useCountries } from '@/contexts/countries';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useSignUpUser } from '@/contexts/signUpUser';
import { auth } from '@/services/hostedServices';
import { USER_NOT_FOUND, useFetchUser, type UserSettingsRecord } from '@/services/user';
import { usePushRegistration } from './usePushRegistration';

const { PLATFORM } = CONFIG.GENERAL;
const SIGN_UP_USER_PATH = '/signup-user';
const LEGAL_PATHS: readonly string[] = ['/terms', '/privacy'];

const isPhone = (platform: string): boolean => platform === 'ios' || platform === 'android';

/**
 * Keeps the app in step with the signed-in user: push registration on phones, the second sign-up
 * step for identities without a profile, the linked providers and the terms-and-privacy modal.
 */
export function useSyncUser(): void {
  const router = useRouter();
  const { asPath, pathname } = router;
  const { isAnonymous, notificationRegister, setProviderData, setTermsAndPrivacyModal } = useAuth();
  const { setSelectedShippingAddress } = useShippingAddress();
  const { setSelectedBillingData } = useBillingData();
  const { selectedCountryId } = useCountries();
  const { signUpUserFormContext } = useSignUpUser();
  const { data: user, error, isSuccess } = useFetchUser();
  const registerPush = usePushRegistration();
  const errorMessage = error?.message;
  const currentUser = auth.currentUser;
  const privacyAcceptDate = user?.privacyAcceptDate;

  useEffect(() => {
    // An anonymous visitor keeps the current selections; they are cleared when the user is, or
    // becomes, registered.
    if (isAnonymous) return;
    // A registered user's selections come from the user's own lists.
    setSelectedShippingAddress(undefined);
    setSelectedBillingData(undefined);
  }, [isAnonymous, setSelectedShippingAddress, setSelectedBillingData]);

  useEffect(() => {
    if (!isAnonymous && user) {
      const record: UserSettingsRecord = {
        uid: user.uid,
        country_id: selectedCountryId,
        settings: {
          emailNotifications: signUpUserFormContext.acceptEmails,
          pushNotifications: signUpUserFormContext.acceptPushNotifications,
        },
        device_token: '',
      };
      // The pending flag is cleared after a successful post, which ends further registrations.
      // Until then a changed country or form value runs this again with a new record, and the push
      // hook posts the latest one.
      if (isPhone(PLATFORM) && notificationRegister) {
        // A refused permission also arrives here as a rejection; it is logged and the rest of the
        // page carries on.
        registerPush(record).catch((failure: unknown) => {
          console.error(failure instanceof Error ? failure.message : failure);
        });
      }
      return;
    }
    // Stops the redirect from nesting: after the push the path is like
    // /signup-user/?redirect=%2Fproducts, which contains "redirect", so the next run ends here.
    if (asPath === SIGN_UP_USER_PATH || asPath.includes('redirect')) return;
    // Only the not-found message redirects; a network error leaves the visitor on the page.
    if (errorMessage === USER_NOT_FOUND && !LEGAL_PATHS.includes(pathname)) {
      // Encoded, so that the query of the page to come back to stays whole.
      void router.push(`${SIGN_UP_USER_PATH}/?redirect=${encodeURIComponent(asPath || '/')}`);
    }
  }, [
    asPath,
    isAnonymous,
    errorMessage,
    notificationRegister,
    pathname,
    selectedCountryId,
    signUpUserFormContext,
    user,
    registerPush,
    router,
  ]);

  useEffect(() => {
    // Read from the auth object during render, so a change of user is noticed at the next render.
    if (currentUser) setProviderData(currentUser.providerData);
  }, [currentUser, setProviderData]);

  useEffect(() => {
    // Waits for a successful fetch, since a missing date means "not accepted" only once the
    // profile is known.
    if (isAnonymous || !isSuccess || privacyAcceptDate) return;
    if (LEGAL_PATHS.includes(pathname)) {
      setTermsAndPrivacyModal(false);
      return;
    }
    setTermsAndPrivacyModal(true);
    // Closes the modal when the page changes or the acceptance date arrives; a page that still
    // needs it opens it again.
    return () => {
      setTermsAndPrivacyModal(false);
    };
  }, [isAnonymous, isSuccess, pathname, privacyAcceptDate, setTermsAndPrivacyModal]);
}
