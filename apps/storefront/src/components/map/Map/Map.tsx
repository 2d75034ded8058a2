import { analyticsEvents } from '@nubrio/analytics';
import dynamic from 'next/dynamic';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Button } from '@/components/global/Button';
import { LocationArrowIcon } from '@/components/global/icons';
import { Marker } from '@/components/map/Marker';
import { PinMarker } from '@/components/map/PinMarker';
import { StoreMarker } from '@/components/map/StoreMarker';
import { StorePreview } from '@/components/stores/StorePreview';
import { environmentSettings, type LatLng } from '@/config';
import { useAnalytics } from '@/contexts/analytics';
import { useCountries } from '@/contexts/countries';
import { useGeo } from '@/contexts/geo';
import { useTheme } from '@/contexts/theme';
import { useMapsScriptStatus } from '@/hooks/useMapsScript';
import { getNearestOpenStoreId } from '@/services/stores/storeOrder';
import type { Store } from '@/types/store';
import { noop } from '@/utils/common';
import { storesPolygonsToPaths } from '@/utils/geo/storesPolygonsToPaths';
import { Slider } from 'nubrio-ui';
import { getCountryBox, isInsideBox } from './countryBox';
import { MapRoot } from './Map.styles';
import type { GoogleMapsLoaded } from './mapCanvas.types';
import { MapFallback } from './MapFallback';
import { coverageMapStyles, mapOptions } from './mapOptions';

// Google Maps and its binding are fetched only when a map can be drawn: never for the fallback.
const MapCanvas = dynamic(() => import('./GoogleMapCanvas').then((module) => module.GoogleMapCanvas), {
  ssr: false,
  loading: () => <MapFallback status="loading" />,
});

export interface MapProps {
  /** Appended to the root class `Map`. */
  className?: string;
  /** Where the map opens; the selected country's centre by default. */
  defaultCenter?: LatLng;
  defaultZoom?: number;
  /**
   * The centre the parent asks for: the map moves there once Google Maps has loaded and whenever it
   * changes, and snaps back to it after a move out of the country. The pin view confirms only with one.
   */
  center?: LatLng | undefined;
  /** The pin view when true (choose and confirm a delivery point), the store view otherwise. */
  isPinView?: boolean;
  /** Shown in the strip over the map's top edge; no strip when empty. */
  address?: string;
  /** The point is out of coverage: the strip says so and the pin view cannot confirm. */
  noCoverage?: boolean;
  /** Pin view: the confirm button shows that it is working (and can be pressed). */
  isLoading?: boolean;
  /** Pin view: "Confirmar ubicación", with the map's current centre. */
  onConfirmClick?: (center: LatLng) => void;
  /** After every accepted move of the map (and after the location button), with the new centre. */
  onChange?: (center: LatLng) => void;
  /** Store view: the markers and cards; the source of the coverage shading. */
  stores?: Store[] | undefined;
  /** The highlighted store: its marker is active and its card selected, and the map moves to it. */
  mapStore?: Store | undefined;
  /** A store's marker or card was pressed. */
  onStoreClick?: (store: Store) => void;
  /** A card's information icon was pressed. */
  onStoreInfoClick?: (store: Store) => void;
  /** Called with `mapStore` at the start and whenever it changes. */
  onStoreChange?: (store: Store | undefined) => void;
  /** Called with nothing to clear the highlighted store (by the location button). */
  setMapStore?: (store: Store | undefined) => void;
  /** Store view: "Confirmar ubicación". */
  storeConfirm?: () => void;
  /** Store view: disables "Confirmar ubicación" (say, while no store is highlighted); enabled by default. */
  storeConfirmDisabled?: boolean;
  /** Shades the stores' delivery areas over a paler map. */
  showCoverage?: boolean;
}

interface Followed {
  store: Store | undefined;
  centerKey: string;
  isLoaded: boolean;
}

const storeCenter = (store: Store | undefined): LatLng | undefined =>
  store ? { lat: store.latitude, lng: store.longitude } : undefined;

const keyOf = (point: LatLng | undefined): string => (point ? `${String(point.lat)},${String(point.lng)}` : '');

/**
 * The storefront's interactive map: a pin view to choose a delivery point and a store view with the
 * stores as markers and cards. It keeps its centre inside the selected country. Without a maps key, or
 * while the maps script cannot be had, a fallback stands in for the map and every control still works.
 */
export function Map({
  className = '',
  defaultCenter,
  defaultZoom,
  center,
  isPinView = false,
  address = '',
  noCoverage = false,
  isLoading = false,
  onConfirmClick = noop,
  onChange = noop,
  stores,
  mapStore,
  onStoreClick = noop,
  onStoreInfoClick = noop,
  onStoreChange = noop,
  setMapStore = noop,
  storeConfirm = noop,
  storeConfirmDisabled = false,
  showCoverage = false,
}: MapProps) {
  const { selectedCountry } = useCountries();
  const { deviceCoordinates } = useGeo();
  const { analyticsInitialized } = useAnalytics();
  const { selectedTheme } = useTheme();
  const scriptStatus = useMapsScriptStatus();
  const [loadedMaps, setLoadedMaps] = useState<GoogleMapsLoaded>();
  const [mapCenter, setMapCenter] = useState<LatLng | undefined>(() => storeCenter(mapStore) ?? center);
  const polygons = useRef<google.maps.Polygon[]>([]);
  const nearestStoreId = getNearestOpenStoreId(stores);

  const countryCenter = useMemo(
    () => ({ lat: selectedCountry.lat, lng: selectedCountry.lng }),
    [selectedCountry.lat, selectedCountry.lng],
  );
  const openingCenter = defaultCenter ?? countryCenter;
  const countryBox = useMemo(() => getCountryBox(selectedCountry.bounds), [selectedCountry.bounds]);
  const coverageColor = selectedTheme.palette['primary-light'];
  const currentCenter = mapCenter ?? openingCenter;

  // The centre follows a newly highlighted store, then the parent's centre once the map has loaded; the
  // fallback, which has no map to wait for, follows it at once.
  const isLoaded = loadedMaps !== undefined || scriptStatus !== 'ready';
  const centerKey = keyOf(center);
  const [followed, setFollowed] = useState<Followed>({ store: mapStore, centerKey, isLoaded });
  if (followed.store !== mapStore || followed.centerKey !== centerKey || followed.isLoaded !== isLoaded) {
    let next = mapCenter;
    if (followed.store !== mapStore && mapStore) next = storeCenter(mapStore);
    if (isLoaded && center && (followed.centerKey !== centerKey || !followed.isLoaded)) next = center;
    setFollowed({ store: mapStore, centerKey, isLoaded });
    setMapCenter(next);
  }

  const reportStore = useEffectEvent((store: Store | undefined) => {
    onStoreChange(store);
  });
  useEffect(() => {
    reportStore(mapStore);
  }, [mapStore]);

  useEffect(() => {
    if (noCoverage && analyticsInitialized) analyticsEvents.geo.logOutOfCoverage();
  }, [noCoverage, analyticsInitialized]);

  useEffect(() => {
    if (!showCoverage || !loadedMaps) return;
    for (const polygon of polygons.current) polygon.setMap(null);
    polygons.current = Object.values(storesPolygonsToPaths(stores)).map(
      (paths) =>
        new loadedMaps.maps.Polygon({
          paths,
          strokeOpacity: 0,
          fillColor: coverageColor,
          fillOpacity: 0.5,
          clickable: false,
          map: loadedMaps.map,
        }),
    );
  }, [showCoverage, loadedMaps, stores, coverageColor]);

  useEffect(
    () => () => {
      for (const polygon of polygons.current) polygon.setMap(null);
      polygons.current = [];
    },
    [],
  );

  const handleLoaded = (loaded: GoogleMapsLoaded) => {
    setLoadedMaps(loaded);
    if (showCoverage) loaded.map.setOptions({ styles: coverageMapStyles });
  };

  const handleMove = (reported: LatLng) => {
    if (!loadedMaps) return;
    if (isInsideBox(reported, countryBox)) {
      setMapCenter(reported);
      onChange(reported);
      return;
    }
    // Back to the parent's last centre, not to the nearest point inside; a fresh copy moves the map
    // even when the centre held already had those values.
    const back = center ?? openingCenter;
    setMapCenter({ ...back });
    onChange(back);
  };

  const goToDevice = () => {
    if (!deviceCoordinates) return;
    setMapCenter({ ...deviceCoordinates });
    onChange(deviceCoordinates);
    setMapStore(undefined);
  };

  const confirmDisabled = !isLoading && (center === undefined || noCoverage || address === '');

  return (
    <MapRoot className={`Map ${className}`}>
      {isPinView ? <PinMarker /> : null}
      {address === '' ? null : (
        <div className={`Map__store${noCoverage ? ' Map__out-of-coverage' : ''}`} aria-live="polite">
          <p className="Map__store__address">{address.toLowerCase()}</p>
          {noCoverage ? <p className="Map__store__coverage">Fuera de cobertura</p> : null}
        </div>
      )}
      <div className="Map__area">
        {scriptStatus === 'ready' ? (
          <MapCanvas
            apiKey={environmentSettings.mapsApiKey}
            defaultZoom={defaultZoom}
            defaultCenter={openingCenter}
            center={currentCenter}
            options={mapOptions}
            onGoogleApiLoaded={handleLoaded}
            onChange={handleMove}
          >
            {isPinView
              ? null
              : stores?.map((store) => (
                  <Marker
                    key={store.storeId}
                    lat={store.latitude}
                    lng={store.longitude}
                    icon={
                      <StoreMarker
                        isActive={store.storeId === mapStore?.storeId}
                        aria-label={store.storeName}
                        onClick={() => {
                          onStoreClick(store);
                        }}
                      />
                    }
                  />
                ))}
          </MapCanvas>
        ) : (
          <MapFallback status={scriptStatus} {...(isPinView ? { center: currentCenter } : {})} />
        )}
      </div>
      <div className="Map__controls">
        <Button
          type="LINK"
          className="Map__location-icon-container"
          aria-label="Ir a mi ubicación"
          title={deviceCoordinates ? undefined : 'Ubicación del dispositivo no disponible'}
          disabled={!deviceCoordinates}
          onClick={goToDevice}
        >
          <LocationArrowIcon />
        </Button>
        {isPinView ? (
          <Button
            className="Map__confirm-button"
            disabled={confirmDisabled}
            isLoading={isLoading}
            onClick={() => {
              onConfirmClick(currentCenter);
            }}
          >
            Confirmar ubicación
          </Button>
        ) : (
          <>
            <Slider className="Map__slider" slideWidth={300} height={132} gap={8}>
              {stores?.map((store) => (
                <StorePreview
                  key={store.storeId}
                  className="Map__store-card"
                  store={store}
                  isSelected={store.storeId === mapStore?.storeId}
                  isNearest={store.storeId === nearestStoreId}
                  onContentClick={() => {
                    onStoreClick(store);
                  }}
                  onInfoClick={() => {
                    onStoreInfoClick(store);
                  }}
                />
              ))}
            </Slider>
            <div className="ChooseStoreInMap__confirm">
              <Button
                className="ChooseStoreInMap__confirm__button"
                disabled={storeConfirmDisabled}
                onClick={storeConfirm}
              >
                Confirmar ubicación
              </Button>
            </div>
          </>
        )}
      </div>
    </MapRoot>
  );
}
