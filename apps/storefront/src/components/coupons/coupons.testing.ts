import type { Benefit } from '@nubrio/shopping-cart';

/** A wallet benefit of the given type with a readable title and code. */
export function walletBenefit(benefitId: number, type: string, fields: Partial<Benefit> = {}): Benefit {
  return {
    benefitId,
    benefitWalletId: benefitId + 1000,
    type,
    title: `Cupón ${String(benefitId)}`,
    code: `CODE${String(benefitId)}`,
    expirationDate: '2030-03-05T15:00:00.000Z',
    ...fields,
  };
}
