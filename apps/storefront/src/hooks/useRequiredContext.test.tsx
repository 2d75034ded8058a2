/*
 * Checks that context hooks fail with a telling message when no provider surrounds them. Each
 * table row pairs a hook with the exact text expected, and one shared test body renders the hook
 * bare and compares the error. Hooks built on another context hook are covered too, and they
 * surface the message of the hook beneath.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBillingData } from '@/contexts/billingData';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { useGeo } from '@/contexts/geo';
import { usePayments, useVerifyPayment } from '@/contexts/payments';
import { useProducts } from '@/contexts/products';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useShoppingCartNotifications } from '@/contexts/shoppingCartNotifications';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { useCurrency } from './useCurrency';

// With a fixed user in place of the real hook, reading the identity needs no auth provider, so the
// error seen is that of the context under test.
vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ uid: 'user-1' }) }));

describe('context hooks used outside their providers', () => {
  beforeEach(() => {
    // React logs the error thrown during render; the assertion below is what matters.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives `console.error` back its real behaviour, so later tests do not run silenced.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Two rows expect another hook's name: `useVerifyPayment` fails with the text of `usePayments`,
  // and `useCurrency` with that of `useCountries`, which it calls first.
  it.each<[string, () => unknown, string]>([
    ['useCatalogues', useCatalogues, 'useCatalogues must be used within a CataloguesProvider'],
    ['useCountries', useCountries, 'useCountries must be used within a CountriesProvider'],
    ['useVendors', useVendors, 'useVendors must be used within a VendorsProvider'],
    ['useGeo', useGeo, 'useGeo must be used within a GeoProvider'],
    ['useStores', useStores, 'useStores must be used within a StoresProvider'],
    ['useShippingAddress', useShippingAddress, 'useShippingAddress must be used within a ShippingAddressProvider'],
    ['useBillingData', useBillingData, 'useBillingData must be used within a BillingProvider'],
    ['useShoppingCart', useShoppingCart, 'useShoppingCart must be used within a ShoppingCartProvider'],
    ['useProducts', useProducts, 'useProducts must be used within a ProductsProvider'],
    [
      'useShoppingCartNotifications',
      useShoppingCartNotifications,
      'useShoppingCartNotifications must be used within a ShoppingCartNotificationsProvider',
    ],
    ['useCheckout', useCheckout, 'useCheckout must be used within a CheckoutProvider'],
    ['usePayments', usePayments, 'usePayments must be used within a PaymentsProvider'],
    ['useVerifyPayment', useVerifyPayment, 'usePayments must be used within a PaymentsProvider'],
    ['useCurrency', useCurrency, 'useCountries must be used within a CountriesProvider'],
  ])('%s throws its text', (_name, hook, message) => {
    // An Error object makes `toThrow` compare the whole message, where a plain string would also
    // match a part of it. The arrow function defers the render, so the throw reaches the matcher.
    expect(() => renderHook(hook)).toThrow(new Error(message));
  });
});
