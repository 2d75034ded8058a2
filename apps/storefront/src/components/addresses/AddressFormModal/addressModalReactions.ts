import type { LatLng } from '@/config';
import type { GeocodeResult, PlacePrediction } from '@/types/geocoding';
import type { ShippingAddress } from '@/types/shippingAddress';
import type { ShippingAddressBody } from './addressPayloads';

export type AddressModalStep = 1 | 2 | 3;

/** The entry modal's memory; it survives a close while the modal stays mounted. */
export interface AddressModalState {
  step: AddressModalStep;
  /** Where the map view's back arrow leads. */
  returnStep: 1 | 2;
  predictions: PlacePrediction[] | undefined;
  formStartValues: Partial<ShippingAddressBody> | undefined;
  place: GeocodeResult | undefined;
  point: LatLng | undefined;
  positionText: string;
  chosenPrediction: string;
}

/** What the reactions read besides the state's own place. */
export interface AddressModalInputs {
  opened: boolean;
  isAnonymous: boolean;
  deviceCoordinates: LatLng | undefined;
  editAddress: ShippingAddress | undefined;
  /** The geocoding of the chosen prediction. */
  geocodedPrediction: GeocodeResult | null | undefined;
  /** The first reverse-geocoding result of the selected coordinates. */
  locatedPlace: GeocodeResult | undefined;
  anonymousShippingAddress: GeocodeResult | undefined;
  isCheckout: boolean;
  hasSelectedShippingAddress: boolean;
}

export type AddressModalWatched = AddressModalInputs & { place: GeocodeResult | undefined };

export const initialAddressModalState: AddressModalState = {
  step: 1,
  returnStep: 1,
  predictions: undefined,
  formStartValues: undefined,
  place: undefined,
  point: undefined,
  positionText: '',
  chosenPrediction: '',
};

const pointOf = (address: ShippingAddress): LatLng | undefined =>
  address.lat === undefined || address.lng === undefined ? undefined : { lat: address.lat, lng: address.lng };

type Reaction = {
  reads: (keyof AddressModalWatched)[];
  run: (state: AddressModalState, watched: AddressModalWatched) => AddressModalState;
};

// In this order, each after a render in which a value it reads has changed.
const REACTIONS: Reaction[] = [
  {
    reads: ['opened', 'deviceCoordinates', 'place', 'editAddress'],
    run: (state, { opened, deviceCoordinates, editAddress }) =>
      opened && deviceCoordinates && !state.place && !editAddress ? { ...state, point: deviceCoordinates } : state,
  },
  {
    reads: ['editAddress'],
    run: (state, { editAddress }) =>
      editAddress
        ? {
            ...state,
            // A place left from an earlier visit must not move the edited address.
            place: undefined,
            point: pointOf(editAddress),
            positionText: editAddress.livingPlace.fields[0]?.label ?? '',
            formStartValues: { ...editAddress, addressNumber: editAddress.number },
            step: 2,
            returnStep: 2,
          }
        : state,
  },
  {
    reads: ['place'],
    run: (state) =>
      state.place
        ? { ...state, point: state.place.geometry.location, positionText: state.place.formatted_address }
        : state,
  },
  {
    reads: ['geocodedPrediction'],
    run: (state, { geocodedPrediction, isAnonymous }) =>
      geocodedPrediction
        ? { ...state, place: geocodedPrediction, step: isAnonymous ? 3 : 2, returnStep: 1 }
        : state,
  },
  {
    reads: ['locatedPlace', 'isAnonymous', 'opened'],
    run: (state, { locatedPlace, isAnonymous, opened }) => {
      if (!locatedPlace || !isAnonymous) return state;
      return opened ? { ...state, place: locatedPlace } : { ...state, place: locatedPlace, step: 1, returnStep: 1 };
    },
  },
  {
    reads: ['isAnonymous', 'anonymousShippingAddress', 'opened', 'isCheckout', 'hasSelectedShippingAddress'],
    run: (state, { isAnonymous, anonymousShippingAddress, opened, isCheckout, hasSelectedShippingAddress }) =>
      isAnonymous && anonymousShippingAddress && opened && isCheckout && !hasSelectedShippingAddress
        ? { ...state, place: anonymousShippingAddress, step: 2 }
        : state,
  },
];

/** Whether any value that the reactions read differs from what they last saw. */
export function hasWatchedChange(seen: AddressModalWatched | undefined, watched: AddressModalWatched): boolean {
  if (!seen) return true;
  return (Object.keys(watched) as (keyof AddressModalWatched)[]).some((key) => !Object.is(seen[key], watched[key]));
}

/** Runs, in order, the reactions whose read values changed since `seen` (all of them the first time). */
export function applyAddressModalReactions(
  state: AddressModalState,
  watched: AddressModalWatched,
  seen: AddressModalWatched | undefined,
): AddressModalState {
  return REACTIONS.reduce((current, reaction) => {
    const changed = !seen || reaction.reads.some((key) => !Object.is(seen[key], watched[key]));
    return changed ? reaction.run(current, watched) : current;
  }, state);
}

/** The reset of every close: the place, the point and the position text survive it. */
export function resetAfterClose(state: AddressModalState, isAnonymous: boolean): AddressModalState {
  return {
    ...state,
    step: isAnonymous ? 3 : 1,
    returnStep: 1,
    formStartValues: undefined,
    chosenPrediction: '',
    predictions: undefined,
  };
}
