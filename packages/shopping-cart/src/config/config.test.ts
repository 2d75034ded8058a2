/*
 * Covers config normalization against the shared engine state and the exact error texts of the
 * config checks. Tables of cases drive the failing checks, one broken config per row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getEngineStateInstance, setEngineState } from '../state/engineState';
import { centroStore } from '../testing/fixtures';
import type { ShoppingCartConfig } from '../types/config';
import { checkAccountAndCustomer, checkBenefitId, checkProductLineConfig } from './checks';
import { normalizeShoppingCartConfig } from './normalizeShoppingCartConfig';

afterEach(() => {
  // The engine state outlives a test: without the reset, the 'wishlist' name set below would reach
  // the next test, which expects 'default'.
  getEngineStateInstance().reset();
});

describe('normalizeShoppingCartConfig', () => {
  it('fills the cart name, limit and debug flag from the engine state and drops the delivery areas', () => {
    setEngineState({ activeShoppingCart: 'wishlist' });
    // A null cart name counts as absent, so the active name 'wishlist' takes its place.
    const config = { accountId: 22, customerId: 'u', store: centroStore, shoppingCartName: null };
    const normalized = normalizeShoppingCartConfig(config);
    expect(normalized).toEqual({
      accountId: 22,
      customerId: 'u',
      shoppingCartName: 'wishlist',
      store: { ...centroStore, polygons: null },
      maxShoppingCarts: 2,
      debug: false,
    });
    // Normalizing works on a copy of the store, so the shared fixture must still have its
    // polygons.
    expect(centroStore.polygons).not.toBeNull();
    // A second pass changes nothing. Code such as mergeCartDocuments relies on this, as it
    // normalizes a config that may already be normalized.
    expect(normalizeShoppingCartConfig(normalized)).toEqual(normalized);
  });

  it('treats a missing config as empty and adds no store', () => {
    const normalized = normalizeShoppingCartConfig(null);
    expect(normalized).toEqual({ shoppingCartName: 'default', maxShoppingCarts: 2, debug: false });
    // toEqual ignores keys whose value is undefined, so only this line proves that the store key
    // is absent.
    expect('store' in normalized).toBe(false);
  });
});

describe('checks', () => {
  it.each<[string, ShoppingCartConfig, string]>([
    ['account missing', { customerId: 'u' }, 'AccountId must be defined. '],
    ['account NaN', { accountId: Number.NaN, customerId: 'u' }, 'AccountId must be defined. '],
    ['customer missing', { accountId: 22 }, 'CustomerId must be defined.  '],
    ['customer null', { accountId: 22, customerId: null as unknown as string }, 'CustomerId must be defined.  '],
    ['customer empty', { accountId: 22, customerId: '' }, 'CustomerId must be defined.  '],
  ])('account and customer: %s', (_case, config, text) => {
    // Given an Error, toThrow compares the whole message, so the trailing blanks in the table
    // count.
    expect(() => {
      checkAccountAndCustomer(config);
    }).toThrow(new Error(text));
  });

  // Every row after the first has a store, because the store is checked before the amount and
  // would otherwise hide the amount's error.
  it.each<[string, ShoppingCartConfig, string]>([
    ['no store', { amount: 1 }, 'Store must be defined.  '],
    [
      'amount missing',
      { store: centroStore },
      'Invalid amount received, please make sure you include a valid amount.',
    ],
    [
      'negative amount',
      { store: centroStore, amount: -1 },
      'Cannot receive a negative amount of an item. Please ensure you have added a proper amount of items.',
    ],
    [
      'amount 0',
      { store: centroStore, amount: 0 },
      'Attempting to pass 0 amount. This might indicate a problem with your code. Please ensure you have added a proper amount of items.',
    ],
  ])('line options: %s', (_case, config, text) => {
    expect(() => {
      checkProductLineConfig(config);
    }).toThrow(new Error(text));
  });

  it('accepts a positive amount with a store, and asks for a benefit id', () => {
    expect(() => {
      // 0.5 shows that this check asks only for a positive number; whole units are enforced when a
      // stored line is read.
      checkProductLineConfig({ store: centroStore, amount: 0.5 });
    }).not.toThrow();
    expect(() => {
      checkBenefitId({});
    }).toThrow(new Error('BenefitId must be defined.'));
  });
});
