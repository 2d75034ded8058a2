/*
 * Shows the sign-up page to guests and redirects visitors who are already registered. The same
 * check handles arrival and a sign-up completed here: once the auth context reports a registered
 * identity and the user query has settled, the next render redirects.
 */
import { useRouter } from 'next/router';
import { useAuth } from '@/contexts/auth';
import { useFetchUser } from '@/services/user';
import { pickStringValues } from '@/utils';
import { AuthPage } from '../AuthPage';
import { Redirect } from '../Redirect';
import { SignInForm } from '../SignInForm';
import { SignOptions } from '../SignOptions';
import { SingleSignOn } from '../SingleSignOn';
import { useEmailSignUp } from '../useEmailSignIn';
import { getSignUpForwarding } from './signUpForwarding';

/** Step 1 of the sign-up: the e-mail and password are linked to the visitor's own anonymous identity. */
export function SignUp() {
  const router = useRouter();
  const { isAnonymous, uid } = useAuth();
  const { data: user, isFetched } = useFetchUser();
  const signUp = useEmailSignUp();

  // Waits for the router because the query can be empty before it is ready, and for isFetched
  // because an unloaded user would look like a missing record. For example, redirect "checkout"
  // leads to "/signup-user" carrying "/checkout".
  if (router.isReady && uid && !isAnonymous && isFetched) {
    const forwarding = getSignUpForwarding(pickStringValues(router.query).redirect, user !== undefined);
    return <Redirect pathname={forwarding.pathname} redirect={forwarding.redirect} />;
  }

  return (
    <AuthPage className="SignUp" heading="Crear cuenta">
      <SingleSignOn currentForm="signUp" />
      <SignInForm currentForm="signUp" buttonTitle="Crear cuenta" isFetched={isFetched} onSubmitSuccess={signUp} />
      <SignOptions title="¿Ya tienes cuenta?" buttonTitle="Inicia sesión" route="signin" />
    </AuthPage>
  );
}
