/*
 * Builds and checks the headers of platform requests. `signedHeaders` runs two passes in order:
 * the first copies the input into a new set and refuses an unusable account or token, the second
 * also checks the platform name. Both read through `Headers`, so names match in any case.
 */
import type { HeaderSet } from '../types/platform';

export const PLATFORM_NAMES = ['web', 'ios', 'android', 'windows', 'macos', 'call center'] as const;

const BEARER_PREFIX = 'Bearer ';

function checkAuthorization(authorization: string): void {
  if (authorization === '') {
    throw new Error(
      'No auth token provided. Please make sure you provide one. You may included it in the Authorization header.',
    );
  }
  if (!authorization.startsWith(BEARER_PREFIX)) {
    throw new Error('The provided auth token is invalid. Please provide a valid one.');
  }
}

/** A new header set with the JSON content type and the account, platform and token checked. */
export function normalizeHeaders(headers: HeaderSet = {}): Headers {
  const input = new Headers(headers);
  const account = input.get('account') ?? '';
  const platform = input.get('platform') ?? '';
  const authorization = input.get('authorization') ?? '';
  // An absent account was turned into an empty string, which parses to NaN just as 'x' does; '22'
  // passes.
  if (Number.isNaN(Number.parseInt(account, 10))) throw new Error('AccountId must be defined. ');
  checkAuthorization(authorization);
  const normalized = new Headers({
    'Content-Type': 'application/json',
    authorization,
    platform,
    account,
  });
  // Copied last, so the caller's own Content-Type replaces the default and extra headers survive.
  input.forEach((value, name) => {
    normalized.set(name, value);
  });
  return normalized;
}

export function validateHeaders(headers: HeaderSet): void {
  const set = new Headers(headers);
  if (!set.has('account')) throw new Error('Missing account headers');
  if (!set.has('authorization')) throw new Error('Missing Authorization header');
  const platform = set.get('platform') ?? '';
  if (platform === '') throw new Error('Missing Platform header');
  // The list is widened because `includes` on the literal tuple would not accept a plain string.
  // The comparison is exact, so 'Web' is refused.
  if (!(PLATFORM_NAMES as readonly string[]).includes(platform)) {
    throw new Error(`Invalid header Platform: ${platform}, please use ${PLATFORM_NAMES.join(', ')}`);
  }
  checkAuthorization(set.get('authorization') ?? '');
}

/** The normalised and validated header set of a platform request. */
export function signedHeaders(headers: HeaderSet | undefined): Headers {
  const normalized = normalizeHeaders(headers);
  validateHeaders(normalized);
  return normalized;
}
