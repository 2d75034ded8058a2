import { couponBuilders, fixtureDraws, type StoreCouponDetail, type StoreCouponItem } from '@nubrio/builders';
import type { Benefit } from '@nubrio/shopping-cart';

const { buildBenefit, buildStoreCouponDetail, genCoupons } = couponBuilders;

const draw = fixtureDraws('storeCoupons');

const DAY_MS = 24 * 60 * 60 * 1000;
/** Dates relative to the moment the fixtures load, so a valid coupon stays valid and an expired one expired. */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

const COUPON_NAMES = ['50% en tu Pizza Calpuro', '2x1 en pizzas medianas', 'Postre gratis', 'Envío gratis', 'Combo familiar a $19.99'];

/** The id of the one expired store coupon; the others are valid. */
export const EXPIRED_COUPON_ID = COUPON_NAMES.length;

const endDateOf = (couponId: number) => daysFromNow(couponId === EXPIRED_COUPON_ID ? -3 : 23 + couponId * 7);

/** Four valid coupons (ids 1 to 4) and, beside them, one that has expired (id 5). */
export const mockStoreCoupons: StoreCouponItem[] = draw(() =>
  genCoupons(COUPON_NAMES.length).map((coupon, index) => ({
    ...coupon,
    id: index + 1,
    name: COUPON_NAMES[index] ?? coupon.name,
    end_date: endDateOf(index + 1),
  })),
);

const details: Map<string, StoreCouponDetail> = draw(
  () => new Map(mockStoreCoupons.map(({ id, name, end_date: endDate }) => [String(id), buildStoreCouponDetail({ name, end_date: endDate })])),
);

/** The detail of a listed coupon; any other id answers the first, valid one. */
export function mockStoreCouponDetail(couponId: string | number): StoreCouponDetail {
  const found = details.get(String(couponId)) ?? details.get('1');
  if (!found) throw new Error('The store coupon fixtures are empty');
  return { ...found };
}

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
