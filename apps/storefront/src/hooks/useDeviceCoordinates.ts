import { useEffect } from 'react';
import { useGeo } from '@/contexts/geo';
import { requestCurrentPosition } from '@/utils/geo';

export const LOCATION_PERMISSION_ERROR = 'Permisos de localización no concedidos';

/** Asks for the device position until it is known and keeps it, or the reason it is missing, in the geo context. */
export function useDeviceCoordinates(): void {
  const { deviceCoordinates, setDeviceCoordinates, setDeviceCoordinatesError } = useGeo();

  useEffect(() => {
    if (deviceCoordinates) {
      setDeviceCoordinatesError('');
      return;
    }
    void requestCurrentPosition(
      ({ coords }) => {
        setDeviceCoordinates({ lat: coords.latitude, lng: coords.longitude });
      },
      (error) => {
        console.warn('Device position:', error.message);
        setDeviceCoordinatesError(error.name === 'LocationError' ? LOCATION_PERMISSION_ERROR : error.message);
      },
    );
  }, [deviceCoordinates, setDeviceCoordinates, setDeviceCoordinatesError]);
}
