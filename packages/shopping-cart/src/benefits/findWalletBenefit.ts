import { checkBenefitId } from '../config/checks';
import { reportError } from '../reporting';
import { getEngineState } from '../state/engineState';
import type { Benefit } from '../types/benefits';
import type { NormalizedShoppingCartConfig } from '../types/config';
import { missingWalletText } from './wallet';

/**
 * The wallet benefit the config names, from the wallet listened to for its cart; nothing (reported)
 * when that wallet or benefit is missing.
 */
export function findWalletBenefit(config: NormalizedShoppingCartConfig): Benefit | undefined {
  checkBenefitId(config);
  const entry = getEngineState().wallets[config.shoppingCartName];
  if (!entry || !Array.isArray(entry.benefits)) {
    reportError(missingWalletText(config.shoppingCartName));
    return undefined;
  }
  const benefit = entry.benefits.find(({ benefitId }) => benefitId === config.benefitId);
  if (!benefit) reportError('No benefit was found in the benefits wallet with the benefitId provided.');
  return benefit;
}
