export { OrderBaseInfoPlaceholder, type OrderBaseInfoPlaceholderProps } from './OrderBaseInfoPlaceholder';
