/*
 * Shows one of three auth screens in a modal and lets the visitor move between sign-in and sign-up
 * in place. The screen is local state: it starts from the mode prop, follows later changes of that
 * prop and is also set by the link under each form. The e-mail and profile hooks receive onClose
 * as their completion callback, so a finished flow closes the modal through its owner, which holds
 * the opened state.
 */
import { useState } from 'react';
import { AppModal } from '@/components/global/AppModal';
import { Divider } from '@/components/global/Divider';
import { CloseIcon } from '@/components/global/icons';
import { useFetchUser } from '@/services/user';
import { SignInForm } from '../SignInForm';
import { SignOptions } from '../SignOptions';
import { SignUpUserForm } from '../SignUpUserForm';
import { SingleSignOn } from '../SingleSignOn';
import { useCompleteUserProfile } from '../SignUpUser/useCompleteUserProfile';
import { useEmailSignIn, useEmailSignUp } from '../useEmailSignIn';
import { SignInModalRoot } from './SignInModal.styles';

export type SignInModalMode = 'signin' | 'signup' | 'signup-user';

export interface SignInModalProps {
  /** Followed whenever it changes to a non-empty value. */
  mode: SignInModalMode | '';
  opened: boolean;
  onClose: () => void;
}

/**
 * Narrows the plain string SignOptions passes back; "signup-user" is left out, so a link cannot
 * lead to profile completion.
 */
const isModalMode = (route: string): route is 'signin' | 'signup' => route === 'signin' || route === 'signup';

/** Sign-in, sign-up or profile completion without leaving the page. */
export function SignInModal({ mode, opened, onClose }: SignInModalProps) {
  const [currentMode, setCurrentMode] = useState<SignInModalMode>(mode || 'signin');
  const [followedMode, setFollowedMode] = useState(mode);
  // Compares with the last prop seen, not with currentMode, so a switch made inside the modal is
  // kept. With mode "signup", choosing sign-in stays on sign-in until the prop changes; going to
  // an empty value leaves the screen alone, and a following "signup" is applied.
  if (mode !== followedMode) {
    setFollowedMode(mode);
    if (mode) setCurrentMode(mode);
  }
  const { isFetched } = useFetchUser();
  const signIn = useEmailSignIn(onClose);
  const signUp = useEmailSignUp(onClose);
  const { completeUserProfile, error, isLoading } = useCompleteUserProfile('modal', onClose);
  const switchMode = (route: string) => {
    if (isModalMode(route)) setCurrentMode(route);
  };

  // Profile completion gets no close icon, and a click outside does not close any of the screens.
  // The modes occupy separate slots, so switching unmounts the old form and drops what was typed
  // in it.
  return (
    <AppModal
      className="SignInModal"
      opened={opened}
      onClose={onClose}
      closeOnClickOutside={false}
      backdropConfig={{ className: 'SignInModal__backdrop' }}
      blockScroll
      closeIcon={currentMode === 'signup-user' ? undefined : <CloseIcon aria-label="Cerrar" />}
      aria-labelledby="sign-in-modal-title"
    >
      <SignInModalRoot>
        <h2 id="sign-in-modal-title" className="SignInModal__title">
          Disfruta de nuestros beneficios
        </h2>
        {currentMode === 'signup' ? (
          <>
            <SingleSignOn currentForm="signUp" isModal onCloseModal={onClose} />
            <Divider />
            <SignInForm currentForm="signUp" buttonTitle="Crear cuenta" isFetched={isFetched} onSubmitSuccess={signUp} />
            <SignOptions title="¿Ya tienes cuenta?" buttonTitle="Inicia sesión" route="signin" isModal onChange={switchMode} />
          </>
        ) : null}
        {currentMode === 'signin' ? (
          <>
            <SingleSignOn currentForm="signIn" isModal onCloseModal={onClose} />
            <Divider />
            <SignInForm onSubmitSuccess={signIn} />
            <SignOptions title="¿Aún no tienes cuenta?" buttonTitle="Crear cuenta" route="signup" isModal onChange={switchMode} />
          </>
        ) : null}
        {currentMode === 'signup-user' ? (
          <SignUpUserForm onSubmitSuccess={completeUserProfile} isLoading={isLoading} errorMessage={error} />
        ) : null}
      </SignInModalRoot>
    </AppModal>
  );
}
