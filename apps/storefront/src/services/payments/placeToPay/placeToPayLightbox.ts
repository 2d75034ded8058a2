import { CONFIG } from '@/config';
import type { OrderDetails } from '@/types/order';
import { injectScript } from '@/utils/scripts';

export const PLACE_TO_PAY_SCRIPT_ID = 'placeToPay';

/** The global that PlacetoPay's lightbox script defines. */
export interface PlaceToPayLightbox {
  /** Opens the hosted payment page over the current page. */
  init: (processUrl: string) => void;
  /** The listener runs whenever a payment in the lightbox ends; it cannot be removed. */
  on: (event: 'response', listener: (response: unknown) => void) => void;
}

export function getPlaceToPayLightbox(): PlaceToPayLightbox | undefined {
  const value: unknown = typeof window === 'undefined' ? undefined : Reflect.get(window, 'P');
  if (typeof value !== 'object' || value === null) return undefined;
  const { init, on } = value as Record<string, unknown>;
  return typeof init === 'function' && typeof on === 'function' ? (value as PlaceToPayLightbox) : undefined;
}

/** Adds the lightbox script once per page; nothing without a script address. */
export function injectPlaceToPayScript(): void {
  const src = CONFIG.INTEGRATIONS.PLACE_TO_PAY_LIGHTBOX_SCRIPT_URL;
  if (src) injectScript({ id: PLACE_TO_PAY_SCRIPT_ID, src });
}

/** The hosted payment page that the platform opened with PlacetoPay for the order. */
export function getProcessUrl(order: OrderDetails): string | undefined {
  const hosted = order.shoppingCart.paidPaymentMethods.find(
    ({ payment_method_id: providerId }) => providerId === CONFIG.NUBRIO.PAYMENT_PROVIDERS.PLACE_TO_PAY_ID,
  );
  return hosted?.lastRetry.process_url || undefined;
}
