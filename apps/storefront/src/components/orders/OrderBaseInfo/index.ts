export { OrderBaseInfo, type OrderBaseInfoProps } from './OrderBaseInfo';
