import { analyticsEvents } from '@nubrio/analytics';
import { useAuth } from '@/contexts/auth';
import { adoptAnonymousShoppingCart, keepAnonymousShoppingCart } from '@/services/anonymousShoppingCart';
import { useFetchUser } from '@/services/user';
import { useOrderTransfer } from './useOrderTransfer';

/**
 * The e-mail sign-in of the sign-in page and modal: keep the guest cart, sign in, hand the guest cart to
 * an account without one, record it, move the guest's orders, then `onSignedIn`. A failed sign-in is
 * raised to the form.
 */
export function useEmailSignIn(onSignedIn: () => void) {
  const { uid, isAnonymous, signInWithEmailAndPassword } = useAuth();
  const { data: user } = useFetchUser();
  const startOrderTransfer = useOrderTransfer();

  return async (email: string, password: string): Promise<void> => {
    if (!uid) return;
    await keepAnonymousShoppingCart(uid, isAnonymous);
    const { user: signedIn } = await signInWithEmailAndPassword(email, password);
    await adoptAnonymousShoppingCart(signedIn.uid);
    // The record at hand is the one held before the sign-in; a guest has none and sends no name.
    analyticsEvents.auth.logSignIn({ method: 'Email and Password', name: user ? `${user.name} ${user.lastname}` : '' });
    startOrderTransfer();
    onSignedIn();
  };
}

/**
 * The e-mail sign-up of the sign-up page and modal: keep the guest cart, link the e-mail to the guest, and
 * make the guest cart the new account's cart.
 */
export function useEmailSignUp(onSignedUp: () => void = () => undefined) {
  const { uid, isAnonymous, registerWithEmailAndPassword } = useAuth();

  return async (email: string, password: string): Promise<void> => {
    if (!uid) return;
    await keepAnonymousShoppingCart(uid, isAnonymous);
    const result = await registerWithEmailAndPassword(email, password);
    await adoptAnonymousShoppingCart(result?.user.uid ?? uid);
    onSignedUp();
  };
}
