export { CommonPlaceholder } from './CommonPlaceholder';
