import { checkAccountAndCustomer } from '../config/checks';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { reportError } from '../reporting';
import { getEngineState } from '../state/engineState';
import { missingWalletText, setWalletEntry } from '../benefits/wallet';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCartConfig } from '../types/config';
import type { HeaderSet, PlatformFetch } from '../types/platform';
import { normalizeHeaders, validateHeaders } from './headers';
import { answerCode, answerData, answerMessage, pageFetch, sendPlatformRequest } from './platformRequest';
import { retrieveBenefits } from './retrieveBenefits';

/**
 * Redeems a coupon code into the customer's wallet and hands the refreshed wallet to the wallet
 * listener. The listener's entry is required before anything is sent, so a redeemed coupon is never
 * reported as a failure for want of it.
 */
export async function redeemCoupon(
  adapters: Pick<ShoppingCartAdapters, 'getWallet'>,
  config: ShoppingCartConfig | null | undefined,
  code: string,
  headers: HeaderSet,
  request: PlatformFetch = pageFetch,
): Promise<void> {
  const signed = normalizeHeaders(headers);
  const reusedConfig = normalizeShoppingCartConfig(config);
  checkAccountAndCustomer(reusedConfig);
  validateHeaders(signed);
  const { shoppingCartName } = reusedConfig;
  if (!getEngineState().wallets[shoppingCartName]) throw new Error(missingWalletText(shoppingCartName));

  signed.set('uid', String(reusedConfig.customerId));
  const answer = await sendPlatformRequest(request, `${reusedConfig.apiURL ?? ''}/api/wallet_profit/apply`, {
    method: 'POST',
    headers: signed,
    body: JSON.stringify({ code }),
  });
  if (answerCode(answer) !== 200) {
    if (answerData(answer) == null) throw new Error(answerMessage(answer));
    reportError(`Unhandled response when redeeming coupon ${JSON.stringify(answer, null, 2)}`);
  }

  await retrieveBenefits(reusedConfig, signed, request);
  const benefits = await adapters.getWallet?.(reusedConfig);
  if (!benefits) {
    throw new Error(
      "The coupon was redeemed, but the customer's benefits could not be read from the document database afterwards.",
    );
  }
  // The listener may have ended while the coupon was redeemed: then nobody waits for the wallet.
  const entry = getEngineState().wallets[shoppingCartName];
  if (!entry) return;
  setWalletEntry(shoppingCartName, { ...entry, benefits });
  entry.onSnapshot({ benefits });
}
