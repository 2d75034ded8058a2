/*
 * Checks that a geo reset empties all that the provider stores, starting from a state where each
 * of the three values is set.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GeoProvider, useGeo } from './GeoContext';

describe('geo context', () => {
  it('reset forgets both positions and the position error', () => {
    const { result } = renderHook(useGeo, { wrapper: GeoProvider });
    // The setters are independent, so both positions and an error can be present together.
    act(() => {
      result.current.setDeviceCoordinates({ lat: -0.2, lng: -78.5 });
      result.current.setSelectedCoordinates({ lat: -0.18, lng: -78.48 });
      result.current.setDeviceCoordinatesError('Permisos de localización no concedidos');
    });
    act(() => {
      result.current.resetGeoContext();
    });
    expect(result.current).toMatchObject({
      deviceCoordinates: undefined,
      selectedCoordinates: undefined,
      deviceCoordinatesError: '',
    });
  });
});
