/**
 * Rounds on the number's exact binary value, a half-way value going away from zero (2.675 gives 2.67, since
 * its exact value lies below the half). `toFixed` rounds exactly that way.
 */
export function roundToDecimals(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  // adding 0 turns -0 into 0, so a rounded-away small negative never shows as "-0.00"
  return Number(value.toFixed(decimals)) + 0;
}
