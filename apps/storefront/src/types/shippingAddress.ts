export type { LivingPlace, LivingPlaceField, ShippingAddress } from '@nubrio/builders';
