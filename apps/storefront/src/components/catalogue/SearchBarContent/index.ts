export { SearchBarContent, type SearchBarContentProps } from './SearchBarContent';
