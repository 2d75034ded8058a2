/*
 * Applies one benefit to a stored cart through a signed POST and hands back the platform's whole
 * answer. The customer travels in the `uid` header, while the body holds just the benefit and cart
 * ids. A returned answer has passed two tests, on its code and on its data, and failing either one
 * throws.
 */
import type { Benefit } from '../types/benefits';
import type { HeaderSet, PlatformFetch } from '../types/platform';
import { signedHeaders } from './headers';
import { answerCode, answerData, answerMessage, pageFetch, sendPlatformRequest } from './platformRequest';

export interface ApplyBenefitRequest {
  benefit: Pick<Benefit, 'benefitId'>;
  customerId: string;
  /** Document id of the cart. */
  shoppingCartId: string;
  apiURL?: string | undefined;
}

/** Asks the platform to apply a discount benefit to the cart; it then writes the cart itself. */
export async function postApplyBenefit(
  { benefit, customerId, shoppingCartId, apiURL = '' }: ApplyBenefitRequest,
  headers: HeaderSet,
  request: PlatformFetch = pageFetch,
): Promise<unknown> {
  const signed = signedHeaders(headers);
  signed.set('uid', customerId);
  const answer = await sendPlatformRequest(request, `${apiURL}/api/shopping-cart/applyBenefit`, {
    method: 'POST',
    headers: signed,
    body: JSON.stringify({ benefitId: benefit.benefitId, shoppingCartId }),
  });
  if (answerCode(answer) !== 200) throw new Error(answerMessage(answer));
  const data = answerData(answer);
  // Code 200 with `data: []` still counts as a failure, since nothing was applied.
  if (!Array.isArray(data) || data.length === 0) {
    throw new Error('No benefits were applied to the current shopping cart');
  }
  return answer;
}
