/*
 * Checks how corner points become a box and which points it accepts, using the default country's
 * bounds.
 */
import { describe, expect, it } from 'vitest';
import { CONFIG } from '@/config';
import { getCountryBox, isInsideBox } from './countryBox';

const ecuador = getCountryBox(CONFIG.NUBRIO.DEFAULT_COUNTRY.bounds);

describe('country box', () => {
  it('spans the smallest to the largest latitude and longitude of the corners', () => {
    expect(ecuador).toEqual({ minLat: -5.357689, maxLat: 1.979348, minLng: -82.817828, maxLng: -75.05175 });
  });

  // The third and fourth points are exact corners, so they pass only while the comparisons include
  // equality.
  it.each([
    [{ lat: 1.5, lng: -78.8 }, true],
    [{ lat: 2.5, lng: -78.8 }, false],
    [{ lat: 1.979348, lng: -75.05175 }, true],
    [{ lat: -5.357689, lng: -82.817828 }, true],
    [{ lat: -0.18, lng: -74.9 }, false],
  ])('%o is inside: %s', (point, inside) => {
    expect(isInsideBox(point, ecuador)).toBe(inside);
  });

  // With no box even a far point passes; Math.min over an empty list would give Infinity and
  // reject everything.
  it('without corner points nothing is clamped', () => {
    expect(isInsideBox({ lat: 80, lng: 170 }, getCountryBox([]))).toBe(true);
  });
});
