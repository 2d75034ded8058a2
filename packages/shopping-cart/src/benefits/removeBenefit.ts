/*
 * Undoes a wallet benefit on the cart. `removeBenefit` normalizes and checks the config, looks the
 * benefit up in the wallet and then branches on its type. The two exported helpers handle the
 * types that need more from the config than the benefit itself, and they report and stop before
 * any write when that is missing. The cart changes go through the adapters, awaited one after
 * another.
 */
import { checkAccountAndCustomer } from '../config/checks';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { reportError } from '../reporting';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { Benefit } from '../types/benefits';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from '../types/config';
import { findWalletBenefit } from './findWalletBenefit';

/** Takes the benefit off the cart and removes the line it awarded. */
export async function removeProductBenefit(
  adapters: ShoppingCartAdapters,
  config: NormalizedShoppingCartConfig,
  benefit: Benefit,
): Promise<void> {
  const { product, productConfig } = config;
  // Checked before the first write, so an incomplete config leaves both the benefit and its line
  // in place.
  if (!product || !productConfig?.store) {
    reportError(
      'The cart product and the store, inside benefitProductConfig object, are required to remove the selected benefit.',
    );
    return;
  }
  // Spread copies carry the null `polygons`, so the caller's `productConfig` and its store stay
  // unchanged.
  const lineConfig = { ...productConfig, store: { ...productConfig.store, polygons: null } };
  // The benefit goes first: if this call rejects, the line is not touched.
  await adapters.removeBenefitsFromCart?.(config, benefit);
  await adapters.removeProduct?.(product, lineConfig);
}

/** Takes the benefit off the cart and puts the undiscounted shipping cost back. */
export async function removeDeliveryBenefit(
  adapters: ShoppingCartAdapters,
  config: NormalizedShoppingCartConfig,
  benefit: Benefit,
): Promise<void> {
  const { shippingCost } = config;
  if (!shippingCost) {
    reportError('The shippingCost is require to remove the selected benefit.');
    return;
  }
  // The cost handed over is the one in the config, so callers must pass the undiscounted record.
  await adapters.removeBenefitsFromCart?.(config, benefit, shippingCost);
}

/** Removes the wallet benefit `benefitId` from the cart in the way its type asks. */
export async function removeBenefit(
  adapters: ShoppingCartAdapters,
  config?: ShoppingCartConfig | null,
): Promise<void> {
  const reusedConfig = normalizeShoppingCartConfig(config);
  checkAccountAndCustomer(reusedConfig);
  const benefit = findWalletBenefit(reusedConfig);
  if (!benefit) return;
  switch (benefit.type) {
    case 'PRODUCT':
      await removeProductBenefit(adapters, reusedConfig, benefit);
      return;
    case 'ALTER_DELIVERY':
      await removeDeliveryBenefit(adapters, reusedConfig, benefit);
      return;
    // Neither discount type awarded a line or altered shipping here, so the benefit alone is
    // enough.
    case 'DISCOUNT_PERCENTAGE':
    case 'DISCOUNT_FIXED':
      await adapters.removeBenefitsFromCart?.(reusedConfig, benefit);
      return;
    default:
      reportError(
        'The benefit to be removed is not of type PRODUCT, DISCOUNT_PERCENTAGE, DISCOUNT_FIXED or ALTER_DELIVERY.',
      );
  }
}
