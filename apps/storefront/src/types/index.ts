export type * from './billingData';
export type * from './checkout';
export type * from './geocoding';
export type * from './order';
export type * from './payments';
export type * from './shippingAddress';
export type * from './store';
export type * from './user';
