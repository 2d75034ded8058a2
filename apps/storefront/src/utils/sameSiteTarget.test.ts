/*
 * Runs navigation targets against a fixed origin, so the results don't depend on the test window's
 * address. Accepted targets come back as a path from the site root; the others give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { getSameSiteTarget, isSameSiteTarget } from './sameSiteTarget';

const origin = 'https://www.elcalpuro.com.ec';

describe('a navigation target from outside input', () => {
  it.each([
    ['/profile', '/profile'],
    ['profile', '/profile'],
    ['checkout', '/checkout'],
    ['/categories?categoryId=12', '/categories?categoryId=12'],
    ['coupons/12?x=1', '/coupons/12?x=1'],
    ['/signup-user/?redirect=%2Fproducts', '/signup-user/?redirect=%2Fproducts'],
    ['/products/1/pizza#detalle', '/products/1/pizza#detalle'],
  ])('%s is followed as %s', (target, path) => {
    expect(getSameSiteTarget(target, '/', origin)).toBe(path);
  });

  // A full address is refused even on our own origin, since any scheme is.
  // "/promo/..//evil.example" passes the checks on the raw text and is caught only once resolved
  // to "//evil.example".
  it.each([
    '//evil.example',
    '/\\evil.example',
    '\\\\evil.example',
    '/\t/evil.example',
    '/\n/evil.example',
    '/\r/evil.example',
    'https://evil.example',
    'https://www.elcalpuro.com.ec/profile',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,x',
    ' /profile',
    '/profile ',
    '%2F%2Fevil.example',
    '/%2Fevil.example',
    '/%5Cevil.example',
    '%5C%5Cevil.example',
    '/.//evil.example',
    '/promo/..//evil.example',
    '/%2e%2e//evil.example',
    '/a/../%2F%2Fevil.example',
    '',
  ])('%j goes to the default target', (target) => {
    expect(getSameSiteTarget(target, '/default', origin)).toBe('/default');
    // The yes-or-no form passes a control character as its fallback, which no accepted path can
    // equal.
    expect(isSameSiteTarget(target, origin)).toBe(false);
  });

  // Next.js gives an array for a repeated query parameter.
  it.each([undefined, null, 12, ['/profile']])('a value that is not text (%j) goes to the default', (target) => {
    expect(getSameSiteTarget(target, '/default', origin)).toBe('/default');
  });
});
