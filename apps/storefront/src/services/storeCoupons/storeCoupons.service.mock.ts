import { couponBuilders, fixtureDraws, type StoreCouponDetail, type StoreCouponItem } from '@nubrio/builders';
import type { Benefit } from '@nubrio/shopping-cart';

const { buildBenefit, buildStoreCouponDetail, genCoupons } = couponBuilders;

const draw = fixtureDraws('storeCoupons');

const DAY_MS = 24 * 60 * 60 * 1000;
/** Dates relative to the moment the fixtures load, so a valid coupon stays valid and an expired one expired. */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

const COUPON_NAMES = ['50% en tu Pizza Calpuro', '2x1 en pizzas medianas', 'Postre gratis', 'Envío gratis', 'Combo familiar a $19.99'];

/** Four valid coupons and, beside them, one that has expired. */
export const mockStoreCoupons: StoreCouponItem[] = draw(() =>
  genCoupons(COUPON_NAMES.length).map((coupon, index) => ({
    ...coupon,
    name: COUPON_NAMES[index] ?? coupon.name,
    end_date: daysFromNow(index === COUPON_NAMES.length - 1 ? -3 : 30 + index * 7),
  })),
);

/** The detail of a valid coupon: its QR code shows and its end date lies ahead. */
export const mockStoreCouponDetail: StoreCouponDetail = draw(() =>
  buildStoreCouponDetail({ end_date: daysFromNow(30), name: '50% en tu Pizza Calpuro' }),
);

/** The one coupon code the mock platform redeems; it can be redeemed once per customer. */
export const MOCK_COUPON_CODE = 'CALPURO20';

const MOCK_COUPON_BENEFIT_ID = 9020;

/** The benefit that redeeming `MOCK_COUPON_CODE` puts into the customer's wallet. */
export function mockCouponBenefit(benefitWalletId: number): Benefit {
  return draw(() =>
    buildBenefit({
    benefitId: MOCK_COUPON_BENEFIT_ID,
    benefitWalletId,
    type: 'DISCOUNT_PERCENTAGE',
    award: undefined,
    discountPercentage: 20,
    discountFixed: undefined,
    title: '20% de descuento en tu pedido',
    code: MOCK_COUPON_CODE,
    expirationDate: '2030-12-31T23:59:59.000Z',
    }),
  );
}
