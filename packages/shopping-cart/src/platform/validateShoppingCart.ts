/*
 * Has the platform validate a stored cart and gathers the resulting alerts into two flat lists,
 * one for stores and one for products. Configuration, headers and the cart lookup come first, and
 * their errors reach the caller; from the request on, failures are reported and turned into a
 * fallback alert. A caller therefore handles three outcomes: alerts, undefined for a cart that was
 * not found, or a rejection.
 */
import type { CartProduct } from '@nubrio/products';
import { getShoppingCartProducts } from '../cart/getShoppingCartProducts';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { reportError } from '../reporting';
import type { StoreAlert } from '../types/alerts';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { CartStore, ShoppingCart } from '../types/cart';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from '../types/config';
import type { HeaderSet, PlatformFetch, ShoppingCartAlerts } from '../types/platform';
import { normalizeHeaders, validateHeaders } from './headers';
import { answerData, errorText, pageFetch, sendPlatformRequest, urlPart } from './platformRequest';

export const UNKNOWN_VALIDATION_ERROR_MESSAGE = 'Ocurrió un error desconocido, comuníquese con soporte';

function validationUrl(apiURL: string, cartId: string, config: NormalizedShoppingCartConfig): string {
  const url = `${apiURL}/api/shopping-cart/${urlPart(cartId)}/validateShoppingCart`;
  const { latitude, longitude } = config;
  // Coordinates are sent as a pair or not at all. Comparing with undefined keeps zero: latitude 0
  // and longitude 10 give `?latitude=0&longitude=10`.
  if (latitude === undefined || longitude === undefined) return url;
  return `${url}?latitude=${urlPart(latitude)}&longitude=${urlPart(longitude)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The alerts that the platform wrote on the validated cart's stores and lines (newest line first). */
function collectAlerts(validated: unknown): ShoppingCartAlerts {
  if (!validated) throw new Error('No shopping cart was found.');
  if (!isRecord(validated) || !isRecord(validated.stores)) {
    throw new Error('The validated shopping cart has no stores.');
  }
  const cart = validated as unknown as ShoppingCart;
  const stores = Object.values(cart.stores).flatMap((store: Partial<CartStore>): StoreAlert[] => {
    // A store without a list is treated as a malformed answer, so one such store discards the
    // alerts of all the others and the caller gets the generic alert.
    if (!Array.isArray(store.alerts)) {
      throw new Error(`The validated store ${String(store.storeId)} has no alerts list.`);
    }
    return store.alerts;
  });
  // Lines are held to less than stores: one without alerts simply adds nothing.
  const products = getShoppingCartProducts(cart).flatMap((line: Partial<CartProduct>) => line.alerts ?? []);
  return { stores, products };
}

/**
 * Asks the platform to validate the stored cart. Once the request is sent it never fails: any
 * failure answers one generic store alert.
 */
export async function validateShoppingCart(
  adapters: Pick<ShoppingCartAdapters, 'getShoppingCartNode'>,
  config?: ShoppingCartConfig | null,
  headers: HeaderSet = {},
  request: PlatformFetch = pageFetch,
): Promise<ShoppingCartAlerts | undefined> {
  const normalizedHeaders = normalizeHeaders(headers);
  const reusedConfig = normalizeShoppingCartConfig(config);
  const { apiURL } = reusedConfig;
  if (!apiURL) throw new Error('ApiURL must be defined.  ');
  validateHeaders(normalizedHeaders);

  const node = await adapters.getShoppingCartNode(reusedConfig);
  if (!node) {
    reportError(
      `Cannot use undefined as a shopping cart id. Shopping cart ${reusedConfig.shoppingCartName} was not found. Validation canceled.`,
    );
    return undefined;
  }
  // Both the request and the reading of its answer sit inside the try, so a validated cart without
  // stores ends as the generic alert just like a network failure.
  try {
    const answer = await sendPlatformRequest(request, validationUrl(apiURL, node.id, reusedConfig), {
      method: 'GET',
      headers: normalizedHeaders,
    });
    return collectAlerts(answerData(answer));
  } catch (error) {
    reportError(errorText(error));
    return {
      stores: [{ type: '', errorLevel: 1, message: UNKNOWN_VALIDATION_ERROR_MESSAGE }],
      products: [],
    };
  }
}
