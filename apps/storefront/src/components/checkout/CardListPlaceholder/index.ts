export { CardListPlaceholder } from './CardListPlaceholder';
