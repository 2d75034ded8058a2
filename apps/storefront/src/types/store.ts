export type { Store, StorePolygons, StoreSchedule, StoreScheduleDay } from '@nubrio/builders';
export type { ShippingCost, ShippingCostDiscount } from '@nubrio/shopping-cart';
