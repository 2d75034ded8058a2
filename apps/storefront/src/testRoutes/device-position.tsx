/*
 * Runs the device-position hook and prints the coordinates and error found in the geo context.
 */
import Head from 'next/head';
import { useGeo } from '@/contexts/geo';
import { useDeviceCoordinates } from '@/hooks/useDeviceCoordinates';

/** Shows what the device-position hook leaves in the geo context. */
export default function DevicePositionTestPage() {
  // Called for its effect alone: its result is not used, and the values come from the context read
  // next. An empty error string counts as no error.
  useDeviceCoordinates();
  const { deviceCoordinates, deviceCoordinatesError } = useGeo();
  return (
    <main>
      <Head>
        <title>Posición del dispositivo</title>
      </Head>
      <h1>Posición del dispositivo</h1>
      <dl>
        <dt>Coordenadas</dt>
        <dd data-testid="device-coordinates">
          {deviceCoordinates ? `${String(deviceCoordinates.lat)}, ${String(deviceCoordinates.lng)}` : 'Sin coordenadas'}
        </dd>
        <dt>Error</dt>
        <dd data-testid="device-coordinates-error">{deviceCoordinatesError || 'Sin error'}</dd>
      </dl>
    </main>
  );
}
