// Outside input (a deep link, a `redirect` query) decides where the app navigates, so only paths of
// this site are followed. The check resolves the target the way a browser would and keeps it only
// when the origin stays ours.

const PLACEHOLDER_ORIGIN = 'https://storefront.invalid';

// Control characters are dropped by address parsers ("/\t/evil.example" reads as "//evil.example").
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// A scheme such as "javascript:" or "https:" before any slash, query or hash.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Encoded slashes or backslashes at the start would become "//" after a second decoding.
const ENCODED_HOST_START = /^\/?(%2f|%5c)/i;

/** A path that a router or a second decoding would read as another host ("//host", "/%2F…"). */
const startsLikeAHost = (path: string): boolean => path.startsWith('//') || ENCODED_HOST_START.test(path);

function currentOrigin(): string {
  return typeof window === 'undefined' ? PLACEHOLDER_ORIGIN : window.location.origin;
}

/**
 * The target as a path of this site (path, query and hash), or `fallback` when it could lead
 * anywhere else. A bare page name ("checkout", "coupons/12?x=1") is read from the site root.
 */
export function getSameSiteTarget(target: unknown, fallback: string, origin: string = currentOrigin()): string {
  if (typeof target !== 'string' || target === '') return fallback;
  if (target.trim() !== target || CONTROL_CHARACTERS.test(target)) return fallback;
  if (SCHEME.test(target) || target.includes('\\')) return fallback;
  if (startsLikeAHost(target)) return fallback;
  const rooted = target.startsWith('/') ? target : `/${target}`;
  let resolved: URL;
  try {
    resolved = new URL(rooted, origin);
  } catch {
    return fallback;
  }
  if (resolved.origin !== new URL(origin).origin) return fallback;
  // Dot segments are resolved away, so "/.//evil.example" only shows its host here.
  if (startsLikeAHost(resolved.pathname)) return fallback;
  return `${resolved.pathname}${resolved.search}${resolved.hash}`;
}

/** Whether the target stays on this site. */
export function isSameSiteTarget(target: unknown, origin?: string): boolean {
  const refused = '\u0000';
  return getSameSiteTarget(target, refused, origin) !== refused;
}
