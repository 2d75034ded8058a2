export { lazyOverlay, type LazyOverlay } from './lazyOverlay';
