/*
 * Derives the status of a modifier, a group or the whole form from amounts, errors and the
 * statuses of the nodes below. Modifiers and groups are reduced to one shared input and go through
 * the same decision, while the form reads its top-level groups alone. Child statuses are taken as
 * stored, so nodes must be settled from the leaves up.
 */
import { sumOfAmounts } from './errors';
import type { ModifierGroupRenderer, ModifierRenderer, RendererError, RendererStatus } from './types';

export interface RendererStatusInput {
  touched: boolean;
  errors: RendererError[];
  required: boolean;
  min: number;
  amount: number;
  childrenReviewed: boolean;
  childStatuses: RendererStatus[];
}

export function computeRendererStatus(input: RendererStatusInput): RendererStatus {
  const { touched, errors, required, min, amount, childrenReviewed, childStatuses } = input;
  // an amount that came with the product, such as a cart line being edited
  const preset = amount > 0 && !touched;
  // Untouched with amount 0 ends here, before errors or children are looked at.
  if (!preset && !touched) return required ? 'IDLE' : 'OK';
  if (errors.length > 0 || (childrenReviewed && childStatuses.includes('FAIL'))) return 'FAIL';
  const childPending = childrenReviewed && childStatuses.some((status) => status === 'IDLE' || status === 'INCOMPLETE');
  // With min 2 and no errors, amount 1 is INCOMPLETE; any entry in errors would already have made
  // it FAIL above.
  if (childPending || amount < min) return 'INCOMPLETE';
  if (amount >= min) return 'OK';
  // Reached only when amount and min don't compare, as with NaN, which JSON.stringify prints as
  // null.
  console.error(
    `Unhandled case. Unable to compute the renderer status ${JSON.stringify({ touched, errors, required, min, amount }, null, 2)}`,
  );
  return 'FAIL';
}

export function getGroupStatus(group: Omit<ModifierGroupRenderer, 'status'>): RendererStatus {
  return computeRendererStatus({
    touched: group.touched,
    errors: group.errors,
    required: group.required,
    min: group.data.min,
    amount: sumOfAmounts(group),
    childrenReviewed: true,
    childStatuses: group.modifiers.map((modifier) => modifier.status),
  });
}

export function getModifierStatus(modifier: Omit<ModifierRenderer, 'status'>): RendererStatus {
  // At amount 0 the nested groups are ignored, so a required group under an unchosen option can't
  // hold it back.
  return computeRendererStatus({
    touched: modifier.touched,
    errors: modifier.errors,
    required: modifier.required,
    min: modifier.min,
    amount: modifier.amount,
    childrenReviewed: modifier.amount > 0,
    childStatuses: modifier.groups.map((group) => group.status),
  });
}

export function getFormStatus(groups: ModifierGroupRenderer[]): RendererStatus {
  // An empty list passes too, so a form without groups is OK.
  if (groups.every((group) => group.status === 'OK' || (group.status === 'IDLE' && !group.required))) return 'OK';
  // Comes before the FAIL check: a preset amount with errors leaves the form IDLE until some
  // top-level group is touched.
  if (groups.every((group) => !group.touched)) return 'IDLE';
  if (groups.some((group) => group.status === 'FAIL')) return 'FAIL';
  return 'INCOMPLETE';
}

// Object.assign rather than a spread with a new key: see the note in the conversions.
export const withGroupStatus = (group: Omit<ModifierGroupRenderer, 'status'>): ModifierGroupRenderer =>
  Object.assign({}, group, { status: getGroupStatus(group) });

export const withModifierStatus = (modifier: Omit<ModifierRenderer, 'status'>): ModifierRenderer =>
  Object.assign({}, modifier, { status: getModifierStatus(modifier) });
