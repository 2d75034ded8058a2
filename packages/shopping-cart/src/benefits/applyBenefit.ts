import { getShoppingCart } from '../cart/getShoppingCart';
import { checkAccountAndCustomer } from '../config/checks';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { addProduct } from '../lines/productOperations';
import { pageFetch } from '../platform/platformRequest';
import { normalizeHeaders } from '../platform/headers';
import { postApplyBenefit } from '../platform/postApplyBenefit';
import { validateShoppingCart } from '../platform/validateShoppingCart';
import { reportError } from '../reporting';
import { getShoppingCartTotal } from '../totals/getShoppingCartTotal';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { Benefit, ShippingCost } from '../types/benefits';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from '../types/config';
import type { PlatformFetch } from '../types/platform';
import { findWalletBenefit } from './findWalletBenefit';

/** Records the benefit in the cart and adds the product it awards. */
export async function applyProductBenefit(
  adapters: ShoppingCartAdapters,
  config: NormalizedShoppingCartConfig,
  benefit: Benefit,
): Promise<void> {
  const { product, productConfig } = config;
  if (!product || !productConfig) {
    reportError('The product or the product configuration has not been provided to apply the selected benefit.');
    return;
  }
  await adapters.applyBenefitsToCart?.(config, benefit);
  await addProduct(adapters, { ...product, benefitId: benefit.benefitId }, productConfig);
}

/**
 * Discounts the shipping cost and records it in the cart. It works on a copy: the record given is
 * the caller's (often a cached query's), and removing the benefit later restores it unchanged.
 */
export async function applyDeliveryBenefit(
  adapters: ShoppingCartAdapters,
  config: NormalizedShoppingCartConfig,
  benefit: Benefit,
  headers: Headers,
  request: PlatformFetch,
): Promise<void> {
  const { shippingCost, latitude, longitude } = config;
  if (!shippingCost || !latitude || !longitude) {
    reportError('The shippingCost, latitude and longitude are required to apply the selected benefit.');
    return;
  }
  const { award } = benefit;
  if (Array.isArray(award)) {
    reportError('To apply a ALTER_DELIVERY benefit, the award associated with the benefit cannot be an array.');
    return;
  }
  if (!award) {
    reportError('To apply a ALTER_DELIVERY benefit, the benefit must carry an award.');
    return;
  }
  const base = shippingCost.subtotalBeforeTaxes;
  const { discountPercentage: percentage } = award;
  const discounted: ShippingCost = {
    ...shippingCost,
    discounts: [
      {
        benefitWalletId: benefit.benefitWalletId,
        benefitId: award.benefitId,
        discountBase: base,
        percentage,
        priceCategory: 'NORMAL',
        value: (base * percentage) / 100,
      },
    ],
  };
  await adapters.applyBenefitsToCart?.(config, benefit, discounted);
  // The platform prices the discounted shipping on validation; its alerts are not needed here.
  await validateShoppingCart(adapters, config, headers, request);
}

/** Asks the platform to apply a discount; the platform writes it into the cart. */
export async function applyDiscountBenefit(
  adapters: ShoppingCartAdapters,
  config: NormalizedShoppingCartConfig,
  benefit: Benefit,
  headers: Headers,
  request: PlatformFetch,
): Promise<void> {
  const { customerId, shoppingCartId } = config;
  if (customerId === undefined) {
    reportError('To apply a DISCOUNT_PERCENTAGE or DISCOUNT_FIXED benefit, a customerId must be provided.');
    return;
  }
  if (!shoppingCartId) {
    reportError('To apply a DISCOUNT_PERCENTAGE or DISCOUNT_FIXED benefit, a shoppingCartId must be provided.');
    return;
  }
  const cart = await getShoppingCart(adapters, config);
  if (!cart) {
    reportError(
      `Cannot apply discount benefit because no shopping cart was found. Please ensure you create a shopping cart with name ${config.shoppingCartName} before continue.`,
    );
    return;
  }
  if (
    benefit.type === 'DISCOUNT_FIXED' &&
    getShoppingCartTotal(cart).subtotal < Number(benefit.discountFixed)
  ) {
    reportError('Cannot apply DISCOUNT_FIXED benefit because discount is greater than cart subtotal.');
    return;
  }
  await postApplyBenefit({ benefit, customerId, shoppingCartId, apiURL: config.apiURL }, headers, request);
}

/** A cart carries one benefit at most. */
export const BENEFIT_ALREADY_APPLIED_TEXT = 'Tu carrito ya tiene un cupón aplicado. Quítalo para aplicar otro.';

/**
 * Applies the wallet benefit `benefitId` to the cart in the way its type asks. A cart that already
 * carries a benefit is refused with `BENEFIT_ALREADY_APPLIED_TEXT`: a second one would discount twice.
 */
export async function applyBenefit(
  adapters: ShoppingCartAdapters,
  config: ShoppingCartConfig | null | undefined,
  headers: HeadersInit,
  request: PlatformFetch = pageFetch,
): Promise<void> {
  const normalizedHeaders = normalizeHeaders(headers);
  const reusedConfig = normalizeShoppingCartConfig(config);
  checkAccountAndCustomer(reusedConfig);
  const benefit = findWalletBenefit(reusedConfig);
  if (!benefit) return;
  const cart = await getShoppingCart(adapters, reusedConfig);
  if (cart?.benefits?.length) throw new Error(BENEFIT_ALREADY_APPLIED_TEXT);
  switch (benefit.type) {
    case 'PRODUCT':
      await applyProductBenefit(adapters, reusedConfig, benefit);
      return;
    case 'ALTER_DELIVERY':
      await applyDeliveryBenefit(adapters, reusedConfig, benefit, normalizedHeaders, request);
      return;
    case 'DISCOUNT_PERCENTAGE':
    case 'DISCOUNT_FIXED':
      await applyDiscountBenefit(adapters, reusedConfig, benefit, normalizedHeaders, request);
      return;
    default:
      reportError(
        'The benefit to be applied is not of type PRODUCT, DISCOUNT_PERCENTAGE, DISCOUNT_FIXED or ALTER_DELIVERY.',
      );
  }
}
