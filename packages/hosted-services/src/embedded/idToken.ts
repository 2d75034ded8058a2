import type { StoredAccount } from './accountStore';
import { bytesToBase64Url } from './base64';
import { randomId } from './randomId';

/** An issued ID token and when it stops being good. */
export interface IssuedToken {
  readonly token: string;
  readonly expiresAt: number;
}

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

function encodeJson(value: object): string {
  return bytesToBase64Url(new TextEncoder().encode(JSON.stringify(value)));
}

/**
 * Issues opaque, JWT-shaped ID tokens signed with a key that lives only in this page's memory.
 * Nobody checks them here; they carry the uid and sign-in method, never a password.
 */
export class IdTokenIssuer {
  readonly #audience: string;
  #key: Promise<CryptoKey> | undefined;

  constructor(audience: string) {
    this.#audience = audience;
  }

  async issue(account: StoredAccount, now = Date.now()): Promise<IssuedToken> {
    this.#key ??= globalThis.crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    const issuedAt = Math.floor(now / 1000);
    const expiresAt = now + TOKEN_LIFETIME_MS;
    const header = encodeJson({ alg: 'HS256', typ: 'JWT' });
    const payload = encodeJson({
      iss: 'embedded-identity',
      aud: this.#audience,
      sub: account.uid,
      user_id: account.uid,
      iat: issuedAt,
      exp: Math.floor(expiresAt / 1000),
      // Two tokens issued within one second still differ.
      jti: randomId(16),
      ...(account.email === null ? {} : { email: account.email }),
      sign_in_provider: account.isAnonymous ? 'anonymous' : 'password',
    });
    const signature = await globalThis.crypto.subtle.sign('HMAC', await this.#key, new TextEncoder().encode(`${header}.${payload}`));
    return { token: `${header}.${payload}.${bytesToBase64Url(new Uint8Array(signature))}`, expiresAt };
  }
}
