/*
 * Checks how paths become references: a path written whole must equal the same path in segments,
 * and malformed paths must be refused with one shared error code. The builders return plain
 * objects, so no store is set up.
 */
import { describe, expect, it } from 'vitest';
import { getErrorCode } from './errors';
import { collectionReference, documentReference } from './paths';

describe('document paths', () => {
  it('reads a path given whole or in segments alike', () => {
    expect(documentReference('appParameters/22')).toEqual(documentReference('appParameters', ['22']));
    expect(collectionReference('shoppingCartByUser', ['uid-1', '22'])).toEqual({ type: 'collection', id: '22', path: 'shoppingCartByUser/uid-1/22' });
    expect(documentReference('shoppingCartByUser/uid-1', ['22', 'cart-1']).parent.path).toBe('shoppingCartByUser/uid-1/22');
  });

  it.each([
    ['a collection path used as a document', () => documentReference('appParameters')],
    ['a document path used as a collection', () => collectionReference('appParameters/22')],
    ['an empty segment', () => collectionReference('shoppingCartByUser', ['', '22'])],
  ])('refuses %s', (_case, build) => {
    // Stays undefined when the builder throws nothing, so a path that is wrongly accepted fails
    // the final check.
    let code: string | undefined;
    try {
      build();
    } catch (error) {
      code = getErrorCode(error);
    }
    expect(code).toBe('invalid-argument');
  });
});
