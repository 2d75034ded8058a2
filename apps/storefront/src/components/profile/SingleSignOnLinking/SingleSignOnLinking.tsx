/*
 * Offers buttons that connect or disconnect Google and Facebook sign-in for the current account.
 * What is offered is derived on each render from the provider list in the auth context. A
 * successful link writes the new list back to that context, which redraws the panel; an unlink
 * leaves that update to the context's own operation.
 */
import { Button } from '@/components/global/Button';
import { FacebookIcon } from '@/components/global/icons';
import { showErrorNotification } from '@/components/global/notifications';
import { GoogleLogo } from '@/components/auth/SingleSignOn/providerLogos';
import { useAuth } from '@/contexts/auth';
import { notifyError } from '@/services/notifyError';
import { LINKABLE_PROVIDER_IDS, linkProvider, type LinkableProvider } from './linkProvider';
import { SingleSignOnLinkingRoot } from './SingleSignOnLinking.styles';

export interface SingleSignOnLinkingProps {
  className?: string;
}

export const UNLINK_FAILURE_TEXT = 'No se pudo desvincular la cuenta, intenta nuevamente';

interface PanelButton {
  key: string;
  provider: LinkableProvider;
  text: string;
  onClick: () => Promise<void>;
}

/**
 * Keyed by the same provider names the buttons carry, so a new linkable provider needs an entry
 * here.
 */
const PROVIDER_ICONS = {
  Google: <GoogleLogo className="SingleSignOnLinking__icon" />,
  Facebook: <FacebookIcon className="SingleSignOnLinking__icon" viewBox="0 0 18 18" />,
} as const;

/** Links a Google or Facebook sign-in to the signed-in account, or unlinks one. */
export function SingleSignOnLinking({ className = '' }: SingleSignOnLinkingProps) {
  const { uid, providerData, setProviderData, unlinkGoogle, unlinkFacebook } = useAuth();
  const linked = (provider: LinkableProvider) => providerData.some((entry) => entry.providerId === LINKABLE_PROVIDER_IDS[provider]);
  const hasGoogle = linked('Google');
  const hasFacebook = linked('Facebook');

  // With both linked there is nothing left to connect and the whole panel goes, so at most one
  // disconnect button is ever drawn.
  if (hasGoogle && hasFacebook) return null;
  // The identity known to the context, never the service's own: it is only reported after mount, so the
  // pre-rendered page and the first browser render agree.
  if (!uid) return null;

  const link = async (provider: LinkableProvider) => {
    try {
      const user = await linkProvider(provider);
      // A link that resolves without a user leaves the list untouched.
      if (user) setProviderData(user.providerData);
    } catch (error) {
      // A failed link, such as a closed pop-up, is reported and logged but shows the customer no
      // message, unlike a failed unlink.
      notifyError(error, 'Link account');
      console.error(error instanceof Error ? error.message : error);
    }
  };

  // The list stays as it was: the context refreshes it only after a successful unlink.
  const unlink = async (unlinkOperation: () => Promise<void>) => {
    try {
      await unlinkOperation();
    } catch (error) {
      notifyError(error, 'Unlink account');
      showErrorNotification(UNLINK_FAILURE_TEXT);
    }
  };

  // The last remaining provider cannot be disconnected here, as the account would be left without
  // a sign-in method: "google.com" alone offers only the Facebook link, while "password" with
  // "google.com" also offers to disconnect Google.
  const canUnlink = providerData.length >= 2;
  // The order of the pushes is the order on screen: disconnect first, then connect.
  const buttons: PanelButton[] = [];
  if (hasGoogle && canUnlink) buttons.push({ key: 'unlink-google', provider: 'Google', text: 'Desconectar de Google', onClick: () => unlink(unlinkGoogle) });
  if (hasFacebook && canUnlink) {
    buttons.push({ key: 'unlink-facebook', provider: 'Facebook', text: 'Desconectar de Facebook', onClick: () => unlink(unlinkFacebook) });
  }
  if (!hasGoogle) buttons.push({ key: 'link-google', provider: 'Google', text: 'Conectar Google', onClick: () => link('Google') });
  if (!hasFacebook) buttons.push({ key: 'link-facebook', provider: 'Facebook', text: 'Conectar Facebook', onClick: () => link('Facebook') });

  return (
    <SingleSignOnLinkingRoot className={`SingleSignOnLinking ${className}`}>
      <p className="SingleSignOnLinking__title">Conecta tu cuenta con tus redes sociales!</p>
      {buttons.map(({ key, provider, text, onClick }) => (
        <Button
          key={key}
          type="BORDER"
          className={`SingleSignOnLinking__button SingleSignOnLinking__button--${provider.toLowerCase()}`}
          onClick={() => void onClick()}
        >
          <span className="SingleSignOnLinking__content">
            {PROVIDER_ICONS[provider]}
            {text}
          </span>
        </Button>
      ))}
    </SingleSignOnLinkingRoot>
  );
}
