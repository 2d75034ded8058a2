/*
 * Turns a password into a storable record and later checks a password against it. Both directions
 * run through derive, so a match depends on using the same salt and iteration count, which is why
 * the record carries both beside the hash.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

/** How a password is kept: only its salted PBKDF2 hash. */
export interface PasswordHash {
  readonly algorithm: 'PBKDF2-SHA-256';
  readonly iterations: number;
  readonly salt: string;
  readonly hash: string;
}

const ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await globalThis.crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await globalThis.crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

/** Hashes the password with a fresh random salt. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(password, salt, ITERATIONS);
  return { algorithm: 'PBKDF2-SHA-256', iterations: ITERATIONS, salt: bytesToBase64(salt), hash: bytesToBase64(hash) };
}

/** Whether the password matches the stored hash (compared in constant time). */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = base64ToBytes(stored.hash);
  // Takes the count from the record, not from ITERATIONS, so raising that constant leaves earlier
  // hashes verifiable.
  const actual = await derive(password, base64ToBytes(stored.salt), stored.iterations);
  // Differing lengths leave a non-zero bit here, and OR can never clear it. Bytes 5 and 4 would
  // add 5 ^ 4 = 1, so the result is false.
  let difference = expected.length ^ actual.length;
  for (let index = 0; index < expected.length; index += 1) difference |= (expected[index] ?? 0) ^ (actual[index] ?? 0);
  return difference === 0;
}
