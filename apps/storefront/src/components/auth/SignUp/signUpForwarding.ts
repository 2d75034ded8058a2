import { getSameSiteTarget } from '@/utils';
import { forSignedInVisitor } from '../redirectTarget';

export interface SignUpForwarding {
  pathname: string;
  redirect?: string;
}

export const SIGN_UP_USER_PATH = '/signup-user';

/**
 * Where a registered visitor goes from the sign-up page. A given `redirect` sends a new account on to the
 * profile step with it (an empty one home); a refused one counts as none, and then the record decides.
 */
export function getSignUpForwarding(redirect: string | undefined, hasUserRecord: boolean): SignUpForwarding {
  if (redirect === '') return { pathname: '/' };
  const target = redirect === undefined ? undefined : getSameSiteTarget(redirect, '');
  if (target) return { pathname: SIGN_UP_USER_PATH, redirect: forSignedInVisitor(target) };
  return hasUserRecord ? { pathname: '/' } : { pathname: SIGN_UP_USER_PATH };
}
