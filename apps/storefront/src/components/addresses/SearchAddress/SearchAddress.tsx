/*
 * Turns typed text into address suggestions, and a chosen suggestion into a geocoded place for the
 * parent. Text goes through two stages: what is typed is held back for a moment, then becomes the
 * query that fetches predictions. Choosing a suggestion stores its description, which starts the
 * geocoding, and an effect passes the result on. The parent can draw the suggestions itself, since
 * predictions are reported whether or not the built-in dropdown is shown.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { SearchBar } from 'nubrio-ui';
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { SpinnerIcon } from '@/components/global/icons';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { useAnalytics } from '@/contexts/analytics';
import { useCountries } from '@/contexts/countries';
import { useGeo } from '@/contexts/geo';
import { useFetchAutocompletePrediction, useFetchCoordsFromGoogleAddress } from '@/services/geocoding/geocoding.service';
import type { GeocodeResult, PlacePrediction } from '@/types/geocoding';
import { noop, searchDropdownConfigs } from '@/utils/common';
import { SearchAddressRoot } from './SearchAddress.styles';

export interface SearchAddressProps {
  className?: string;
  onPredictedPlaces?: (predictions: PlacePrediction[]) => void;
  /** Draws its own suggestion list. */
  showSearchDropdown?: boolean;
  /** The geocoded place of a chosen suggestion. */
  onChange?: (place: GeocodeResult) => void;
  /** The text taken as the query. */
  onInputChange?: (text: string) => void;
}

/** The suggestions, as direct items of the search bar so that its item rule applies to them. */
function suggestionsOf(predictions: PlacePrediction[] | undefined, choose: (description: string) => void): ReactNode {
  // No data yet draws nothing, whereas an empty array is a finished search and gets the message.
  if (!predictions) return null;
  if (predictions.length === 0) return <p className="SearchAddressContent__empty">No se encontraron resultados</p>;
  return predictions.map(({ description, place_id: placeId }) => (
    <SearchBar.Item
      key={placeId}
      className="SearchAddressContent__item"
      query={description}
      onClick={() => {
        // The description is passed, not the place id, because geocoding here works from the
        // address text.
        choose(description);
      }}
    >
      {description}
    </SearchBar.Item>
  ));
}

export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Applies to typing only; a submitted text becomes the query at any length.
 */
const MIN_QUERY_LENGTH = 3;

/** The address search box: predictions for the typed text, geocoding of the one chosen. */
export function SearchAddress({
  className = '',
  onPredictedPlaces = noop,
  showSearchDropdown = true,
  onChange = noop,
  onInputChange = noop,
}: SearchAddressProps) {
  const { selectedCoordinates } = useGeo();
  const { selectedCountry } = useCountries();
  const { analyticsInitialized } = useAnalytics();
  // The text that predictions are fetched for; it trails the typed text by the debounce time.
  const [query, setQuery] = useState('');
  const [typed, setTyped] = useState('');
  const [showDropdown, setShowDropdown] = useState(false);
  const [chosen, setChosen] = useState('');
  // Predictions are requested around the selected coordinates, or around the country's own
  // position when none are selected.
  const origin = selectedCoordinates ?? { lat: selectedCountry.lat, lng: selectedCountry.lng };
  const predictions = useFetchAutocompletePrediction(query, origin);
  const geocoded = useFetchCoordsFromGoogleAddress(chosen);
  // The last place given to onChange. A ref, because remembering it must not cause a render.
  const handedPlace = useRef<GeocodeResult | null>(null);

  // Each change of the text clears the running timer, so only a pause of 500 ms makes a query.
  // Typing "Qui" without pausing sets one timer, at the third letter; going back to "Qu" cancels
  // it and keeps the earlier query. A new onInputChange function restarts the wait as well, so it
  // should be stable between renders.
  useEffect(() => {
    if (typed.length < MIN_QUERY_LENGTH) return;
    const timer = setTimeout(() => {
      setQuery(typed);
      onInputChange(typed);
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [typed, onInputChange]);

  useEffect(() => {
    // An empty array is truthy, so the parent also learns that a search found nothing.
    if (predictions.data) onPredictedPlaces(predictions.data);
  }, [predictions.data, onPredictedPlaces]);

  // Runs when the error state or the error changes, so ordinary renders do not repeat the
  // notification.
  useEffect(() => {
    if (!predictions.isError) return;
    dismissErrorNotification();
    showErrorNotification('Hubo un error al traer el resultado de la búsqueda');
    console.error('SearchAddress: the predictions could not be loaded', predictions.error);
  }, [predictions.isError, predictions.error]);

  useEffect(() => {
    if (!geocoded.isError) return;
    dismissErrorNotification();
    showErrorNotification('Hubo un error al traer la dirección buscada');
    console.error('SearchAddress: the chosen address could not be geocoded', geocoded.error);
  }, [geocoded.isError, geocoded.error]);

  // A place found before analytics is ready is handed on once it is.
  useEffect(() => {
    const place = geocoded.data;
    // The effect also runs when onChange gets a new identity; the comparison with the ref keeps
    // the same place object from being logged and handed on twice in a row.
    if (!place || !analyticsInitialized || handedPlace.current === place) return;
    // Recorded before the callback, so a render that onChange causes already finds the place
    // marked.
    handedPlace.current = place;
    analyticsEvents.geo.logFindLocation();
    onChange(place);
  }, [geocoded.data, analyticsInitialized, onChange]);

  // Storing the text is what starts the geocoding; the place reaches the parent later, through the
  // effect above.
  const choose = (description: string) => {
    setChosen(description);
    setShowDropdown(false);
  };

  return (
    <SearchAddressRoot className={`SearchAddress ${className}`}>
      <SearchBar
        className="SearchAddress__bar"
        placeholder="Buscar dirección"
        SearchIcon={predictions.isFetching ? <SpinnerIcon className="SearchAddress__spinner" /> : undefined}
        dropdownConfigs={{ ...searchDropdownConfigs, showDropdown: showSearchDropdown && showDropdown }}
        onChange={setTyped}
        onSubmit={(text) => {
          // Submitting skips both the debounce and the minimum length: "Qu" becomes the query at
          // once.
          setQuery(text);
          onInputChange(text);
        }}
        onInputFocus={() => {
          // Forgets the earlier choice, so that picking the same suggestion again is a change of
          // state.
          setChosen('');
        }}
        onInputClick={() => {
          // Opening depends on the click; focus alone, for example by keyboard, does not open the
          // list.
          setShowDropdown(true);
        }}
        onInputBlur={(event: FocusEvent<HTMLElement>) => {
          // Moving into the suggestions keeps them open, so that the press on one lands.
          const next = event.relatedTarget;
          // relatedTarget is null when focus goes to nothing focusable; the instanceof test covers
          // that, and the list closes.
          if (next instanceof Element && next.closest('.SearchAddressContent__item')) return;
          setShowDropdown(false);
        }}
        onClear={() => {
          // Emptying the typed text also cancels a pending timer, which would otherwise bring the
          // old query back.
          setTyped('');
          setQuery('');
          setShowDropdown(false);
        }}
      >
        {showSearchDropdown ? suggestionsOf(predictions.data, choose) : null}
      </SearchBar>
    </SearchAddressRoot>
  );
}
