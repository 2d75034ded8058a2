/*
 * Shares two positions, the device's own and the selected one, together with the last error from
 * reading the device. The provider only stores them: reading the device and choosing the
 * coordinates is up to the code that calls the setters. Components get the values through useGeo.
 */
import { createContext, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { LatLng } from '@/config';
import { useRequiredContext } from '@/hooks/useRequiredContext';

export interface GeoContextValue {
  /** The device's position, once it reports one. */
  deviceCoordinates: LatLng | undefined;
  /** The coordinates used for stores, coverage and shipping cost. */
  selectedCoordinates: LatLng | undefined;
  /** The last failure of reading the device position; empty while a position is present. */
  deviceCoordinatesError: string;
  /**
   * Writes the device position alone; deviceCoordinatesError changes only through its own setter
   * or the reset.
   */
  setDeviceCoordinates: Dispatch<SetStateAction<LatLng | undefined>>;
  setSelectedCoordinates: Dispatch<SetStateAction<LatLng | undefined>>;
  setDeviceCoordinatesError: Dispatch<SetStateAction<string>>;
  resetGeoContext: () => void;
}

const GeoContext = createContext<GeoContextValue | undefined>(undefined);

export function GeoProvider({ children }: { children: ReactNode }) {
  const [deviceCoordinates, setDeviceCoordinates] = useState<LatLng | undefined>(undefined);
  const [selectedCoordinates, setSelectedCoordinates] = useState<LatLng | undefined>(undefined);
  // Empty text, not undefined, stands for no error, so the type stays a plain string.
  const [deviceCoordinatesError, setDeviceCoordinatesError] = useState('');

  // React batches the three updates into one render, so consumers don't see a half-cleared state.
  const resetGeoContext = useCallback(() => {
    setDeviceCoordinatesError('');
    setDeviceCoordinates(undefined);
    setSelectedCoordinates(undefined);
  }, []);

  const value = useMemo<GeoContextValue>(
    () => ({
      deviceCoordinates,
      selectedCoordinates,
      deviceCoordinatesError,
      setDeviceCoordinates,
      setSelectedCoordinates,
      setDeviceCoordinatesError,
      resetGeoContext,
    }),
    [deviceCoordinates, selectedCoordinates, deviceCoordinatesError, resetGeoContext],
  );

  return <GeoContext.Provider value={value}>{children}</GeoContext.Provider>;
}

export function useGeo(): GeoContextValue {
  return useRequiredContext(GeoContext, 'useGeo must be used within a GeoProvider');
}
