import type { Benefit } from '@nubrio/shopping-cart';

export interface BenefitsByExpiry {
  available: Benefit[];
  expired: Benefit[];
}

/**
 * Benefits that expire after `now` and those that expired before it; one that expires at this very
 * millisecond, or has no readable date, is in neither.
 */
export function splitBenefitsByExpiry(benefits: readonly Benefit[], now = Date.now()): BenefitsByExpiry {
  const split: BenefitsByExpiry = { available: [], expired: [] };
  for (const benefit of benefits) {
    const expiresAt = new Date(benefit.expirationDate ?? '').getTime();
    if (expiresAt > now) split.available.push(benefit);
    else if (expiresAt < now) split.expired.push(benefit);
  }
  return split;
}
