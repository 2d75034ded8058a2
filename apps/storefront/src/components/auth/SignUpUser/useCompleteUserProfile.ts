/*
 * Runs the profile completion as a chain of requests and exposes its error and loading state to
 * the form. The user record comes first, then the guest's address and billing data when present,
 * then the device settings outside the native apps. A failure in an awaited step stores its
 * message, skips the remaining steps and keeps onDone from running. Data comes from the auth,
 * country, address and checkout contexts as well as from the submitted values.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { useState } from 'react';
import { getPlatformName } from '@/bridge';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { usePostBillingData } from '@/services/billingData';
import { notifyError } from '@/services/notifyError';
import { usePostShippingAddress } from '@/services/shippingAddress';
import { usePostUser, usePostUserSettings, usePutUserSettings } from '@/services/user';
import { getEcuadorNowISO, pickShippingAddressFields, trimFields } from '@/utils';
import type { SignUpUserSubmission } from '../SignUpUserForm';

export type ProfileCompletion = 'page' | 'modal';

/**
 * Turns whatever was thrown into text, since a rejection need not be an Error.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Creates the user record of a registered identity with the guest's address and billing data, then on the
 * web the device record. The page keeps the terms date, reports failures and writes the notification
 * choices; the sign-in modal's shorter variant does neither. `onDone` follows a complete run.
 */
export function useCompleteUserProfile(variant: ProfileCompletion, onDone: () => void) {
  const { uid, email } = useAuth();
  const { selectedCountryId } = useCountries();
  const { selectedShippingAddress } = useShippingAddress();
  const { anonymousBillingData } = useCheckout();
  const postUser = usePostUser();
  const postShippingAddress = usePostShippingAddress();
  const postBillingData = usePostBillingData();
  const postUserSettings = usePostUserSettings();
  const putUserSettings = usePutUserSettings();
  const [error, setError] = useState('');
  const isPage = variant === 'page';

  const completeUserProfile = async (values: SignUpUserSubmission): Promise<void> => {
    // Clears the message and the mutation state of an earlier attempt before a new one starts.
    setError('');
    postUser.reset();
    postUserSettings.reset();
    // Both values go into the user record, so without them no request is sent and onDone is not
    // called.
    if (!uid || !email) {
      console.error('User unique identifier or email are undefined');
      return;
    }
    const { name, lastname, phone } = values;
    try {
      // mutateAsync rejects on failure, so the analytics event and the address and billing posts
      // run only once the record has been created.
      await postUser.mutateAsync({
        uid,
        country: { id: selectedCountryId },
        email,
        name,
        lastname,
        phone,
        ...(isPage ? { privacyAcceptDate: getEcuadorNowISO() } : {}),
      });
      // Name "Lucía" and lastname "Paz" give "Lucía Paz".
      const fullName = `${name} ${lastname}`;
      analyticsEvents.auth.logSignUp({
        method: 'Email and Password',
        name: fullName,
        email,
        identify: { id: uid, name: fullName, firstName: name, lastName: lastname, email },
      });
      if (selectedShippingAddress) await postShippingAddress.mutateAsync(pickShippingAddressFields(trimFields(selectedShippingAddress)));
      if (anonymousBillingData) await postBillingData.mutateAsync(trimFields(anonymousBillingData));
    } catch (failure) {
      // Both variants show the message through error; the page alone also reports it.
      if (isPage) notifyError(failure, 'Signup');
      setError(errorText(failure));
      return;
    }
    const platform = getPlatformName();
    // Any platform other than "ios" and "android" counts as web here; on those two the run goes
    // straight to onDone.
    if (platform !== 'ios' && platform !== 'android') {
      try {
        await postUserSettings.mutateAsync(uid);
      } catch (failure) {
        if (isPage) notifyError(failure, 'Create user settings');
        setError(errorText(failure));
        return;
      }
      if (isPage) {
        // Needs the settings record created just above. It is started with mutate and not awaited,
        // so onDone follows without waiting for it, and a failure is logged and reported but never
        // reaches error.
        putUserSettings.mutate(
          { uid, settings: { emailNotifications: values.acceptEmails, pushNotifications: values.acceptPushNotifications } },
          {
            onError: (failure) => {
              console.error('Se produjo un error al intentar actualizar los datos del usuario.');
              notifyError(failure.message, 'Update user settings');
            },
          },
        );
      }
    }
    onDone();
  };

  return {
    completeUserProfile,
    error,
    isLoading: postUser.isPending || postUserSettings.isPending,
  };
}
