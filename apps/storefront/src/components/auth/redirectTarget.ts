import type { NextRouter } from 'next/router';
import { getSameSiteTarget, pickStringValues } from '@/utils';

/** The route query's `redirect` as a path of this site, or `fallback` when absent or refused. */
export function getRedirectTarget(query: NextRouter['query'], fallback: string): string {
  return getSameSiteTarget(pickStringValues(query).redirect, fallback);
}

const pathOf = (route: string): string => route.split(/[?#]/, 1)[0] ?? route;

const SIGNED_IN_TARGET = '/profile';
const AUTH_PATHS = new Set(['/signin', '/signup']);

/**
 * Where a signed-in visitor goes on: a target that is itself a sign-in or sign-up page would only show
 * them the form again, so it becomes the profile.
 */
export function forSignedInVisitor(target: string): string {
  return AUTH_PATHS.has(pathOf(target).replace(/\/+$/, '')) ? SIGNED_IN_TARGET : target;
}

/** Replaces the route with the target unless the visitor is already on its path. */
export function replaceRouteWith(router: NextRouter, target: string): void {
  if (pathOf(router.asPath) === pathOf(target)) return;
  void router.replace(target);
}
