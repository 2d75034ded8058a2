/*
 * Asks for the account's e-mail once more and then either deletes the account or keeps it.
 * Deletion runs in a fixed order: compare the e-mail, send the request, log the event, show the
 * farewell and sign out after a delay. Keeping the account sends no request; it shows a thank-you
 * and returns to the user page after the same delay. The two timers differ on purpose: leaving the
 * page cancels the return but not the sign-out.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { useRouter } from 'next/router';
import { EmailInput } from 'nubrio-ui';
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { Redirect } from '@/components/auth/Redirect';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { useAuth } from '@/contexts/auth';
import { useSignOut } from '@/services/signOut';
import { useFetchUser, useUnsubscribe } from '@/services/user';
import { UnsubscribeForm } from '../UnsubscribeForm';
import { UnsubscribeStatus } from '../UnsubscribeStatus';

/**
 * How long either status message stays up before the page moves on, in milliseconds.
 */
export const STATUS_DELAY_MS = 3000;

const Content = styled.div`
  max-width: 60rem;
`;

/** The last step of the account deletion: the account's e-mail typed again, then deleted or kept. */
export function ConfirmUnsubscribeUser() {
  const router = useRouter();
  const { uid, isAnonymous } = useAuth();
  const { data: user } = useFetchUser();
  const unsubscribe = useUnsubscribe();
  const signOut = useSignOut();
  const [typedEmail, setTypedEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [deleted, setDeleted] = useState(false);
  const [kept, setKept] = useState(false);
  // A ref, so that the unmount cleanup reads the timer set last and storing it causes no render.
  const keptTimer = useRef<number | undefined>(undefined);

  // Leaving the page first keeps the visitor where they went. The deletion's sign-out is never cancelled:
  // nobody may stay signed in to an account that no longer exists.
  useEffect(
    () => () => {
      // Clearing undefined does nothing, so this also holds when no timer was started.
      window.clearTimeout(keptTimer.current);
    },
    [],
  );

  // An empty uid means that no user is known yet, so nobody is redirected at that point. The
  // return has to stay below the hooks, which must run in the same order on each render.
  if (uid !== '' && isAnonymous) return <Redirect pathname="/signin" />;

  const deleteAccount = async () => {
    if (typedEmail !== user?.email) {
      setEmailError('El correo no coincide con el registrado');
      return;
    }
    try {
      // A rejection jumps to the catch block, so the event, the farewell and the sign-out happen
      // only after a successful deletion.
      await unsubscribe.mutateAsync(undefined);
    } catch {
      // Removes a toast that is still showing before the new one appears.
      dismissErrorNotification();
      showErrorNotification('No fue posible eliminar la cuenta. Inténtalo mas tarde');
      return;
    }
    analyticsEvents.logCustomEvent('unsubscribe_account');
    setDeleted(true);
    // The timer id is deliberately not kept, so the unmount cleanup cannot reach it.
    window.setTimeout(() => {
      void signOut();
      setDeleted(false);
    }, STATUS_DELAY_MS);
  };

  const keepAccount = () => {
    analyticsEvents.logCustomEvent('cancel_attempt_unsubscribe');
    setKept(true);
    keptTimer.current = window.setTimeout(() => {
      void router.push('/profile/user');
      setKept(false);
    }, STATUS_DELAY_MS);
  };

  return (
    <ProfileFrame className="ConfirmUnsubscribeUser" title="Eliminar cuenta">
      <Content>
        <UnsubscribeForm
          title="¿Seguro deseas eliminar tu cuenta?"
          description="Una vez que elimines tu cuenta no podrás volver a recuperarla y deberás crear una cuenta nueva."
          cancelText="Manterner mi cuenta"
          cancelAction={keepAccount}
          confirmText="Eliminar mis datos"
          confirmAction={() => void deleteAccount()}
          isLoading={unsubscribe.isPending}
        >
          <EmailInput
            id="unsubscribe-email"
            name="email"
            label="Ingresa tu correo electrónico"
            placeholder="ejemplo@correo.com"
            maxLength={50}
            autoComplete="email"
            value={typedEmail}
            errorMessage={emailError}
            onChange={(event) => {
              setTypedEmail(event.target.value);
            }}
          />
        </UnsubscribeForm>
      </Content>
      <UnsubscribeStatus
        isOpened={deleted}
        isDeleted
        title="Tu cuenta ha sido eliminada"
        text="Te extrañaremos, esperamos volver a verte pronto."
      />
      <UnsubscribeStatus isOpened={kept} title="Sabíamos que no nos defraudarías." text="¡Es momento de hacer un pedido!" />
    </ProfileFrame>
  );
}
