import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { dismissInfoNotification, showErrorNotification, showInfoNotification } from '@/components/global/notifications';
import { useCheckout } from '@/contexts/checkout';

/** The profile fields the platform may refuse when the checkout creates a guest's account. */
const PROFILE_FIELDS = ['document', 'phone'];
const ERROR_DURATION_MS = 30000;

/** Shows, once, what went wrong when the checkout created the guest's account. */
export function useCheckoutUserErrorNotice() {
  const router = useRouter();
  const { userError, setUserError } = useCheckout();

  useEffect(() => {
    if (!userError) return;
    if (PROFILE_FIELDS.includes(userError)) {
      showInfoNotification(
        'No se pudo guardar tus datos',
        'Completa tus datos nuevamente en tu perfil',
        'Completar perfil',
        'Perfil',
        () => {
          void router.push('/signup-user');
          dismissInfoNotification();
        },
        true,
        dismissInfoNotification,
      );
    } else {
      showErrorNotification(userError, 'Hubo un error al registrarse', undefined, ERROR_DURATION_MS);
    }
    setUserError(undefined);
  }, [userError, setUserError, router]);
}
