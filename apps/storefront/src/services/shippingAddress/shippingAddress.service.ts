/*
 * Describes the four shipping address calls as requests, each paired with a fixture that answers
 * in mock mode. All go to one base path, with the id appended for an update or a deletion. The two
 * writes replace the city before sending, and `answer` selects which part of the response the
 * caller gets.
 */
import type { ShippingAddress } from '@nubrio/builders';
import { apiPath, fixture, request } from '../request';
import { loadFixtureModule } from '../fixtures';

const SHIPPING_ADDRESS_PATH = 'api/v2/shipping-address';

/** An address the platform already holds. */
export type SavedShippingAddress = ShippingAddress & { id: number };

// The platform derives the city from the coordinates; whatever the caller gave is not sent.
const NO_CITY = { city: { id: null, name: null } } as const;

/**
 * Passed on as a function, so the fixture module is not loaded merely by importing this service.
 */
const loadFixtures = () => loadFixtureModule('shippingAddress');

export function fetchShippingAddresses(): Promise<ShippingAddress[]> {
  return request({
    path: SHIPPING_ADDRESS_PATH,
    answer: 'data',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockAddresses()),
  });
}

/**
 * `NO_CITY` is spread last so that it overrides the city in the address; the other way round, the
 * caller's city would be sent.
 */
export function postShippingAddress(address: ShippingAddress): Promise<ShippingAddress> {
  return request({
    method: 'POST',
    path: SHIPPING_ADDRESS_PATH,
    body: { ...address, ...NO_CITY },
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockPostAddress(address)),
  });
}

/**
 * The id moves from the body into the path. The fixture still gets the whole address, because it
 * finds the saved entry by id.
 */
export function putShippingAddress(address: SavedShippingAddress): Promise<ShippingAddress> {
  const { id, ...fields } = address;
  return request({
    method: 'PUT',
    path: apiPath(SHIPPING_ADDRESS_PATH, id),
    body: { ...fields, ...NO_CITY },
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockPutAddress(address)),
  });
}

export function deleteShippingAddress(addressId: number): Promise<undefined> {
  return request({
    method: 'DELETE',
    path: apiPath(SHIPPING_ADDRESS_PATH, addressId),
    answer: 'nothing',
    mock: fixture(loadFixtures, (fixtures) => {
      fixtures.mockDeleteAddress(addressId);
      return undefined;
    }),
  });
}
