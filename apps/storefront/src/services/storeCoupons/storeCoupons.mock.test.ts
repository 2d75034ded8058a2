/*
 * Checks the coupon fixtures' dates against the clock and each detail against its list entry.
 */
import { describe, expect, it } from 'vitest';
import { EXPIRED_COUPON_ID, mockStoreCouponDetail, mockStoreCoupons } from './storeCoupons.service.mock';

describe('store coupon fixtures', () => {
  it('are valid today, beside one that has expired, and each detail agrees with its tile', () => {
    const now = Date.now();
    // The valid coupons end 30, 37, 44 and 51 days after loading and id 5 ended three days before
    // it, so only 5 is left.
    const expired = mockStoreCoupons.filter(({ end_date: end }) => Date.parse(end) < now).map(({ id }) => id);
    expect(expired).toEqual([EXPIRED_COUPON_ID]);
    expect(mockStoreCoupons.length).toBeGreaterThan(1);
    for (const { id, name, end_date: end } of mockStoreCoupons) {
      expect(mockStoreCouponDetail(id)).toMatchObject({ name, end_date: end });
    }
    // No coupon 999 is listed, so this is the detail of coupon 1.
    expect(Date.parse(mockStoreCouponDetail('999').end_date)).toBeGreaterThan(now);
    expect(new Set(mockStoreCoupons.map(({ name }) => name)).size).toBe(mockStoreCoupons.length);
  });
});
