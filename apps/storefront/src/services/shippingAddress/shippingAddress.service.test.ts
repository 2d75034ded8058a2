/*
 * Checks the address service in two ways. The request tests route calls to a fake platform and
 * compare the method, path, headers, body and the unwrapped answer. The fixture tests switch the
 * services to mock mode, where calls are answered from memory after a delay, so they run on a fake
 * clock advanced by `inMockMode`. Mock flags and timers are shared state and are put back after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { shippingAddressBuilders, type ShippingAddress } from '@nubrio/builders';
import { setServicesState } from '../servicesState';
import { routeToFakePlatform, signInTestUser } from '../testing/fakePlatform.testing';
import {
  deleteShippingAddress,
  fetchShippingAddresses,
  postShippingAddress,
  putShippingAddress,
} from './shippingAddress.service';

const { buildShippingAddress } = shippingAddressBuilders;

/**
 * Carries a real city on purpose: the expected bodies hold `NO_CITY` instead, which shows that the
 * caller's city is replaced.
 */
const address = { ...buildShippingAddress({ id: 7, nickname: 'Casa' }), city: { id: 3, name: 'Quito' } } as ShippingAddress & { id: number };
/**
 * For an update the id belongs in the path, so the expected PUT body is the address without it.
 */
const { id: _id, ...addressWithoutId } = address;
const NO_CITY = { city: { id: null, name: null } };

afterEach(() => {
  setServicesState({ shouldMock: false });
  setServicesState({ mockWithInitialUserData: true });
  vi.useRealTimers();
});

describe('shipping address requests', () => {
  it.each([
    ['the list', () => fetchShippingAddresses(), 'GET', '/api/v2/shipping-address', undefined],
    ['a new address', () => postShippingAddress(address), 'POST', '/api/v2/shipping-address', { ...address, ...NO_CITY }],
    ['an update', () => putShippingAddress(address), 'PUT', '/api/v2/shipping-address/7', { ...addressWithoutId, ...NO_CITY }],
    ['a deletion', () => deleteShippingAddress(7), 'DELETE', '/api/v2/shipping-address/7', undefined],
  ])('%s goes out signed, with the tabled method, path and body', async (_case, call, method, path, body) => {
    signInTestUser();
    // One answer serves all four rows, since only what was sent is compared; the nested `data`
    // gives the list request something to unwrap.
    const sent = routeToFakePlatform(() => ({ status: 200, data: { data: [] } }));
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, body, headers: { Authorization: 'Bearer token-1', Platform: 'web', account: '22' } });
  });

  it('answers the list from the body data, the written address from the body, and nothing for a deletion', async () => {
    signInTestUser();
    // The list comes wrapped in a `data` field, while a written address is the body itself. The
    // deletion gets a body as well, to show that it is dropped.
    routeToFakePlatform(({ method }) => ({ status: 200, data: method === 'GET' ? { data: [address] } : address }));
    await expect(fetchShippingAddresses()).resolves.toEqual([address]);
    await expect(putShippingAddress(address)).resolves.toEqual(address);
    await expect(deleteShippingAddress(7)).resolves.toBeUndefined();
  });

  it('fails with the failure message', async () => {
    signInTestUser();
    routeToFakePlatform(() => ({ status: 500, data: { message: 'boom' } }));
    await expect(fetchShippingAddresses()).rejects.toThrow('Request failed with status code 500');
  });
});

describe('shipping address fixtures', () => {
  // Loaded once with real timers; the fake clock then only has to run the mock delay.
  beforeAll(async () => {
    await import('./shippingAddress.service.mock');
  });

  // The call has to start before the clock moves and be awaited after it. Awaiting it first would
  // hang, because the mock delay runs on the fake clock, which only this function advances.
  async function inMockMode<Answer>(call: () => Promise<Answer>): Promise<Answer> {
    const answer = call();
    await vi.advanceTimersByTimeAsync(1000);
    return answer;
  }

  it('answer the two samples with the initial data switch on, whatever was written', async () => {
    vi.useFakeTimers();
    setServicesState({ shouldMock: true });
    await inMockMode(() => postShippingAddress(buildShippingAddress({ id: 30, default: true })));
    const addresses = await inMockMode(fetchShippingAddresses);
    // Only id, nickname and default are compared here, the fields that tell the two samples apart
    // from the posted address 30.
    expect(addresses.map(({ id, nickname, default: isDefault }) => ({ id, nickname, isDefault }))).toEqual([
      { id: 1, nickname: 'Casa', isDefault: true },
      { id: 2, nickname: 'Oficina', isDefault: false },
    ]);
    expect(addresses[0]).toMatchObject({ lat: -0.0823331, lng: -78.4638163 });
  });

  it('keep what was created, updated and deleted since load with the switch off, with one default at most', async () => {
    // A fresh load: the in-memory list starts empty, as after a reload.
    vi.resetModules();
    // After the module reset, the imports at the top still point to the old instances. The
    // service, its fixtures and the services state are therefore imported again, so that the flags
    // set below reach the modules under test.
    const service = await import('./shippingAddress.service');
    await import('./shippingAddress.service.mock');
    (await import('../servicesState')).setServicesState({ shouldMock: true });
    (await import('../servicesState')).setServicesState({ mockWithInitialUserData: false });
    // Switched on only after the imports, which load on real time.
    vi.useFakeTimers();
    // Traced through: 31 is created as default; 32 as default turns 31 off; 33 is created without
    // default, so 32 keeps it; the update makes 33 the default and turns 32 off; then 31 is
    // deleted. That leaves 32 without default and 33, now Campo, with it.
    await inMockMode(() => service.postShippingAddress(buildShippingAddress({ id: 31, default: true })));
    await inMockMode(() => service.postShippingAddress(buildShippingAddress({ id: 32, default: true })));
    await inMockMode(() => service.postShippingAddress(buildShippingAddress({ id: 33, default: false, nickname: 'Playa' })));
    await inMockMode(() => service.putShippingAddress({ ...buildShippingAddress({ id: 33, nickname: 'Campo' }), id: 33, default: true }));
    await inMockMode(() => service.deleteShippingAddress(31));
    const addresses = await inMockMode(service.fetchShippingAddresses);
    expect(addresses.map(({ id, nickname, default: isDefault }) => ({ id, nickname, isDefault }))).toEqual([
      { id: 32, nickname: expect.any(String) as string, isDefault: false },
      { id: 33, nickname: 'Campo', isDefault: true },
    ]);
  });
});
