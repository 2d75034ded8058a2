import { storeBuilders } from '@nubrio/builders';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG, type LatLng } from '@/config';
import type { MapsScriptStatus } from '@/hooks/useMapsScript';
import { stubCarouselDom } from '@/services/testing/carouselDom.testing';
import type { Store } from '@/types/store';
import { Map, type MapProps } from './Map';
import type { GoogleMapsLoaded, MapCanvasProps } from './mapCanvas.types';
import { coverageMapStyles } from './mapOptions';

const canvas = vi.hoisted(() => ({ props: undefined as MapCanvasProps | undefined, mounts: 0 }));
/**
 * The mocked hook reads the status at each call, so setting it before `renderMap` is enough.
 */
const script: { status: MapsScriptStatus } = vi.hoisted(() => ({ status: 'ready' }));
const geo = vi.hoisted(() => ({ deviceCoordinates: undefined as LatLng | undefined }));
/**
 * Changing the flag renders nothing by itself; the component sees the new value at its next
 * render.
 */
const analytics = vi.hoisted(() => ({ analyticsInitialized: true }));
const logOutOfCoverage = vi.hoisted(() => vi.fn());

// The stand-in map component: it keeps its latest properties so a test can report the load and moves.
vi.mock('./GoogleMapCanvas', async () => {
  // Imported inside the factory, which cannot rely on the bindings of this file's own imports.
  const { useEffect } = await import('react');
  return {
    GoogleMapCanvas: (props: MapCanvasProps) => {
      // Overwritten at every render, so tests have to read the props anew after an `act`.
      canvas.props = props;
      // The empty dependency list makes this count mounts and not renders.
      useEffect(() => {
        canvas.mounts += 1;
      }, []);
      // Writes the centre out as text, "lat,lng", which lets a test compare it without holding the
      // props.
      return (
        <div data-testid="canvas" data-center={`${String(props.center.lat)},${String(props.center.lng)}`}>
          {props.children}
        </div>
      );
    },
  };
});
vi.mock('@/hooks/useMapsScript', () => ({ useMapsScriptStatus: () => script.status }));
vi.mock('@/contexts/geo', () => ({ useGeo: () => geo }));
vi.mock('@/contexts/analytics', () => ({ useAnalytics: () => analytics }));
vi.mock('@/contexts/catalogues', () => ({ useCatalogues: () => ({ selectedCatalogueId: '1' }) }));
vi.mock('@/contexts/countries', () => ({ useCountries: () => ({ selectedCountry: CONFIG.NUBRIO.DEFAULT_COUNTRY }) }));
vi.mock('@/contexts/theme', async () => {
  const { themes } = await import('@/styles');
  return { useTheme: () => ({ selectedTheme: themes.light }) };
});
vi.mock('@nubrio/analytics', () => ({ analyticsEvents: { geo: { logOutOfCoverage } } }));

stubCarouselDom();

/**
 * The first two points count as inside the country and the third, one degree further north than
 * the second, as past the border.
 */
const QUITO = { lat: -0.18, lng: -78.48 };
const NORTH = { lat: 1.5, lng: -78.8 };
const OUTSIDE = { lat: 2.5, lng: -78.8 };

interface FakePolygon {
  options: google.maps.PolygonOptions;
  setMap: ReturnType<typeof vi.fn>;
}

/**
 * Builds a maps interface that records polygons. `Polygon` is a plain `function` because it is
 * called with `new` and stores itself through `this`. A polygon taken off the map stays in the
 * array, so its length counts all polygons ever created.
 */
function fakeMaps() {
  const polygons: FakePolygon[] = [];
  const Polygon = vi.fn(function (this: FakePolygon, options: google.maps.PolygonOptions) {
    this.options = options;
    this.setMap = vi.fn();
    polygons.push(this);
  });
  const map = { setOptions: vi.fn() };
  return { polygons, map, loaded: { map, maps: { Polygon } } as unknown as GoogleMapsLoaded };
}

async function drawnCanvas() {
  const drawn = await screen.findByTestId('canvas');
  const props = canvas.props;
  if (!props) throw new Error('the map component was not drawn');
  return { drawn, props: () => canvas.props ?? props };
}

const centreOf = (element: HTMLElement) => element.dataset.center;

/**
 * Derives the place from the id, so expected centres can be read off: store 2 is "Tienda 2" at
 * latitude -2 / 10 = -0.2, longitude -78.4. Overrides come last and win.
 */
const store = (storeId: number, overrides: Partial<Store> = {}): Store =>
  storeBuilders.buildStore({ storeId, storeName: `Tienda ${String(storeId)}`, isOpen: true, latitude: -storeId / 10, longitude: -78.4, ...overrides });

/**
 * `rerenderMap` replaces the whole set of props, so whatever is left out becomes undefined and
 * does not keep its earlier value.
 */
function renderMap(props: MapProps) {
  const view = render(<Map {...props} />);
  return { ...view, rerenderMap: (next: MapProps) => { view.rerender(<Map {...next} />); } };
}

// The mock state lives at module level and would otherwise leak from one test to the next.
beforeEach(() => {
  vi.clearAllMocks();
  canvas.props = undefined;
  canvas.mounts = 0;
  script.status = 'ready';
  geo.deviceCoordinates = undefined;
  analytics.analyticsInitialized = true;
});

describe('Map keeps its centre inside the country', () => {
  it('ignores moves before the load, keeps a centre in the north, and snaps a move past the border back to `center`', async () => {
    const onChange = vi.fn();
    // A copy, so that the identity check further down can be met only by the very object passed as
    // the prop.
    const center = { ...QUITO };
    renderMap({ isPinView: true, center, onChange });
    const { drawn, props } = await drawnCanvas();

    // Not yet loaded: the move is neither reported nor taken over as the centre.
    act(() => {
      props().onChange(NORTH);
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(centreOf(drawn)).toBe('-0.18,-78.48');

    act(() => {
      props().onGoogleApiLoaded(fakeMaps().loaded);
    });
    act(() => {
      props().onChange(NORTH);
    });
    expect(onChange).toHaveBeenLastCalledWith(NORTH);
    expect(centreOf(drawn)).toBe('1.5,-78.8');

    act(() => {
      props().onChange(OUTSIDE);
    });
    // Two reports in all, one for the northern point and one for the snap back. The point past the
    // border is never passed on; the parent receives its own `center` object in its place.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.lastCall?.[0]).toBe(center);
    expect(centreOf(drawn)).toBe('-0.18,-78.48');
  });

  it('a second move past the border hands the map a new centre again, so it moves even from the same point', async () => {
    renderMap({ isPinView: true, center: QUITO });
    const { props } = await drawnCanvas();
    act(() => {
      props().onGoogleApiLoaded(fakeMaps().loaded);
    });
    act(() => {
      props().onChange(OUTSIDE);
    });
    // The drawn centre has the same numbers before and after the second snap, so only the object's
    // identity can show that a new one was handed over. GoogleMapCanvas depends on this: its
    // effect runs again for a new `center` object, and with the old one the real map would stay
    // past the border.
    const first = props().center;
    act(() => {
      props().onChange(OUTSIDE);
    });
    expect(props().center).toEqual(QUITO);
    expect(props().center).not.toBe(first);
  });

  it('follows a new `center` from the parent once loaded, and not before', async () => {
    const { rerenderMap } = renderMap({ isPinView: true, center: QUITO });
    const { drawn, props } = await drawnCanvas();
    rerenderMap({ isPinView: true, center: NORTH });
    // The new prop is held back until the load is reported, and the load then applies the latest
    // value and not the first one.
    expect(centreOf(drawn)).toBe('-0.18,-78.48');
    act(() => {
      props().onGoogleApiLoaded(fakeMaps().loaded);
    });
    expect(centreOf(drawn)).toBe('1.5,-78.8');
    rerenderMap({ isPinView: true, center: { lat: -2.19, lng: -79.88 } });
    expect(centreOf(drawn)).toBe('-2.19,-79.88');
  });
});

describe('Map pin view', () => {
  // Each row gives the expected disabled state and the props that differ. Loading makes the
  // difference for an empty address: without it the button is disabled, with it the button stays
  // enabled.
  it.each([
    ['an empty address', true, { address: '' }],
    ['a point out of coverage', true, { noCoverage: true }],
    ['no centre', true, { center: undefined }],
    ['an empty address while loading', false, { address: '', isLoading: true }],
    ['an address in coverage', false, {}],
  ])('with %s the confirm button is disabled: %s', (_case, disabled, overrides: Partial<MapProps>) => {
    // Spreading the overrides last also lets `center: undefined` wipe the default centre, which
    // the "no centre" row needs.
    renderMap({ isPinView: true, center: QUITO, address: 'Av. Amazonas', ...overrides });
    const button = screen.getByRole('button', { name: 'Confirmar ubicación' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('confirms with the current centre, shows the address strip and marks it out of coverage', async () => {
    const user = userEvent.setup();
    const onConfirmClick = vi.fn();
    const { rerenderMap } = renderMap({ isPinView: true, center: QUITO, address: 'AV. AMAZONAS Y COLÓN', onConfirmClick });
    await user.click(screen.getByRole('button', { name: 'Confirmar ubicación' }));
    // No load has been reported here, so the button passes on the centre the map was given.
    expect(onConfirmClick).toHaveBeenCalledWith(QUITO);
    // The address arrives in capitals and is put into the document in lower case; the style sheet
    // then capitalizes the words. The text match is case-sensitive, so it sees the lower-case
    // form.
    expect(screen.getByText('av. amazonas y colón')).toBeInTheDocument();
    expect(screen.queryByText('Fuera de cobertura')).toBeNull();

    rerenderMap({ isPinView: true, center: QUITO, address: 'AV. AMAZONAS Y COLÓN', noCoverage: true });
    expect(screen.getByText('Fuera de cobertura').closest('.Map__store')).toHaveClass('Map__out-of-coverage');
    // The pin view draws the pin and no store markers.
    expect(document.querySelector('.PinMarker .PinMarker__icon')).not.toBeNull();
    expect(document.querySelectorAll('.StoreMarker')).toHaveLength(0);
  });

  it('draws no strip without an address', () => {
    renderMap({ isPinView: true, center: QUITO });
    expect(document.querySelector('.Map__store')).toBeNull();
  });
});

describe('Map out-of-coverage event', () => {
  it('logs on every switch to true, and waits for analytics to start', () => {
    // Starts out of coverage with analytics not yet running, so the event has to wait and must not
    // be lost.
    analytics.analyticsInitialized = false;
    const { rerenderMap } = renderMap({ noCoverage: true });
    expect(logOutOfCoverage).not.toHaveBeenCalled();
    analytics.analyticsInitialized = true;
    // Same props as before; the new analytics flag is what sets off the delayed log.
    rerenderMap({ noCoverage: true });
    expect(logOutOfCoverage).toHaveBeenCalledTimes(1);
    // Neither a rerender while still out of coverage nor the switch back to false logs anything.
    // The count goes to 2 only when the flag turns true again.
    rerenderMap({ noCoverage: true, address: 'otra' });
    rerenderMap({ noCoverage: false });
    expect(logOutOfCoverage).toHaveBeenCalledTimes(1);
    rerenderMap({ noCoverage: true });
    expect(logOutOfCoverage).toHaveBeenCalledTimes(2);
  });
});

describe('Map location button', () => {
  it('without device coordinates cannot be pressed', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderMap({ onChange });
    const button = screen.getByRole('button', { name: 'Ir a mi ubicación' });
    expect(button).toBeDisabled();
    // A disabled button takes no click, so no point is reported.
    await user.click(button);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with them, by keyboard, moves the map there, reports the point and clears the highlighted store', async () => {
    const user = userEvent.setup();
    geo.deviceCoordinates = { lat: -0.2, lng: -78.5 };
    const onChange = vi.fn();
    const setMapStore = vi.fn();
    renderMap({ stores: [store(1)], mapStore: store(1), onChange, setMapStore });
    const { drawn } = await drawnCanvas();
    // Focus and Enter in place of a click show that the control works from the keyboard.
    screen.getByRole('button', { name: 'Ir a mi ubicación' }).focus();
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith({ lat: -0.2, lng: -78.5 });
    expect(setMapStore).toHaveBeenCalledExactlyOnceWith(undefined);
    // The load was never reported in this test, so this move, unlike a new `center` from the
    // parent, does not wait for it.
    expect(centreOf(drawn)).toBe('-0.2,-78.5');
  });
});

describe('Map store view', () => {
  const stores = [store(1), store(2), store(3)];

  it('marks the highlighted store on the map and in the slider, moves to it and reports it', async () => {
    const onStoreChange = vi.fn();
    const { rerenderMap } = renderMap({ stores, center: QUITO, onStoreChange });
    const { drawn } = await drawnCanvas();
    // The parent is told once at the start that no store is highlighted.
    expect(onStoreChange).toHaveBeenCalledExactlyOnceWith(undefined);
    // Filters on the pressed state, so buttons without one, such as the confirm button, are not
    // counted; three stores give three markers.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(3);

    rerenderMap({ stores, center: QUITO, onStoreChange, mapStore: stores[1] });
    expect(onStoreChange).toHaveBeenLastCalledWith(stores[1]);
    // The highlighted store takes precedence over the unchanged `center`: store 2 lies at -0.2,
    // -78.4.
    expect(centreOf(drawn)).toBe('-0.2,-78.4');
    expect(screen.getByRole('button', { name: 'Tienda 2', pressed: true })).toHaveClass('StoreMarker--active');
    expect(document.querySelectorAll('.Map__slider .StorePreview.selected')).toHaveLength(1);
    expect(document.querySelector('.Map__slider .StorePreview.selected')).toHaveTextContent('tienda 2');
  });

  it('reports presses on markers, cards, information icons and the confirm button', async () => {
    const user = userEvent.setup();
    const onStoreClick = vi.fn();
    const onStoreInfoClick = vi.fn();
    const storeConfirm = vi.fn();
    renderMap({ stores, onStoreClick, onStoreInfoClick, storeConfirm });
    await drawnCanvas();
    // Letter case tells the two apart: the marker is named "Tienda 3", while the card shows its
    // name in lower case, "tienda 1".
    await user.click(screen.getByRole('button', { name: 'Tienda 3' }));
    await user.click(screen.getByText('tienda 1'));
    await user.click(screen.getAllByRole('button', { name: 'Información de la tienda' })[1] as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Confirmar ubicación' }));
    // Two calls, from the marker and the card. The press on the information icon is missing here,
    // so it does not also count as a press on its card.
    expect(onStoreClick.mock.calls).toEqual([[stores[2]], [stores[0]]]);
    expect(onStoreInfoClick).toHaveBeenCalledExactlyOnceWith(stores[1]);
    expect(storeConfirm).toHaveBeenCalledOnce();
  });

  it('the confirm button is enabled by default and disabled on request', () => {
    const { rerenderMap } = renderMap({ stores });
    expect(screen.getByRole('button', { name: 'Confirmar ubicación' })).toBeEnabled();
    rerenderMap({ stores, storeConfirmDisabled: true });
    expect(screen.getByRole('button', { name: 'Confirmar ubicación' })).toBeDisabled();
  });
});

describe('Map coverage', () => {
  // Nested as areas, rings, points and number pairs, with latitude first in a pair, the reverse of
  // GeoJSON's usual order. Here it is one area with one ring of three corners.
  const square: [number, number][][][] = [[[[-0.1, -78.4], [-0.2, -78.4], [-0.2, -78.5]]]];

  it('pales the map on load and shades one area per store, replacing them for a new list', async () => {
    const first = [store(1, { polygons: { coordinates: square } }), store(2)];
    const { rerenderMap } = renderMap({ stores: first, showCoverage: true });
    const { props } = await drawnCanvas();
    const maps = fakeMaps();
    act(() => {
      props().onGoogleApiLoaded(maps.loaded);
    });
    expect(maps.map.setOptions).toHaveBeenCalledWith({ styles: coverageMapStyles });
    // One polygon per store, in store order. The outermost level is flattened away, leaving rings
    // of `lat`/`lng` objects: the pair [-0.1, -78.4] becomes latitude -0.1, longitude -78.4. The
    // second store still gets a polygon, with no paths.
    expect(maps.polygons.map(({ options }) => options.paths)).toEqual([
      [[{ lat: -0.1, lng: -78.4 }, { lat: -0.2, lng: -78.4 }, { lat: -0.2, lng: -78.5 }]],
      [],
    ]);
    // The polygon is put on the map through its `map` option, not by a `setMap` call, which is why
    // the check on the third polygon below expects no such call. Not being clickable, the areas
    // let presses through to the map.
    expect(maps.polygons[0]?.options).toMatchObject({ strokeOpacity: 0, fillOpacity: 0.5, clickable: false, map: maps.map });

    rerenderMap({ stores: [store(3)], showCoverage: true });
    // Two old polygons plus one new. The old ones are taken off with `setMap(null)`, without which
    // their shading would stay on the map beside the new area.
    expect(maps.polygons).toHaveLength(3);
    expect(maps.polygons[0]?.setMap).toHaveBeenCalledWith(null);
    expect(maps.polygons[1]?.setMap).toHaveBeenCalledWith(null);
    expect(maps.polygons[2]?.setMap).not.toHaveBeenCalled();
  });

  it('without coverage keeps the base map and draws no areas', async () => {
    renderMap({ stores: [store(1, { polygons: { coordinates: square } })] });
    const { props } = await drawnCanvas();
    const maps = fakeMaps();
    act(() => {
      props().onGoogleApiLoaded(maps.loaded);
    });
    // Both effects of the load depend on `showCoverage`: although the store has an area, neither
    // the styles nor a polygon is applied.
    expect(maps.map.setOptions).not.toHaveBeenCalled();
    expect(maps.polygons).toHaveLength(0);
  });
});

describe('Map without Google Maps', () => {
  // "Unavailable" and "failed" share one message; "loading" has its own.
  it.each([
    ['unavailable', 'Mapa no disponible'],
    ['failed', 'Mapa no disponible'],
    ['loading', 'Cargando mapa…'],
  ] as const)('while the script is %s draws the fallback and keeps every control', (status, title) => {
    script.status = status;
    renderMap({ isPinView: true, center: QUITO, address: 'Av. Amazonas' });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(title).parentElement).toHaveAttribute('data-center', '-0.180000, -78.480000');
    // The pattern is case-sensitive, so the button text "Confirmar ubicación" does not match it.
    expect(screen.queryByText(/Ubicación/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirmar ubicación' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Ir a mi ubicación' })).toBeInTheDocument();
    expect(screen.queryByTestId('canvas')).toBeNull();
    // The drawing part must not mount before the script is ready, because it takes the global
    // `google.maps` for granted.
    expect(canvas.mounts).toBe(0);
  });

  it('the store view still lists the stores in its slider', () => {
    script.status = 'unavailable';
    renderMap({ stores: [store(1), store(2)] });
    // The slider is filled from the `stores` prop and needs nothing from Google Maps, so a store
    // can still be picked without a map.
    expect(document.querySelectorAll('.Map__slider .StorePreview')).toHaveLength(2);
    expect(screen.queryByText(/Ubicación:/)).toBeNull();
  });
});
