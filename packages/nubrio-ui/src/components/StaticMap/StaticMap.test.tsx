/*
 * Pins the exact address built for a map picture and what the component shows around it. The
 * builder cases compare whole strings, so the order of the query parts counts as well as their
 * content. The component cases cover its own default for points of interest and both ways into the
 * fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildStaticMapUrl, type StaticMapMarker } from './buildStaticMapUrl';
import { StaticMap } from './StaticMap';

const PIN = 'https://cdn.example/pin.png';
const markers: StaticMapMarker[] = [
  { coordinates: { lat: -0.18, lng: -78.47 }, icon: PIN },
  { coordinates: { lat: -0.2, lng: -78.5 }, icon: PIN },
];
const BASE = 'https://maps.googleapis.com/maps/api/staticmap?size=600x160&key=KEY';
const MARKERS = `&markers=icon:${PIN}|-0.18,-78.47&markers=icon:${PIN}|-0.2,-78.5`;
const NO_POI = '&style=feature:poi|visibility:off';

describe('buildStaticMapUrl', () => {
  // Each row's settings are spread over the same size and key; a row without `poi` expects the
  // part that hides points of interest.
  it.each([
    ['two markers and zoom, points of interest hidden by default', { markers, zoom: 14 }, `${BASE}${MARKERS}&zoom=14${NO_POI}`],
    ['zoom 0 adds no zoom part', { markers, zoom: 0, poi: true }, `${BASE}${MARKERS}`],
    ['a centre after the zoom', { zoom: 12, center: { lat: -2.19, lng: -79.88 }, poi: true }, `${BASE}&zoom=12&center=-2.19,-79.88`],
    ['poi false hides points of interest', { poi: false }, `${BASE}${NO_POI}`],
  ])('%s', (_label, settings, expected) => {
    expect(buildStaticMapUrl({ width: 600, height: 160, googleMapsKey: 'KEY', ...settings })).toBe(expected);
  });
});

describe('StaticMap', () => {
  it('shows points of interest unless told otherwise', () => {
    render(<StaticMap markers={markers} width={600} height={160} googleMapsKey="KEY" zoom={14} />);
    // The address has no style part because the component defaults `poi` to true, whereas the
    // builder alone hides points of interest when it is left out.
    expect(screen.getByRole('img', { name: 'static map' })).toHaveAttribute('src', `${BASE}${MARKERS}&zoom=14`);
  });

  it('requests nothing without a maps key and shows the fallback', () => {
    render(<StaticMap markers={markers} width={600} height={160} googleMapsKey="" alt="Mapa de la tienda" />);
    const map = screen.getByRole('img', { name: 'Mapa de la tienda' });
    expect(map).not.toHaveAttribute('src');
    expect(map).toHaveTextContent('Mapa no disponible');
  });

  it('shows the fallback when the picture cannot be loaded', () => {
    render(<StaticMap markers={markers} width={600} height={160} googleMapsKey="KEY" />);
    // The load failure is simulated by firing the event by hand.
    fireEvent.error(screen.getByRole('img', { name: 'static map' }));
    // Queried again because the img element has been replaced by a block with the same role and
    // name.
    expect(screen.getByRole('img', { name: 'static map' })).toHaveTextContent('Mapa no disponible');
  });
});
