/*
 * Shows the profile form to a registered identity without a user record and sends other visitors
 * where they belong. Both a completed form and an already existing record lead to the redirect
 * target, or home without one.
 */
import { useRouter } from 'next/router';
import { useAuth } from '@/contexts/auth';
import { useFetchUser } from '@/services/user';
import { AuthPage } from '../AuthPage';
import { Redirect } from '../Redirect';
import { getRedirectTarget, replaceRouteWith } from '../redirectTarget';
import { SignUpUserForm } from '../SignUpUserForm';
import { useCompleteUserProfile } from './useCompleteUserProfile';

/** Step 2 of the sign-up: the user record of an identity that has none yet. */
export function SignUpUser() {
  const router = useRouter();
  const { uid, isAnonymous } = useAuth();
  const { data: user } = useFetchUser();
  // A function, so the query is read at the moment of leaving.
  const target = () => getRedirectTarget(router.query, '/');
  const { completeUserProfile, error, isLoading } = useCompleteUserProfile('page', () => {
    replaceRouteWith(router, target());
  });

  if (uid && isAnonymous) return <Redirect pathname="/signup" />;
  // Unlike the guest redirect above, this one depends on the query and so waits for the router.
  if (router.isReady && uid && user) return <Redirect pathname={target()} />;

  return (
    <AuthPage className="SignUpUser">
      <SignUpUserForm onSubmitSuccess={completeUserProfile} isLoading={isLoading} errorMessage={error} />
    </AuthPage>
  );
}
