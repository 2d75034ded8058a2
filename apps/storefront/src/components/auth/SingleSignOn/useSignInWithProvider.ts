/*
 * Signs a visitor in with a chosen provider and carries the guest's state over to the new
 * identity. The guest cart is saved under the old uid and adopted under the new one once the
 * provider answers; only then come the analytics event, the order transfer and the closing or
 * redirect. A failed sign-in is handled here, so the caller's promise does not reject for it.
 */
import { analyticsEvents, type SignInMethod } from '@nubrio/analytics';
import type { HostedUser } from '@nubrio/hosted-services';
import { useRouter } from 'next/router';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { useAuth } from '@/contexts/auth';
import { adoptAnonymousShoppingCart, saveAnonymousShoppingCart } from '@/services/anonymousShoppingCart';
import { notifyError } from '@/services/notifyError';
import { getRedirectTarget, replaceRouteWith } from '../redirectTarget';
import type { SignInFormMode } from '../SignInForm';
import { useOrderTransfer } from '../useOrderTransfer';

export type SignInProvider = Extract<SignInMethod, 'Google' | 'Facebook' | 'Apple'>;

export const PROVIDER_FAILURE_TEXT = 'Prueba iniciar sesión nuevamente o intenta con otros proveedores.';

interface ProviderSignInOptions {
  currentForm: SignInFormMode;
  isModal: boolean;
  onCloseModal: () => void;
}

/** One press of a provider block: sign in (or up), record it, move the guest's orders and leave. */
export function useSignInWithProvider({ currentForm, isModal, onCloseModal }: ProviderSignInOptions) {
  const router = useRouter();
  const { uid, isAnonymous, signInWithGoogle, signInWithFacebook, signInWithApple } = useAuth();
  const startOrderTransfer = useOrderTransfer();
  const providerSignIn: Record<SignInProvider, () => Promise<HostedUser>> = {
    Google: signInWithGoogle,
    Facebook: signInWithFacebook,
    Apple: signInWithApple,
  };

  return async (provider: SignInProvider): Promise<void> => {
    // The guest's cart address is taken now, before the identity changes; the pop-up must not wait for it.
    const guestCartKept = saveAnonymousShoppingCart(uid, isAnonymous).catch((error: unknown) => {
      // Swallowing the error keeps a cart problem from failing the sign-in, and leaves no
      // unhandled rejection when the sign-in itself fails first.
      console.warn('The guest cart could not be kept for merging', error);
    });
    try {
      const user = await providerSignIn[provider]();
      // A provider may answer without a user although the type promises one.
      if (!(user as HostedUser | null)) throw new Error(`No user was found with ${provider} Provider`);
      // The save has to settle before the adoption that depends on it.
      await guestCartKept;
      await adoptAnonymousShoppingCart(user.uid);
      const name = user.displayName ?? '';
      if (currentForm === 'signIn') analyticsEvents.auth.logSignIn({ method: provider, name });
      else analyticsEvents.auth.logSignUp({ method: provider, name, email: user.email ?? '' });
      startOrderTransfer();
      if (isModal) {
        // A modal sits over a page the visitor stays on, so closing it takes the place of the
        // redirect.
        onCloseModal();
        return;
      }
      replaceRouteWith(router, getRedirectTarget(router.query, '/'));
    } catch (error) {
      // A refusal, an answer without a user and a failed cart adoption all end here, with the
      // route unchanged.
      notifyError(error, `${provider} Signin`);
      dismissErrorNotification();
      showErrorNotification(PROVIDER_FAILURE_TEXT);
      console.error(error);
    }
  };
}
