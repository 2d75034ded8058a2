/*
 * Checks the exact link text built from a provider and two coordinates, and the inputs that give
 * undefined instead.
 */
import { describe, expect, it } from 'vitest';
import { getMapsAppLink } from './getMapsAppLink';

describe('getMapsAppLink', () => {
  // String(1e-7) is "1e-7"; its power -7 makes the point -6, so six zeros stand between "0." and
  // the digit 1.
  it.each([
    ['google', 0, -78.5, 'https://www.google.com/maps/search/?api=1&query=0,-78.5'],
    ['waze', -0.182259, -78.482, 'https://waze.com/ul?ll=-0.182259,-78.482&navigate=yes'],
    ['apple', 1.5, -78.8, 'https://www.google.com/maps/search/?api=1&query=1.5,-78.8'],
    ['google', 1e-7, -78.5, 'https://www.google.com/maps/search/?api=1&query=0.0000001,-78.5'],
    ['google', -1.25e-7, 1e21, 'https://www.google.com/maps/search/?api=1&query=-0.000000125,1000000000000000000000'],
  ])('%s at (%d, %d) links to %s', (provider, lat, lng, link) => {
    expect(getMapsAppLink(provider, lat, lng)).toBe(link);
  });

  // A zero latitude alone is valid, as the first table shows.
  it.each([
    [0, 0],
    [undefined, -78.5],
    [-0.18, null],
  ])('gives no link for (%s, %s)', (lat, lng) => {
    expect(getMapsAppLink('google', lat, lng)).toBeUndefined();
  });
});
