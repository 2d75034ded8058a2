import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setServicesState } from '../servicesState';
import { testUser } from '../testing/fakePlatform.testing';
import { runWithCartLock, shoppingCartBinding } from './shoppingCartBinding';

const config = { shoppingCartName: 'default', accountId: 22, customerId: 'uid-5', anonymous: false, apiURL: 'https://api.example.test' };
const headers = { account: '22', Platform: 'web', Authorization: 'Bearer t' };

afterEach(() => {
  vi.unstubAllGlobals();
  setServicesState({ shouldMock: false, user: null });
});

describe("the app's cart engine", () => {
  it('validates against the mock platform in mock mode and against the page fetch otherwise', async () => {
    const pageFetch = vi.fn(() => Promise.resolve(new Response(JSON.stringify({ code: 200, data: { stores: {} } }))));
    vi.stubGlobal('fetch', pageFetch);
    setServicesState({ user: testUser('uid-5') });
    await shoppingCartBinding.createShoppingCart(config);

    // The engine's fetch reads the switch on every call, so the same binding and cart change
    // platform without being created again.
    setServicesState({ shouldMock: true });
    await expect(shoppingCartBinding.validateShoppingCart(config, headers)).resolves.toEqual({ stores: [], products: [] });
    expect(pageFetch).not.toHaveBeenCalled();

    setServicesState({ shouldMock: false });
    await shoppingCartBinding.validateShoppingCart(config, headers);
    expect(pageFetch).toHaveBeenCalledTimes(1);
  });

  it('gives a live platform call up after the request time-out: a validation that gets no answer ends', async () => {
    const silent = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This promise settles only through the signal: with the time-out at 30, it rejects
          // after 30 ms.
          init.signal?.addEventListener('abort', () => {
            reject(init.signal?.reason as Error);
          });
        }),
    );
    vi.stubGlobal('fetch', silent);
    const ownConfig = { ...config, customerId: 'uid-silent' };
    setServicesState({ user: testUser('uid-silent'), defaultRequestTimeout: 30 });
    await shoppingCartBinding.createShoppingCart(ownConfig);
    const alerts = await shoppingCartBinding.validateShoppingCart(ownConfig, headers);
    expect(silent).toHaveBeenCalledOnce();
    // The aborted call does not reject the validation, which ends with one store alert.
    expect(alerts?.stores).toHaveLength(1);
    // The shared hook leaves this value alone, so 30 ms would carry over into later tests.
    setServicesState({ defaultRequestTimeout: 60000 });
  });
});

describe('cart writes across tabs', () => {
  it('take the origin lock around each engine job where the browser has locks, and run directly where it has none', async () => {
    const taken: string[] = [];
    const request = vi.fn((name: string, work: () => Promise<unknown>) => {
      taken.push(name);
      return work();
    });
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    const ownConfig = { ...config, customerId: 'uid-locks' };
    setServicesState({ user: testUser('uid-locks') });
    await shoppingCartBinding.createShoppingCart(ownConfig);
    await shoppingCartBinding.updateShoppingCart(() => ({ channelId: 3 }), ownConfig);
    expect(taken.length).toBeGreaterThanOrEqual(2);
    expect(new Set(taken)).toEqual(new Set(['nubrio-shopping-cart']));

    Reflect.deleteProperty(navigator, 'locks');
    // The lock manager is looked up on each call, so deleting the property is enough to reach the
    // direct path.
    await expect(runWithCartLock(() => Promise.resolve('direct'))).resolves.toBe('direct');
    expect(request).toHaveBeenCalledTimes(taken.length);
  });
});
