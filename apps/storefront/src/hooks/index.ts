export { useCurrency, type CurrencySettings } from './useCurrency';
export { useLayoutEffectAlias } from './useLayoutEffectAlias';
export { useRequiredContext } from './useRequiredContext';
export { useRunOnce } from './useRunOnce';
export { useWindowSize, type WindowSize } from './useWindowSize';
export { useDeviceCoordinates } from './useDeviceCoordinates';
