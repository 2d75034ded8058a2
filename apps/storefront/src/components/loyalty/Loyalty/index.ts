export { Loyalty, type LoyaltyProps } from './Loyalty';
