export { StoresProvider, useStores, type StoresContextValue } from './StoresContext';
