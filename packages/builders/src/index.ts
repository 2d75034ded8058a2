export {
  createRandom,
  fixtureDraws,
  random,
  setBuildersSeed,
  DEFAULT_BUILDERS_SEED,
  type RandomSource,
} from './random';
export { applyOverrides, type Builder, type BuilderOverrides, type Built, type ListGenerator } from './overrides';

export * as bannerBuilders from './bannerBuilders';
export * as billingDataBuilders from './billingDataBuilders';
export * as categoryBuilders from './categoryBuilders';
export * as commonGenerators from './commonGenerators';
export * as couponBuilders from './couponBuilders';
export * as workflowBuilders from './workflowBuilders';
export * as imageBuilders from './imageBuilders';
export * as notificationBuilders from './notificationBuilders';
export * as orderBuilders from './orderBuilders';
export * as paymentBuilders from './paymentBuilders';
export * as productBuilders from './productBuilders';
export * as settingsBuilders from './settingsBuilders';
export * as shippingAddressBuilders from './shippingAddressBuilders';
export * as shoppingCartBuilders from './shoppingCartBuilders';
export * as storeBuilders from './storeBuilders';
export * as userBuilders from './userBuilders';

export type { Banner, BannerBenefits, BannerCoupon, BannerImage, BannerType } from './bannerBuilders';
export type { BillingData, BillingDocumentType } from './billingDataBuilders';
export type { CategoryWithProducts, StoreCategory } from './categoryBuilders';
export type { CountryRecord, DateRange, DocumentTypeOption, MenuChoiceGroup, NumberRange } from './commonGenerators';
export type { CouponCategory, CouponCode, StoreCouponDetail, StoreCouponItem } from './couponBuilders';
export type { StepCategory, StepWorkflow, Workflow } from './workflowBuilders';
export type { CDNImage, URLImage } from './imageBuilders';
export type { NotificationRead, UserNotification } from './notificationBuilders';
export type {
  Order,
  OrderDetails,
  OrderPaymentMethod,
  OrderProduct,
  OrderRetry,
  OrderShoppingCart,
  OrderStep,
  OrderStore,
  PaymentStatus,
} from './orderBuilders';
export type { CardInscription, PaymentMethod, PaymentProvider } from './paymentBuilders';
export type { NotificationSettings, UserSettings } from './settingsBuilders';
export type { LivingPlace, LivingPlaceField, ShippingAddress } from './shippingAddressBuilders';
export type { Store, StorePolygons, StoreSchedule, StoreScheduleDay } from './storeBuilders';
export type { User, UserPhone } from './userBuilders';
