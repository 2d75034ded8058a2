/*
 * Renders the map component twice, as a pin view and as a store view, and writes what each one
 * reports into the paragraph beneath it. The pin view is controlled: the position it gives to
 * `onChange` goes into `center` and returns as a prop. The store view keeps a fixed centre and
 * takes its chosen store from `mapStore`. Its stores come from a fixture module loaded after
 * mounting, so it first gets an empty list.
 */
import Head from 'next/head';
import { useEffect, useState, useSyncExternalStore } from 'react';
import styled from 'styled-components';
import { Map } from '@/components/map/Map';
import type { LatLng } from '@/config';
import { useDeviceCoordinates } from '@/hooks/useDeviceCoordinates';
import { loadFixtureModule } from '@/services/fixtures';
import type { Store } from '@/types/store';

const QUITO: LatLng = { lat: -0.2652, lng: -78.5421 };
/** The stores of the fixtures, with fixed distances: the generated ones depend on the order in which fixture modules load. */
function useFixtureStores(): Store[] {
  const [stores, setStores] = useState<Store[]>([]);
  useEffect(() => {
    void loadFixtureModule('stores').then(({ mockStores }) => {
      // The distance starts at 0.8 and grows by 1.1 with the index: 0.8, 1.9, 3. `toFixed(1)`
      // removes the floating-point remainder and `Number` turns the text back into a number. The
      // spread makes copies, so the fixture's own objects keep their distance.
      setStores(mockStores('1').map((store, index) => ({ ...store, distance: Number((0.8 + index * 1.1).toFixed(1)) })));
    });
  }, []);
  return stores;
}

/**
 * A subscribe function that ignores its listener and returns an unsubscribe that does nothing. It
 * stays at module level because React subscribes again whenever this function's identity changes.
 */
const noSubscription = () => () => undefined;

const Page = styled.main`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(32rem, 1fr));
  gap: 2.4rem;
  padding: 1.6rem;

  .MapTest__frame {
    height: 52rem;
  }

  .MapTest__output {
    min-height: 2rem;
    font-size: 1.4rem;
  }
`;

function MapTestHead() {
  return (
    <Head>
      <title>Mapa | El Calpuro</title>
    </Head>
  );
}

/** Both views of the map, each with what a caller does with its reports. */
export default function MapTestPage() {
  useDeviceCoordinates();
  const stores = useFixtureStores();
  const [center, setCenter] = useState<LatLng>(QUITO);
  const [noCoverage, setNoCoverage] = useState(false);
  const [confirmed, setConfirmed] = useState('');
  const [mapStore, setMapStore] = useState<Store>();
  const [storeOutput, setStoreOutput] = useState('');
  // Drawn in the browser only: the cards read the device's clock, which the pre-rendered page cannot know.
  const inBrowser = useSyncExternalStore(noSubscription, () => true, () => false);

  // Placed after every hook, so the hook order is the same before and after the switch. The server
  // snapshot also serves the hydration render, which therefore matches the pre-rendered page
  // before React renders again with `true`.
  if (!inBrowser) return <MapTestHead />;
  return (
    <Page>
      <MapTestHead />
      <section aria-labelledby="pin-view-title">
        <h1 id="pin-view-title">Punto de entrega</h1>
        <label>
          <input
            type="checkbox"
            checked={noCoverage}
            onChange={(event) => {
              setNoCoverage(event.target.checked);
            }}
          />{' '}
          Fuera de cobertura
        </label>
        <div className="MapTest__frame" data-testid="pin-view">
          <Map
            isPinView
            defaultZoom={17}
            center={center}
            address="AV. AJAVÍ S19-45 Y JOSÉ MARÍA ALEMÁN"
            noCoverage={noCoverage}
            onChange={setCenter}
            onConfirmClick={({ lat, lng }) => {
              setConfirmed(`Confirmado: ${String(lat)}, ${String(lng)}`);
            }}
          />
        </div>
        <p className="MapTest__output" data-testid="pin-output">
          {confirmed}
        </p>
      </section>
      <section aria-labelledby="store-view-title">
        <h2 id="store-view-title">Tiendas en el mapa</h2>
        <div className="MapTest__frame" data-testid="store-view">
          <Map
            defaultZoom={17}
            center={QUITO}
            stores={stores}
            mapStore={mapStore}
            address={mapStore?.address ?? ''}
            showCoverage
            onStoreClick={setMapStore}
            onStoreInfoClick={(store) => {
              setStoreOutput(`Información: ${store.storeName}`);
            }}
            setMapStore={setMapStore}
            storeConfirmDisabled={mapStore === undefined}
            storeConfirm={() => {
              setStoreOutput(`Tienda confirmada: ${mapStore?.storeName ?? ''}`);
            }}
          />
        </div>
        <p className="MapTest__output" data-testid="store-output">
          {storeOutput}
        </p>
      </section>
    </Page>
  );
}
