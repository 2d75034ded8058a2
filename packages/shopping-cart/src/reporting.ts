import { getEngineState } from './state/engineState';

export function reportError(message: string): void {
  console.error(message);
}

export function reportWarning(message: string): void {
  console.warn(message);
}

/** Printed only while the engine state's debug flag is on. */
export function reportDebugWarning(message: string): void {
  if (getEngineState().debug) console.warn(message);
}
