/*
 * Pins the gate's comparison rules as a table: "070" counts as 70, while "7a" and "1.9" fall back
 * to text order, where "7" is above "6" and "1" below it.
 */
import { describe, expect, it } from 'vitest';
import { needsUpdate } from './versionGate';

describe('the remote version gate of the phone app (its own code "69")', () => {
  it.each([
    ['69', false],
    ['70', true],
    ['100', true],
    ['68', false],
    ['9', false],
    ['070', true],
    ['0', false],
    ['', false],
    ['7a', true],
    ['69-beta', true],
    ['1.9', false],
  ])('a remote code "%s" asks for an update: %s', (remote, update) => {
    expect(needsUpdate({ isPhone: true, remote, local: '69' })).toBe(update);
  });

  it('never asks on the web', () => {
    expect(needsUpdate({ isPhone: false, remote: '70', local: '69' })).toBe(false);
  });
});
