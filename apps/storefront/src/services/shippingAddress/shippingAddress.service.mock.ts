/*
 * Answers the address requests from memory in mock mode. Reads go through `mockAddresses`, which
 * gives either two samples or the list kept in `createdAddresses`, depending on the record switch.
 * Each write starts from that same answer and stores a new list, so a write shows in later reads
 * only while the switch is off.
 */
import { fixtureDraws, shippingAddressBuilders, type ShippingAddress } from '@nubrio/builders';
import { isMockRecordSwitchOn } from '../mockRecordSwitch';

const { buildShippingAddress } = shippingAddressBuilders;
const draw = fixtureDraws('shippingAddress');

// What was created since the page loaded; a reload starts empty again.
let createdAddresses: ShippingAddress[] = [];

function sampleAddresses(): ShippingAddress[] {
  return [
    buildShippingAddress({
      id: 1,
      nickname: 'Casa',
      default: true,
      mainStreet: 'Avenida Amazonas',
      secondaryStreet: 'Naciones Unidas',
      number: 'N36-152',
      lat: -0.0823331,
      lng: -78.4638163,
    }),
    buildShippingAddress({
      id: 2,
      nickname: 'Oficina',
      default: false,
      mainStreet: 'Avenida República de El Salvador',
      secondaryStreet: 'Portugal',
      number: 'N34-183',
    }),
  ];
}

export function mockAddresses(): ShippingAddress[] {
  // With the switch on, the samples win over anything written since the page loaded.
  if (isMockRecordSwitchOn()) return draw(sampleAddresses);
  return draw(() => createdAddresses.map((address) => buildShippingAddress(address)));
}

/**
 * Keeps at most one default: with 31 as default, saving 32 as default turns 31 off. Saving a
 * non-default address leaves the others untouched.
 */
function withOnlyDefault(addresses: ShippingAddress[], defaultAddress: ShippingAddress): ShippingAddress[] {
  if (!defaultAddress.default) return addresses;
  return addresses.map((address) => (address.id === defaultAddress.id ? address : { ...address, default: false }));
}

export function mockPostAddress(address: ShippingAddress): ShippingAddress {
  const created = draw(() => buildShippingAddress(address));
  createdAddresses = [...withOnlyDefault(mockAddresses(), created), created];
  return created;
}

/**
 * An id that is not in the list changes no entry's fields, yet the answer is still built from the
 * address that was sent.
 */
export function mockPutAddress(address: ShippingAddress): ShippingAddress {
  const updated = mockAddresses().map((saved) => (saved.id === address.id ? { ...saved, ...address } : saved));
  createdAddresses = withOnlyDefault(updated, address);
  return draw(() => buildShippingAddress(address));
}

export function mockDeleteAddress(addressId: number): void {
  createdAddresses = mockAddresses().filter((address) => address.id !== addressId);
}
