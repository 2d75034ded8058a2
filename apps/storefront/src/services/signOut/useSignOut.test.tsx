/*
 * Checks the order of the steps in signing out by having each mocked collaborator write a line to
 * one shared log. Storage removals stay pending until a test settles them, which makes it possible
 * to show that the reload waits for them. The tests cover the full sequence, a user without a
 * fetched record, and a social sign-out that fails. Log, pending removals and user are set afresh
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { setErrorReporter } from '../notifyError';
import { useSignOut } from './useSignOut';

/**
 * Hoisted because the mock factories below are moved above the imports and some of them write to
 * it.
 */
const calls = vi.hoisted(() => ({ log: [] as string[] }));
/**
 * Not hoisted, which works because the factories call it only inside the context hooks, and those
 * run at render time, after this line.
 */
const record = (name: string) => () => {
  calls.log.push(name);
};

/**
 * Holds the settle functions of each removal by key, so a test decides when and how it ends.
 */
const pendingRemovals = vi.hoisted(() => new Map<string, { resolve: () => void; reject: (error: Error) => void }>());

vi.mock('@/bridge', () => ({
  removePreference: vi.fn(
    (key: string) =>
      new Promise<void>((resolve, reject) => {
        // Logged when the removal is requested, not when it completes; the log therefore shows the
        // start order.
        calls.log.push(`remove ${key}`);
        pendingRemovals.set(key, { resolve, reject });
      }),
  ),
  socialSignOut: vi.fn(() => {
    calls.log.push('social sign-out');
    return Promise.resolve();
  }),
}));
vi.mock('../hostedServices', () => ({
  auth: {
    signOut: vi.fn(() => {
      calls.log.push('identity sign-out');
      return Promise.resolve();
    }),
  },
}));
vi.mock('@nubrio/analytics', () => ({
  analyticsEvents: { auth: { logSignOut: vi.fn((params: object) => calls.log.push(`logSignOut ${JSON.stringify(params)}`)) } },
}));
vi.mock('./pageActions', () => ({
  scrollToTopLeft: vi.fn(() => calls.log.push('scroll')),
  reloadPage: vi.fn(() => calls.log.push('reload')),
}));
/**
 * Read when the hook renders, so a test must change it before calling `renderHook`.
 */
const user = vi.hoisted(() => ({ current: undefined as { uid: string; name: string } | undefined }));
vi.mock('../user', () => ({ useFetchUser: () => ({ data: user.current }) }));
vi.mock('@/contexts/auth', () => ({
  useAuth: () => ({ setNotificationRegister: (value: boolean) => calls.log.push(`notificationRegister ${String(value)}`) }),
}));
vi.mock('@/contexts/billingData', () => ({ useBillingData: () => ({ resetBillingContext: record('billing') }) }));
vi.mock('@/contexts/catalogues', () => ({ useCatalogues: () => ({ resetCataloguesContext: record('catalogues') }) }));
vi.mock('@/contexts/countries', () => ({ useCountries: () => ({ resetCountriesContext: record('countries') }) }));
vi.mock('@/contexts/geo', () => ({ useGeo: () => ({ resetGeoContext: record('geo') }) }));
vi.mock('@/contexts/payments', () => ({ usePayments: () => ({ resetPaymentsContext: record('payments') }) }));
vi.mock('@/contexts/products', () => ({ useProducts: () => ({ resetProductsContext: record('products') }) }));
vi.mock('@/contexts/shoppingCart', () => ({ useShoppingCart: () => ({ resetShoppingCartContext: record('shoppingCart') }) }));
vi.mock('@/contexts/shippingAddress', () => ({
  useShippingAddress: () => ({ resetShippingAddressContext: record('shippingAddress') }),
}));
vi.mock('@/contexts/vendors', () => ({ useVendors: () => ({ resetVendorsContext: record('vendors') }) }));

/**
 * The order matters, since the log is compared as a whole with the removals in this sequence.
 */
const REMOVED_KEYS = [
  'nubrio-selected-shipping-address',
  'nubrio-selected-billing-data',
  'nubrio-recent-category',
  'nubrio-theme-preference',
  'nubrio-selected-coordinates',
  'nubrio-selected-card',
  'transfer-anonymous-id',
];
const RESETS = ['billing', 'catalogues', 'countries', 'geo', 'payments', 'products', 'shoppingCart', 'shippingAddress', 'vendors'];

const reported: string[] = [];

beforeEach(() => {
  // Replacing the array is fine because the mocks look up `calls.log` at each call instead of
  // keeping a reference.
  calls.log = [];
  pendingRemovals.clear();
  user.current = { uid: 'uid-1', name: 'Ana' };
  setErrorReporter((error) => reported.push(`${error.name}: ${error.message}`));
});

afterEach(() => {
  reported.length = 0;
  setErrorReporter(null);
  vi.restoreAllMocks();
});

describe('signing out', () => {
  it('removes the seven selections, resets the contexts, signs out and reloads only once every removal has ended', async () => {
    const { result } = renderHook(() => useSignOut());
    // `done` cannot be awaited yet: it stays pending until the test settles the removals.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current();
    });
    // The analytics line is the last one before the wait for the removals, so once it appears the
    // log can be compared in full.
    await vi.waitFor(() => {
      expect(calls.log).toContain('logSignOut {"userId":"uid-1","name":"Ana"}');
    });
    expect(calls.log).toEqual([
      ...REMOVED_KEYS.map((key) => `remove ${key}`),
      ...RESETS,
      'social sign-out',
      'identity sign-out',
      'scroll',
      'notificationRegister true',
      'logSignOut {"userId":"uid-1","name":"Ana"}',
    ]);
    // The anonymous cart is kept through a sign-out.
    expect(calls.log).not.toContain('remove anonymous-shopping-cart');

    // The removals end in their own time; a failing one still lets the reload happen, unreported.
    const [first, ...others] = REMOVED_KEYS.map((key) => pendingRemovals.get(key));
    // Of the seven removals the first fails, the next five succeed and the last stays open, so
    // only that one can still hold back the reload.
    first?.reject(new Error('storage is locked'));
    others.slice(0, -1).forEach((removal) => {
      removal?.resolve();
    });
    // A zero timeout lets the promise callbacks queued by those removals run first; without it the
    // check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.log).not.toContain('reload');
    others.at(-1)?.resolve();
    await act(() => done);
    expect(calls.log.at(-1)).toBe('reload');
    // The failed removal must not reach the error reporter.
    expect(reported).toEqual([]);
  });

  it('sends empty texts to analytics when no user record was fetched', async () => {
    user.current = undefined;
    const { result } = renderHook(() => useSignOut());
    const done = result.current();
    // All seven removals must have been requested before they are settled, or `done` would wait
    // for one that was missed.
    await vi.waitFor(() => {
      expect(pendingRemovals.size).toBe(7);
    });
    pendingRemovals.forEach(({ resolve }) => {
      resolve();
    });
    await done;
    expect(calls.log).toContain('logSignOut {"userId":"","name":""}');
  });

  it('stops when the social sign-out fails: contexts stay reset, no reload, no analytics, reported as "Sign out"', async () => {
    const { socialSignOut } = await import('@/bridge');
    // Applies to the next call only and takes the place of the logging version, so no "social
    // sign-out" line appears in this test.
    vi.mocked(socialSignOut).mockRejectedValueOnce(new Error('plugin failed'));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSignOut());
    // Resolves even though the sign-out failed, and with the removals still pending: the failure
    // is reported instead of thrown, and this path does not wait for storage.
    await result.current();
    // The log ends with the resets, so the identity sign-out, the scroll, the analytics event and
    // the reload were not reached.
    expect(calls.log).toEqual([...REMOVED_KEYS.map((key) => `remove ${key}`), ...RESETS]);
    expect(reported).toEqual(['Sign out: plugin failed']);
    expect(consoleError).toHaveBeenCalledWith('plugin failed');
  });
});
