import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setServicesState } from '../servicesState';
import { testUser } from '../testing/fakePlatform.testing';
import { shoppingCartBinding } from './shoppingCartBinding';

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

    setServicesState({ shouldMock: true });
    await expect(shoppingCartBinding.validateShoppingCart(config, headers)).resolves.toEqual({ stores: [], products: [] });
    expect(pageFetch).not.toHaveBeenCalled();

    setServicesState({ shouldMock: false });
    await shoppingCartBinding.validateShoppingCart(config, headers);
    expect(pageFetch).toHaveBeenCalledTimes(1);
  });
});
