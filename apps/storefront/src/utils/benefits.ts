/** The fields of a wallet benefit that point at an awarded product. */
export interface BenefitSource {
  type?: string | null;
  award?: unknown;
}

export interface ProductAward {
  productId: number | string;
  productDescription?: string;
}

const isProductAward = (value: unknown): value is ProductAward =>
  typeof value === 'object' &&
  value !== null &&
  'productId' in value &&
  (typeof value.productId === 'number' || typeof value.productId === 'string');

/** The first awarded product of a "PRODUCT" benefit with an award list. */
export function getBenefitAward(benefit: BenefitSource | null | undefined): ProductAward | null {
  if (benefit?.type !== 'PRODUCT' || !Array.isArray(benefit.award)) return null;
  const first: unknown = benefit.award[0];
  return isProductAward(first) ? first : null;
}

/** The awarded product id as text, from the benefit or else the fallback; empty when there is none. */
export function getBenefitProductId(
  benefit: BenefitSource | null | undefined,
  fallback?: BenefitSource | null,
): string {
  const award = getBenefitAward(benefit ?? fallback);
  return award ? String(award.productId) : '';
}
