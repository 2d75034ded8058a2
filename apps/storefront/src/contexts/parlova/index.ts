export { ParlovaProvider, useParlova, type ParlovaContextValue, type ParlovaProviderProps } from './ParlovaProvider';
