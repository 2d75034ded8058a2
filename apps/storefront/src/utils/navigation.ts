import Router from 'next/router';
import { getBenefitAward } from './benefits';
import type { BenefitSource } from './benefits';
import { getSlug } from './slug';
import type { ProductLinkSource } from './url';

const productPath = (productId: number | string, name: string): string =>
  `/products/${String(productId)}/${getSlug(name)}`;

/** Navigates to the product's page. */
export function goToProductDetail(product: ProductLinkSource): void {
  void Router.push(productPath(product.productId, product.name));
}

/** Navigates to the page of the product a "PRODUCT" benefit awards; nothing for other benefits. */
export function goToBenefitProduct(benefit: BenefitSource): void {
  const award = getBenefitAward(benefit);
  if (!award) return;
  void Router.push(productPath(award.productId, award.productDescription ?? ''));
}
