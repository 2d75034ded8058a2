/*
 * Draws the provider buttons and passes each press to the sign-in hook, which does the signing in,
 * the analytics and the leaving. The current form picks the wording here and goes on to the hook
 * together with the modal settings.
 */
import type { ComponentType } from 'react';
import { getPlatformName } from '@/bridge';
import { FacebookIcon, type IconProps } from '@/components/global/icons';
import { noop } from '@/utils';
import type { SignInFormMode } from '../SignInForm';
import { AppleLogo, GoogleLogo } from './providerLogos';
import { SingleSignOnRoot } from './SingleSignOn.styles';
import { supportsAppleSignIn, useDeviceInfo } from './useDeviceInfo';
import { useSignInWithProvider, type SignInProvider } from './useSignInWithProvider';

export interface SingleSignOnProps {
  currentForm?: SignInFormMode;
  className?: string;
  isModal?: boolean;
  onCloseModal?: () => void;
}

interface ProviderBlock {
  provider: SignInProvider;
  className: string;
  Icon: ComponentType<IconProps>;
}

/**
 * The order here is the order on screen. The provider name doubles as React key, hook argument and
 * button text.
 */
const PROVIDER_BLOCKS: readonly ProviderBlock[] = [
  { provider: 'Google', className: 'SingleSignOn__google', Icon: GoogleLogo },
  { provider: 'Facebook', className: 'SingleSignOn__facebook', Icon: FacebookIcon },
  { provider: 'Apple', className: 'SingleSignOn__apple', Icon: AppleLogo },
];

/** The Google, Facebook and (on iOS 13 and later) Apple sign-in buttons. */
export function SingleSignOn({ currentForm = 'signIn', className = '', isModal = false, onCloseModal = noop }: SingleSignOnProps) {
  // Asked for on iOS only. Elsewhere, and until the reading arrives, it is undefined and the Apple
  // button stays hidden.
  const deviceInfo = useDeviceInfo(getPlatformName() === 'ios');
  const signInWithProvider = useSignInWithProvider({ currentForm, isModal, onCloseModal });
  // Any mode other than signIn gets the sign-up wording.
  const isSignIn = currentForm === 'signIn';
  // On iOS a version of 12.5 is read as 12 and hides the button; 13.0 gives 13 and shows it.
  const showApple = supportsAppleSignIn(deviceInfo);

  return (
    <SingleSignOnRoot className={`SingleSignOn ${className}`}>
      <h2 className="SingleSignOn__title">{isSignIn ? 'Ingresa utilizando tus redes' : 'Crea tu cuenta utilizando...'}</h2>
      <div className="SingleSignOn__buttons">
        {PROVIDER_BLOCKS.filter(({ provider }) => provider !== 'Apple' || showApple).map(({ provider, className: blockClass, Icon }) => (
          <button
            key={provider}
            type="button"
            className={`SingleSignOn__button ${blockClass}`}
            onClick={() => void signInWithProvider(provider)}
          >
            <Icon className="SingleSignOn__button__icon" viewBox="0 0 18 18" />
            <span className="SingleSignOn__button__text">
              {isSignIn ? `Iniciar sesión con ${provider}` : `Regístrate con ${provider}`}
            </span>
          </button>
        ))}
      </div>
    </SingleSignOnRoot>
  );
}
