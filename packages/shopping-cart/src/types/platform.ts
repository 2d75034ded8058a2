import type { ProductAlert } from '@nubrio/products';
import type { StoreAlert } from './alerts';

/** Request headers as a `Headers` object or a plain record; names compare without regard to case. */
export type HeaderSet = HeadersInit;

export interface PlatformRequestInit {
  method: 'GET' | 'POST';
  headers: Headers;
  body?: string;
}

/** The part of a fetch answer the engine reads. */
export interface PlatformResponse {
  json: () => Promise<unknown>;
}

/**
 * The fetch facility the platform calls go through: the page's `fetch` satisfies it, and a caller
 * may answer from fixtures instead.
 */
export type PlatformFetch = (url: string, init: PlatformRequestInit) => Promise<PlatformResponse>;

/** The result of cart validation. */
export interface ShoppingCartAlerts {
  stores: StoreAlert[];
  products: ProductAlert[];
}

/** One store-coupon category; other fields of the platform record pass through. */
export interface PromotionCategory {
  coupons: Record<string, unknown>[];
  [field: string]: unknown;
}
