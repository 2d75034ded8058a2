/*
 * Draws prices and surnames from the shared random source for other builders.
 */
import { genNumber } from './commonGenerators';
import { random } from './random';
import { LAST_NAMES } from './words';

/** A price in dollars with two decimals. */
export function genPrice(min = 1, max = 30): number {
  return genNumber({ min, max, precision: 2 });
}

export function genLastName(): string {
  // The fallback keeps the return type a plain string.
  return LAST_NAMES[random.int(0, LAST_NAMES.length - 1)] ?? 'Andrade';
}

export const ECUADOR = { id: 1, name: 'Ecuador' } as const;
