/*
 * Checks the modal's reactions and its closing reset as plain functions, without rendering a
 * component. Each case builds a snapshot of watched inputs from quiet defaults and passes it with
 * a state through settle, which repeats the reactions until they come to rest. The assertions then
 * look at the resulting step, place, point and form values.
 */
import { shippingAddressBuilders } from '@nubrio/builders';
import { describe, expect, it } from 'vitest';
import type { GeocodeResult } from '@/types/geocoding';
import {
  applyAddressModalReactions,
  initialAddressModalState,
  resetAfterClose,
  type AddressModalState,
  type AddressModalWatched,
} from './addressModalReactions';

/**
 * Only the latitude varies between cases; the longitude is fixed, as the tests just need
 * distinguishable places.
 */
const place = (text: string, lat: number): GeocodeResult => ({ formatted_address: text, geometry: { location: { lat, lng: -78.5 } } });
const DEVICE = { lat: -0.1, lng: -78.4 };

/**
 * The defaults describe an open modal for a registered user with nothing located, chosen or
 * edited, so each test names only the inputs it is about.
 */
const watched = (overrides: Partial<AddressModalWatched> = {}): AddressModalWatched => ({
  opened: true,
  isAnonymous: false,
  deviceCoordinates: undefined,
  editAddress: undefined,
  geocodedPrediction: undefined,
  locatedPlace: undefined,
  anonymousShippingAddress: undefined,
  isCheckout: false,
  hasSelectedShippingAddress: false,
  place: undefined,
  ...overrides,
});

/** Runs the reactions render after render until nothing they read changes, as the modal does. */
function settle(state: AddressModalState, inputs: AddressModalWatched, seen?: AddressModalWatched): AddressModalState {
  let current = state;
  let last = seen;
  // place always comes from the state, so a place given in the inputs is overwritten.
  let next = { ...inputs, place: current.place };
  // Without an earlier snapshot the first pass always runs. Values are compared by identity, so an
  // equal but newly built object counts as a change. The limit of five passes ends the loop even
  // if reactions kept triggering each other.
  for (let pass = 0; pass < 5 && (last === undefined || Object.keys(next).some((key) => !Object.is(last?.[key as keyof AddressModalWatched], next[key as keyof AddressModalWatched]))); pass += 1) {
    current = applyAddressModalReactions(current, next, last);
    last = next;
    // Feeds the new place back in: if the pass changed it, this snapshot differs from the last and
    // another pass follows.
    next = { ...inputs, place: current.place };
  }
  return current;
}

describe('the entry modal reactions', () => {
  it('opened with device coordinates and nothing chosen, the point is the device position', () => {
    expect(settle(initialAddressModalState, watched({ deviceCoordinates: DEVICE }))).toMatchObject({ step: 1, point: DEVICE });
  });

  it('an edited address opens the form at its point, with its label and number, forgetting an earlier place', () => {
    const editAddress = shippingAddressBuilders.buildShippingAddress({ id: 4, lat: -0.3, lng: -78.6, number: 'E5-10' });
    // The earlier place stands for one left from a previous opening, since closing does not clear
    // it.
    const earlier = { ...initialAddressModalState, place: place('Av. Shyris, Quito', -0.17) };
    const state = settle(earlier, watched({ editAddress, deviceCoordinates: DEVICE }));
    expect(state.place).toBeUndefined();
    expect(state).toMatchObject({
      step: 2,
      returnStep: 2,
      point: { lat: -0.3, lng: -78.6 },
      positionText: editAddress.livingPlace.fields[0]?.label,
      formStartValues: { id: 4, addressNumber: 'E5-10' },
    });
  });

  // returnStep is 1 in both rows, so going back from the map leads to the search.
  it.each([
    ['a registered user goes to the form', false, 2],
    ['a guest goes to the map', true, 3],
  ] as const)('a geocoded prediction: %s, with its point and text', (_case, isAnonymous, step) => {
    const found = place('Av. Shyris, Quito', -0.17);
    const state = settle(initialAddressModalState, watched({ isAnonymous, geocodedPrediction: found }));
    expect(state).toMatchObject({ step, returnStep: 1, place: found, point: found.geometry.location, positionText: 'Av. Shyris, Quito' });
  });

  it("a guest's located position becomes the place, and while closed sends the next opening to the search", () => {
    const located = place('Calle Larga, Cuenca', -2.9);
    const closed = resetAfterClose({ ...initialAddressModalState, step: 2 }, true);
    // Confirms the starting point: without the reaction a guest would reopen at step 3, so the
    // later step 1 can only come from the located place.
    expect(closed.step).toBe(3);
    const state = settle(closed, watched({ opened: false, isAnonymous: true, locatedPlace: located }));
    expect(state).toMatchObject({ step: 1, place: located, point: located.geometry.location });
    // The counterpart for a registered user, whose state ignores the located place.
    expect(settle(initialAddressModalState, watched({ locatedPlace: located })).place).toBeUndefined();
  });

  it.each([
    ['without a selected address lands on the form for the place picked earlier', false, 2],
    ['with a selected address stays where it is', true, 1],
  ] as const)('a guest in the checkout %s', (_case, hasSelectedShippingAddress, step) => {
    const picked = place('Av. 6 de Diciembre', -0.19);
    // Both rows start at step 1, so 2 shows that the reaction moved the guest and 1 that it did
    // not.
    const state = settle(
      initialAddressModalState,
      watched({ isAnonymous: true, isCheckout: true, anonymousShippingAddress: picked, hasSelectedShippingAddress }),
    );
    expect(state.step).toBe(step);
  });

  it('a reaction runs only after a change of what it reads', () => {
    const found = place('Av. Shyris, Quito', -0.17);
    const inputs = watched({ geocodedPrediction: found });
    const first = settle(initialAddressModalState, inputs);
    const movedOn = { ...first, step: 3 as const };
    // The seen snapshot has the same references, including the place, so no pass runs. Otherwise
    // the geocoded prediction would pull the step from 3 back to 2.
    expect(settle(movedOn, inputs, { ...inputs, place: first.place }).step).toBe(3);
  });

  it('a close keeps the place, the point and the position text', () => {
    const state: AddressModalState = {
      ...initialAddressModalState,
      step: 2,
      returnStep: 2,
      place: place('Av. Shyris', -0.17),
      point: DEVICE,
      positionText: 'Av. Shyris',
      chosenPrediction: 'Av. Shyris',
      predictions: [],
      formStartValues: { id: 1 },
    };
    // Spreading the state first means that place, point and position text are expected unchanged,
    // and only the fields listed after it are reset.
    expect(resetAfterClose(state, false)).toEqual({
      ...state,
      step: 1,
      returnStep: 1,
      chosenPrediction: '',
      predictions: undefined,
      formStartValues: undefined,
    });
  });
});
