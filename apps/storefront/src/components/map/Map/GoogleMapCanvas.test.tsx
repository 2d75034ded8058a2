/*
 * Tests GoogleMapCanvas without loading Google Maps. The React binding is replaced by a mock that
 * always yields one fake map, and the global `google.maps` by two small classes that run an
 * overlay's callbacks at once. The tests then act as the map would: they change the fake's centre
 * by hand, fire the stored idle handler, or rerender with a new `center`. The fake map and the
 * pane are shared by all cases, so the hooks around each test reset them.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Marker } from '@/components/map/Marker';
import { GoogleMapCanvas } from './GoogleMapCanvas';
import type { MapCanvasProps } from './mapCanvas.types';

/**
 * The part of the overlay interface that the component uses: it assigns the three callbacks, then
 * calls `setMap`, and reads the pane and the projection from inside those callbacks.
 */
interface FakeOverlay {
  onAdd: () => void;
  draw: () => void;
  onRemove: () => void;
  setMap: (map: unknown) => void;
  getPanes: () => { overlayMouseTarget: HTMLElement };
  getProjection: () => { fromLatLngToDivPixel: (point: { lat: number; lng: number }) => { x: number; y: number } };
}

// A map whose centre is what it was last set to, and a maps interface with just enough to place overlays.
const fake = vi.hoisted(() => {
  // Stands for the map layer that overlays are appended to; tests look inside it to see what was
  // placed.
  const pane = document.createElement('div');
  const map = {
    centre: { lat: 0, lng: 0 },
    // Gives `lat` and `lng` as functions, as Google's own LatLng does. They read the centre when
    // called, so they follow a later change.
    getCenter() {
      return { lat: () => this.centre.lat, lng: () => this.centre.lng };
    },
    setCenter: vi.fn(function (this: { centre: { lat: number; lng: number } }, centre: { lat: number; lng: number }) {
      // A plain `function` is needed for `this` to be the map. Storing the centre lets the
      // component's comparison with the current centre work on a rerender.
      this.centre = centre;
    }),
  };
  // `idle` stays undefined until the mocked Map is drawn, hence the optional call in the test.
  return { map, pane, idle: undefined as ((event: { map: typeof map }) => void) | undefined };
});

vi.mock('@vis.gl/react-google-maps', () => ({
  APIProvider: ({ children }: { children: ReactNode }) => children,
  Map: ({ children, onIdle }: { children: ReactNode; onIdle: (event: { map: typeof fake.map }) => void }) => {
    // Kept at every render, so a test fires the handler of the latest one.
    fake.idle = onIdle;
    return <div data-testid="google-map">{children}</div>;
  },
  // Returns the same object at every call; effects that depend on the map therefore do not run
  // again because of it.
  useMap: () => fake.map,
}));

/**
 * Runs the callbacks synchronously, so that the placed element can be checked right after
 * rendering.
 */
class OverlayView implements FakeOverlay {
  static preventMapHitsAndGesturesFrom = vi.fn();
  onAdd = () => undefined;
  draw = () => undefined;
  onRemove = () => undefined;
  setMap(map: unknown) {
    // A map means attach, then draw: `onAdd` comes first so the element is in the pane when it
    // gets its position. Null means detach, which is what the component's effect cleanup passes.
    if (map) {
      this.onAdd();
      this.draw();
    } else {
      this.onRemove();
    }
  }
  getPanes() {
    return { overlayMouseTarget: fake.pane };
  }
  getProjection() {
    // One pixel per thousandth of a degree, from the equator and the meridian.
    return { fromLatLngToDivPixel: ({ lat, lng }: { lat: number; lng: number }) => ({ x: lng * 1000, y: -lat * 1000 }) };
  }
}

class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}
}

const QUITO = { lat: -0.18, lng: -78.48 };

/**
 * Defaults come first, so a case names only what it changes. The complete props are returned
 * because a rerender needs them all, including the same mock callbacks.
 */
function renderCanvas(props: Partial<MapCanvasProps> = {}, children?: ReactNode) {
  const all: MapCanvasProps = {
    apiKey: 'key',
    defaultCenter: QUITO,
    center: QUITO,
    options: {},
    onGoogleApiLoaded: vi.fn(),
    onChange: vi.fn(),
    ...props,
  };
  const view = render(<GoogleMapCanvas {...all}>{children}</GoogleMapCanvas>);
  return { ...view, props: all };
}

beforeEach(() => {
  // The component reads `google.maps` as a global inside its effects, so the stub has to be in
  // place before anything renders.
  vi.stubGlobal('google', { maps: { OverlayView, LatLng } });
  fake.map.centre = { lat: 0, lng: 0 };
  // Forgets earlier calls but keeps the implementation that stores the centre.
  fake.map.setCenter.mockClear();
  // Appending the same element again moves it and does not duplicate it, so repeating this before
  // each test is harmless.
  document.body.append(fake.pane);
});
afterEach(() => {
  vi.unstubAllGlobals();
  fake.pane.replaceChildren();
});

describe('GoogleMapCanvas', () => {
  it('hands over the map and the maps interface, and reports the centre whenever the map comes to rest', () => {
    const { props } = renderCanvas();
    expect(props.onGoogleApiLoaded).toHaveBeenCalledExactlyOnceWith({ map: fake.map, maps: google.maps });
    // Set directly and not through `setCenter`, as when a user drags the map.
    fake.map.centre = { lat: 1.5, lng: -78.8 };
    act(() => {
      fake.idle?.({ map: fake.map });
    });
    expect(props.onChange).toHaveBeenCalledWith({ lat: 1.5, lng: -78.8 });
  });

  it('moves the map to each new centre it is given, unless the map is already there', () => {
    const { rerender, props } = renderCanvas();
    // The fake map starts at 0, 0, so the first centre differs and causes one move.
    expect(fake.map.setCenter).toHaveBeenCalledExactlyOnceWith(QUITO);
    // A new object with equal numbers runs the effect again, but the map already stands there and
    // `setCenter` is skipped.
    rerender(<GoogleMapCanvas {...props} center={{ ...QUITO }} />);
    expect(fake.map.setCenter).toHaveBeenCalledOnce();
    // The map has drifted while the asked-for numbers stay the same. The new object is what makes
    // the effect run, and this time the comparison finds a difference, so the map is moved back.
    fake.map.centre = { lat: 2.5, lng: -78.8 };
    rerender(<GoogleMapCanvas {...props} center={{ ...QUITO }} />);
    expect(fake.map.setCenter).toHaveBeenCalledTimes(2);
    expect(fake.map.centre).toEqual(QUITO);
  });

  it('draws each child with a point centred on it above the map, and drops children without one', () => {
    const { unmount } = renderCanvas(
      {},
      [
        <Marker key="store" lat={-0.2} lng={-78.5} icon={<button type="button">Tienda</button>} />,
        <p key="text">sin punto</p>,
      ],
    );
    const marker = screen.getByRole('button', { name: 'Tienda' }).closest('.Map__overlay') as HTMLElement;
    expect(marker.parentElement).toBe(fake.pane);
    // By the fake projection, longitude -78.5 times 1000 gives left -78500px, and latitude -0.2
    // times -1000 gives top 200px. The translate then shifts the element by half its own size,
    // which centres it on the point.
    expect(marker.style).toMatchObject({ left: '-78500px', top: '200px', transform: 'translate(-50%, -50%)' });
    expect(OverlayView.preventMapHitsAndGesturesFrom).toHaveBeenCalledWith(marker);
    expect(screen.queryByText('sin punto')).toBeNull();
    // Unmounting runs the effect cleanup, `setMap(null)`, whose `onRemove` takes the element out
    // of the pane.
    unmount();
    expect(fake.pane.children).toHaveLength(0);
  });
});
