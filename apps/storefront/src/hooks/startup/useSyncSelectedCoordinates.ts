import { useEffect, useRef } from 'react';
import { analyticsEvents } from '@nubrio/analytics';
import { CONFIG, type LatLng } from '@/config';
import { useGeo } from '@/contexts/geo';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { readStoredJson, reportStorageFailure, writeStoredJson } from '@/services/storedSelections/storedSelection';
import { isStoredCoordinates } from '@/services/storedSelections/storedSelectionShapes';

const { SELECTED_COORDINATES_TOKEN } = CONFIG.STORAGE;

interface CoordinatesSource {
  lat?: number | undefined;
  lng?: number | undefined;
}

function toLatLng(source: CoordinatesSource | undefined): LatLng | undefined {
  if (source?.lat === undefined || source.lng === undefined) return undefined;
  return { lat: source.lat, lng: source.lng };
}

/**
 * Chooses the selected coordinates: the selected shipping address wins over the stored coordinates,
 * which win over the device position; writes every selection back to the device.
 */
export function useSyncSelectedCoordinates(): void {
  const { deviceCoordinates, selectedCoordinates, setSelectedCoordinates } = useGeo();
  const { selectedShippingAddress } = useShippingAddress();
  const latestSelected = useRef(selectedCoordinates);

  useEffect(() => {
    latestSelected.current = selectedCoordinates;
  }, [selectedCoordinates]);

  useEffect(() => {
    readStoredJson(SELECTED_COORDINATES_TOKEN, isStoredCoordinates).then((stored) => {
      // An address saved without a position cannot place the customer: the next source does.
      const next = toLatLng(selectedShippingAddress) ?? toLatLng(stored) ?? toLatLng(deviceCoordinates);
      if (!next) return;
      if (!toLatLng(latestSelected.current)) analyticsEvents.geo.logSetLocation();
      latestSelected.current = next;
      // The same point again keeps the selection as it is: no re-render of its readers, no second write.
      setSelectedCoordinates((current) => (current?.lat === next.lat && current.lng === next.lng ? current : next));
    }, reportStorageFailure(SELECTED_COORDINATES_TOKEN));
  }, [selectedShippingAddress, deviceCoordinates, setSelectedCoordinates]);

  useEffect(() => {
    if (!selectedCoordinates) return;
    writeStoredJson(SELECTED_COORDINATES_TOKEN, selectedCoordinates).catch(reportStorageFailure(SELECTED_COORDINATES_TOKEN));
  }, [selectedCoordinates]);
}
