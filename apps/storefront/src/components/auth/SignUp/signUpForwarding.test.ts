/*
 * Tables the redirect values a registered visitor may bring, with and without a user record,
 * against the expected destination.
 */
import { describe, expect, it } from 'vitest';
import { getSignUpForwarding } from './signUpForwarding';

describe('the sign-up forwarding of a registered visitor', () => {
  // Refused external targets fall back on the record: false gives the profile step, true gives
  // home. Sign-in and sign-up pages as targets become "/profile".
  it.each([
    [undefined, false, { pathname: '/signup-user' }],
    [undefined, true, { pathname: '/' }],
    ['/checkout', true, { pathname: '/signup-user', redirect: '/checkout' }],
    ['checkout', false, { pathname: '/signup-user', redirect: '/checkout' }],
    ['', false, { pathname: '/' }],
    ['https://evil.example', false, { pathname: '/signup-user' }],
    ['//evil.example', true, { pathname: '/' }],
    ['/signin?redirect=/signin', true, { pathname: '/signup-user', redirect: '/profile' }],
    ['signup/', false, { pathname: '/signup-user', redirect: '/profile' }],
  ])('redirect %j with a record %s goes to %j', (redirect, hasRecord, expected) => {
    expect(getSignUpForwarding(redirect, hasRecord)).toEqual(expected);
  });
});
