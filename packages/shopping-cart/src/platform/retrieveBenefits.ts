import type { ShoppingCartConfig } from '../types/config';
import type { HeaderSet, PlatformFetch } from '../types/platform';
import { signedHeaders } from './headers';
import { errorText, pageFetch, sendPlatformRequest, urlPart } from './platformRequest';

/**
 * Asks the platform to bring the customer's wallet document up to date; the wallet listener then
 * delivers it, so the answer itself is not used.
 */
export async function retrieveBenefits(
  config: Pick<ShoppingCartConfig, 'customerId' | 'apiURL' | 'vendorId'>,
  headers: HeaderSet,
  request: PlatformFetch = pageFetch,
): Promise<void> {
  const signed = signedHeaders(headers);
  signed.set('uid', String(config.customerId));
  const { apiURL = '', vendorId } = config;
  const query = vendorId === undefined ? '' : `?vendorId=${urlPart(vendorId)}`;
  let answer: unknown;
  try {
    answer = await sendPlatformRequest(request, `${apiURL}/api/shopping-cart/retrieveBenefits${query}`, {
      method: 'GET',
      headers: signed,
    });
  } catch (error) {
    throw new Error(`Failed to retrieve the user's wallet\n ${errorText(error)}`);
  }
  if (!answer) {
    throw new Error('The benefits wallet is not defined. Make sure coupons are well configured');
  }
}
