import { Image } from 'nubrio-ui';
import type { ReactNode } from 'react';
import { GoBack } from '@/components/global/GoBack';
import { HiddenHeading } from '@/components/global/HiddenHeading';
import { Logo } from '@/components/global/Logo';
import { useTheme } from '@/contexts/theme';
import { AuthPageRoot } from './AuthPage.styles';

export interface AuthPageProps {
  /** The page's root class ("SignIn", "SignUp", "Recover", "SignUpUser"). */
  className: string;
  /** The card's content. */
  children?: ReactNode;
  /** The page's first-level heading, for pages whose card draws none. */
  heading?: string;
}

export const AUTH_BANNER_IMAGE = './assets/images/pizza-banner.jpg';

/** The frame of the sign-in, sign-up and recovery pages: banner, back button, logo and the card. */
export function AuthPage({ className, children, heading }: AuthPageProps) {
  const { keyboardHeight } = useTheme();
  // The space under the card follows the phone keyboard, so the last control stays above it.
  const bottomSpace = keyboardHeight ? `${String(keyboardHeight / 10)}rem` : '2.4rem';
  return (
    <AuthPageRoot className={`AuthPage ${className}`} $bottomSpace={bottomSpace}>
      <header className="AuthPage__header" />
      <main className="AuthPage__main">
        {heading ? <HiddenHeading>{heading}</HiddenHeading> : null}
        <div className="AuthPage__banner">
          <Image image={AUTH_BANNER_IMAGE} alt="pizza" className="AuthPage__banner__image" />
        </div>
        <div className="AuthPage__content">
          <GoBack className="AuthPage__goBack" />
          <Logo className="AuthPage__logo" />
          <div className="AuthPage__card">{children}</div>
        </div>
      </main>
      <footer className="AuthPage__footer" />
    </AuthPageRoot>
  );
}
