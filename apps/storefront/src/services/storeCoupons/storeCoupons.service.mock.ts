import { couponBuilders, fixtureDraws, type StoreCouponDetail, type StoreCouponItem } from '@nubrio/builders';
import type { Benefit } from '@nubrio/shopping-cart';

const { buildBenefit, buildStoreCouponDetail, genCoupons } = couponBuilders;

const draw = fixtureDraws('storeCoupons');

const [firstCoupon] = draw(() => genCoupons(5));

/** Four copies of one coupon, all expired. */
export const mockStoreCoupons: StoreCouponItem[] = firstCoupon
  ? Array.from({ length: 4 }, () => ({ ...firstCoupon, end_date: '2021-11-20T04:45:57.491Z' }))
  : [];

export const mockStoreCouponDetail: StoreCouponDetail = draw(() =>
  buildStoreCouponDetail({ end_date: '2022-11-20T02:20:43.036Z', name: '50% en tu Pizza Calpuro' }),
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
