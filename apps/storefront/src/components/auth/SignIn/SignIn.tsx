import { useRouter } from 'next/router';
import { useEffect, useEffectEvent } from 'react';
import { useAnalytics } from '@/contexts/analytics';
import { useAuth } from '@/contexts/auth';
import { AuthPage } from '../AuthPage';
import { forSignedInVisitor, getRedirectTarget, replaceRouteWith } from '../redirectTarget';
import { SignInForm } from '../SignInForm';
import { SignOptions } from '../SignOptions';
import { SingleSignOn } from '../SingleSignOn';
import { useEmailSignIn } from '../useEmailSignIn';

const DEFAULT_TARGET = '/profile';

/** The sign-in page: providers, the e-mail form, and back to the page that asked for it. */
export function SignIn() {
  const router = useRouter();
  const { isAnonymous, uid } = useAuth();
  const { analyticsInitialized } = useAnalytics();
  const redirectQuery = router.query.redirect;

  const leave = useEffectEvent(() => {
    replaceRouteWith(router, forSignedInVisitor(getRedirectTarget(router.query, DEFAULT_TARGET)));
  });

  // A registered visitor is sent on at once; the query is read once the router knows it.
  useEffect(() => {
    if (!router.isReady || !uid || isAnonymous || !analyticsInitialized) return;
    leave();
  }, [router.isReady, uid, isAnonymous, analyticsInitialized, router.asPath, redirectQuery]);

  const signIn = useEmailSignIn(() => {
    replaceRouteWith(router, forSignedInVisitor(getRedirectTarget(router.query, DEFAULT_TARGET)));
  });

  return (
    <AuthPage className="SignIn">
      <SingleSignOn currentForm="signIn" />
      <SignInForm currentForm="signIn" onSubmitSuccess={signIn} />
      <SignOptions title="¿Aún no tienes cuenta?" buttonTitle="Crear cuenta" route="signup" />
    </AuthPage>
  );
}
