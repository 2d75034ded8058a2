import { analyticsEvents } from '@nubrio/analytics';
import { useAuth } from '@/contexts/auth';
import { keepAnonymousShoppingCart } from '@/services/anonymousShoppingCart';
import { useFetchUser } from '@/services/user';
import { useOrderTransfer } from './useOrderTransfer';

/**
 * The e-mail sign-in of the sign-in page and modal: keep the guest cart, sign in, record it, move the
 * guest's orders, then `onSignedIn`. A failed sign-in is raised to the form.
 */
export function useEmailSignIn(onSignedIn: () => void) {
  const { uid, isAnonymous, signInWithEmailAndPassword } = useAuth();
  const { data: user } = useFetchUser();
  const startOrderTransfer = useOrderTransfer();

  return async (email: string, password: string): Promise<void> => {
    if (!uid) return;
    await keepAnonymousShoppingCart(uid, isAnonymous);
    await signInWithEmailAndPassword(email, password);
    // The record at hand is the one held before the sign-in; a guest has none and sends no name.
    analyticsEvents.auth.logSignIn({ method: 'Email and Password', name: user ? `${user.name} ${user.lastname}` : '' });
    startOrderTransfer();
    onSignedIn();
  };
}

/** The e-mail sign-up of the sign-up page and modal: keep the guest cart and link the e-mail to the guest. */
export function useEmailSignUp(onSignedUp: () => void = () => undefined) {
  const { uid, isAnonymous, registerWithEmailAndPassword } = useAuth();

  return async (email: string, password: string): Promise<void> => {
    if (!uid) return;
    await keepAnonymousShoppingCart(uid, isAnonymous);
    await registerWithEmailAndPassword(email, password);
    onSignedUp();
  };
}
