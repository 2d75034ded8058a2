import { facebookCredential, googleCredential, PROVIDER_IDS, type HostedUser } from '@nubrio/hosted-services';
import { getPlatformName, socialSignInWithFacebook, socialSignInWithGoogle } from '@/bridge';
import { auth } from '@/services/hostedServices';

export type LinkableProvider = 'Google' | 'Facebook';

export const LINKABLE_PROVIDER_IDS: Record<LinkableProvider, string> = {
  Google: PROVIDER_IDS.google,
  Facebook: PROVIDER_IDS.facebook,
};

/** The phone's native sign-in as a credential, or null when it gives no token. */
async function nativeCredential(provider: LinkableProvider) {
  if (provider === 'Facebook') {
    const accessToken = await socialSignInWithFacebook();
    return accessToken ? facebookCredential(accessToken) : null;
  }
  const { idToken } = await socialSignInWithGoogle();
  return idToken ? googleCredential(idToken) : null;
}

/**
 * Links the provider to the signed-in user: on a phone through its native sign-in, on the web through the
 * identity service's pop-up. Answers the linked user, or null when nothing was linked.
 */
export async function linkProvider(provider: LinkableProvider): Promise<HostedUser | null> {
  const platform = getPlatformName();
  if (platform === 'ios' || platform === 'android') {
    const credential = await nativeCredential(provider);
    if (!credential || !auth.currentUser) return null;
    return (await auth.linkWithCredential(credential)).user;
  }
  if (!auth.currentUser) return null;
  return (await auth.linkWithPopup(PROVIDER_IDS[provider === 'Google' ? 'google' : 'facebook'])).user;
}
