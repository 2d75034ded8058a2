import { useSyncExternalStore } from 'react';
import { environmentSettings } from '@/config';

/**
 * Where the Layout's one maps script stands: "unavailable" without a maps key (no script is loaded),
 * "loading" until it runs, "ready" once the maps interface is there, "failed" when it could not load.
 */
export type MapsScriptStatus = 'unavailable' | 'loading' | 'ready' | 'failed';

interface MapsGlobal {
  google?: { maps?: { importLibrary?: unknown } };
}

const listeners = new Set<() => void>();
let failed = false;

const hasMapsKey = (): boolean => environmentSettings.mapsApiKey !== '';

function isLoaded(): boolean {
  return typeof (globalThis as MapsGlobal).google?.maps?.importLibrary === 'function';
}

export function getMapsScriptStatus(): MapsScriptStatus {
  if (!hasMapsKey()) return 'unavailable';
  if (isLoaded()) return 'ready';
  return failed ? 'failed' : 'loading';
}

function notify(): void {
  for (const listener of listeners) listener();
}

/** Called by the Layout's script once it has run (and again whenever it mounts already loaded). */
export function reportMapsScriptLoaded(): void {
  failed = false;
  notify();
}

/** Called by the Layout's script when it could not be loaded. */
export function reportMapsScriptFailed(): void {
  failed = true;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Pre-rendered pages never have the script.
const statusWhilePrerendering = (): MapsScriptStatus => (hasMapsKey() ? 'loading' : 'unavailable');

/** The maps script's status, followed live. */
export function useMapsScriptStatus(): MapsScriptStatus {
  return useSyncExternalStore(subscribe, getMapsScriptStatus, statusWhilePrerendering);
}
