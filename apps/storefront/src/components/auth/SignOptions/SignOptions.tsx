import { useRouter } from 'next/router';
import { Button } from '@/components/global/Button';
import { SignOptionsRoot } from './SignOptions.styles';

export interface SignOptionsProps {
  /** A page name at the site root ("signup", "signin"), or the modal's mode. */
  route?: string;
  buttonTitle?: string;
  title?: string;
  className?: string;
  isModal?: boolean;
  /** Called with `route` inside a modal, in place of navigating. */
  onChange?: (route: string) => void;
}

/** The line under a sign-in, sign-up or recovery card that offers the other way in. */
export function SignOptions({
  route = 'signup',
  buttonTitle = 'Crea tu cuenta',
  title = '¿Ya tienes una cuenta?',
  className = '',
  isModal = false,
  onChange,
}: SignOptionsProps) {
  const router = useRouter();
  const choose = () => {
    if (isModal) onChange?.(route);
    else void router.push(`/${route}`);
  };
  return (
    <SignOptionsRoot className={`SignOptions ${className}`}>
      <p className="SignOptions__message">{title}</p>
      <Button type="LINK" className="SignOptions__button" onClick={choose}>
        {buttonTitle}
      </Button>
    </SignOptionsRoot>
  );
}
