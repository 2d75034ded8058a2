import { getSlug } from './slug';

/** The product fields that make its link. */
export interface ProductLinkSource {
  productId: number | string;
  name: string;
}

/**
 * The URL without the query parameter `param`; the other parameters keep their order, and the bare
 * path is left when no parameter remains.
 */
export function removeQueryParam(url: string, param: string): string {
  const [path = '', query] = url.split('?');
  if (!query) return path;
  const kept = query.split('&').filter((part) => !part.startsWith(`${param}=`));
  return kept.length > 0 ? `${path}?${kept.join('&')}` : path;
}

/** The route inside the app that a phone app link names: the text after its last ".app", else the whole link. */
export function appLinkPath(url: string): string {
  const index = url.lastIndexOf('.app');
  return index === -1 ? url : url.slice(index + '.app'.length);
}

/** The page's origin; empty while pre-rendering. */
export function getOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The product's page address to share, or the current page's without a product. */
export function getProductShareUrl(product?: ProductLinkSource | null): string {
  if (!product) return getOrigin() + (typeof window === 'undefined' ? '' : window.location.pathname);
  return `${getOrigin()}/products/${String(product.productId)}/${getSlug(product.name)}`;
}

/** A copy holding only the text-valued entries (a router query as plain parameters). */
export function pickStringValues(record: Record<string, unknown>): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') picked[key] = value;
  }
  return picked;
}
