/*
 * Lets the user choose a point by moving the map's pin or by searching, then reports it to the
 * parent on confirmation. The point feeds two lookups, reverse geocoding for the address and
 * nearby stores for coverage. A candidate place is kept beside the pin, coming from the latest
 * geocoding answer or from a search result. Confirming hands a guest's coordinates or a registered
 * user's candidate to the matching callback.
 */
import { useScrollLock } from 'nubrio-ui';
import { useEffect, useState } from 'react';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { Map } from '@/components/map/Map';
import type { LatLng } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useGeo } from '@/contexts/geo';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useFetchGoogleAddressFromCoords } from '@/services/geocoding/geocoding.service';
import { useFetchNearbyStores } from '@/services/stores/stores.service';
import type { GeocodeResult } from '@/types/geocoding';
import { SearchAddress } from '../SearchAddress';

export interface ChooseAddressInMapProps {
  /** A registered user's confirmed place: the reverse-geocoded one, not exactly the pin. */
  onSelectedAddress: (place: GeocodeResult) => void;
  initialCoordinates?: LatLng | undefined;
  /** A guest's confirmed point. */
  onSelectedCoordinates: (point: LatLng) => void;
  /** The view is the one shown: it then holds the page's scroll lock. */
  active: boolean;
}

interface Candidate {
  /** The reverse-geocoding answer it came from, so a newer answer replaces a search result. */
  source: GeocodeResult[] | null | undefined;
  /**
   * What confirm hands over; it may differ from the address shown on the map, which comes from the
   * geocoding answer alone.
   */
  place: GeocodeResult | undefined;
}

/** The map with a pin to drag, the address under it, its coverage and an address search. */
export function ChooseAddressInMap({
  onSelectedAddress,
  initialCoordinates,
  onSelectedCoordinates,
  active,
}: ChooseAddressInMapProps) {
  const { isAnonymous } = useAuth();
  const { selectedCoordinates } = useGeo();
  const { selectedCountry } = useCountries();
  const { setAnonymousShippingAddress } = useShippingAddress();
  const [pin, setPin] = useState<LatLng | undefined>(initialCoordinates);
  const [followedStart, setFollowedStart] = useState(initialCoordinates);
  // Compared by reference, so a new object with equal numbers also moves the pin back to the
  // start. An undefined start leaves the pin where it is. Recording the followed value first keeps
  // this from repeating on each render.
  if (followedStart !== initialCoordinates) {
    setFollowedStart(initialCoordinates);
    if (initialCoordinates) setPin(initialCoordinates);
  }
  useScrollLock(active);

  // With neither value, no point is looked up and the map merely centres on the selected country.
  const point = pin ?? selectedCoordinates;
  const reverse = useFetchGoogleAddressFromCoords(point);
  const addressResult = reverse.data?.[0];
  const [candidate, setCandidate] = useState<Candidate>({ source: undefined, place: undefined });
  // While a new answer is loading, or when it is empty, the former candidate stays.
  if (candidate.source !== reverse.data && addressResult) {
    setCandidate({ source: reverse.data, place: addressResult });
  }
  const stores = useFetchNearbyStores(point);
  const noCoverage = !stores.data?.length;

  useEffect(() => {
    if (!reverse.isError) return;
    dismissErrorNotification();
    showErrorNotification('Hubo un error al mostrar la dirección en el mapa');
    console.error('ChooseAddressInMap: the pin could not be reverse-geocoded', reverse.error);
  }, [reverse.isError, reverse.error]);

  const moveToSearchResult = (place: GeocodeResult) => {
    setPin(place.geometry.location);
    // Tagging the result with the current answer stops that answer from replacing it in the next
    // render.
    setCandidate({ source: reverse.data, place });
  };

  const confirm = (center: LatLng) => {
    // A guest may confirm without an address, as the point alone is enough; a registered user's
    // confirmation is ignored until there is a candidate.
    if (isAnonymous) {
      onSelectedCoordinates(center);
      setAnonymousShippingAddress(candidate.place);
      return;
    }
    if (!candidate.place) return;
    setPin(center);
    onSelectedAddress(candidate.place);
  };

  return (
    <div className="ChooseAddressInMap">
      <SearchAddress className="ChooseAddressInMap__search" onChange={moveToSearchResult} />
      <Map
        className="ChooseAddressInMap__map"
        isPinView
        defaultZoom={17}
        center={point ?? { lat: selectedCountry.lat, lng: selectedCountry.lng }}
        address={addressResult?.formatted_address ?? ''}
        noCoverage={noCoverage}
        isLoading={reverse.isLoading}
        onChange={setPin}
        onConfirmClick={confirm}
      />
    </div>
  );
}
