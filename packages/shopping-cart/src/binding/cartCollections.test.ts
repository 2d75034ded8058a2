/*
 * Checks how the cart collection is addressed, with a spy in place of the document store. A
 * customer id that is null, empty or absent must throw before the store is asked for a path.
 */
import type { DocumentStore } from '@nubrio/hosted-services';
import { describe, expect, it, vi } from 'vitest';
import { getCartCollection } from './cartCollections';

describe('getCartCollection', () => {
  const spiedStore = () => {
    const collection = vi.fn(() => ({}));
    return { collection, documentStore: { collection } as unknown as DocumentStore };
  };

  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('refuses a customer id that is %s before any document path is built', (_case, customerId) => {
    const { collection, documentStore } = spiedStore();
    expect(() => getCartCollection(documentStore, { accountId: 22, customerId: customerId as string })).toThrow(
      new Error('CustomerId must be defined.  '),
    );
    expect(collection).not.toHaveBeenCalled();
  });

  it('names the collection of the customer and account', () => {
    const { collection, documentStore } = spiedStore();
    getCartCollection(documentStore, { accountId: 22, customerId: 'user-1', anonymous: true });
    // The numeric account id 22 arrives as the string '22', and `anonymous: true` picks the
    // anonymous root.
    expect(collection).toHaveBeenCalledWith('anonymousShoppingCartByUser', 'user-1', '22');
  });
});
