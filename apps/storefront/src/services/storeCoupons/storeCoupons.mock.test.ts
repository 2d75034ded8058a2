import { describe, expect, it } from 'vitest';
import { mockStoreCouponDetail, mockStoreCoupons } from './storeCoupons.service.mock';

describe('store coupon fixtures', () => {
  it('are valid today, beside one that has expired', () => {
    const now = Date.now();
    const ends = mockStoreCoupons.map(({ end_date: end }) => Date.parse(end));
    expect(ends.filter((end) => end > now)).toHaveLength(mockStoreCoupons.length - 1);
    expect(ends.filter((end) => end < now)).toHaveLength(1);
    expect(Date.parse(mockStoreCouponDetail.end_date)).toBeGreaterThan(now);
    expect(new Set(mockStoreCoupons.map(({ name }) => name)).size).toBe(mockStoreCoupons.length);
  });
});
