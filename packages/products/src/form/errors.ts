/*
 * Produces the error lists for single modifiers and for whole groups. Codes 101 and 102 concern a
 * modifier's own amount, 201 and 202 the sum over a group; in each pair the first means too much
 * and the second too little. An empty list means that no limit is broken.
 */
import type { ProductQuestionFields } from '../types';
import type { ModifierGroupRenderer, RendererError, RendererErrorCode } from './types';

const aboveMaximum = (code: RendererErrorCode, max: number | undefined): RendererError => ({
  code,
  message: `Amount is heigher than the maximum allowed amount ${String(max)}`,
});

const belowMinimum = (code: RendererErrorCode, min: number): RendererError => ({
  code,
  message: `Amount is lower than the minimum allowed amount ${String(min)}`,
});

/** Minimums are enforced only while the form is validated. */
export function getModifierErrors(amount: number, min: number, max: number, checkMinimum: boolean): RendererError[] {
  const errors: RendererError[] = [];
  // An unlimited modifier has a maximum of `Infinity`, which no amount exceeds.
  if (amount > max) errors.push(aboveMaximum(101, max));
  if (checkMinimum && amount < min) errors.push(belowMinimum(102, min));
  return errors;
}

export const sumOfAmounts = (group: Pick<ModifierGroupRenderer, 'modifiers'>): number =>
  group.modifiers.reduce((sum, modifier) => sum + modifier.amount, 0);

/** A group of min 0 and max 0 has no maximum. */
export function getGroupErrors(group: ProductQuestionFields, sum: number, checkMinimum: boolean): RendererError[] {
  const { min, max } = group;
  const errors: RendererError[] = [];
  const unlimited = min === 0 && max === 0;
  // A missing maximum sets no limit either. With a maximum of 2, a sum of 3 gives 201.
  if (!unlimited && max !== undefined && sum > max) errors.push(aboveMaximum(201, max));
  if (checkMinimum && sum < min) errors.push(belowMinimum(202, min));
  return errors;
}
