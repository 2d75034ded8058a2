import { getProductTotals } from '../productTotals';
import type { FormProductAnswer, ModifierNodeId } from '../types';
import { buildNestedGroups, toAnsweredGroup, type FormContext } from './build';
import { getGroupErrors, getModifierErrors, sumOfAmounts } from './errors';
import { withGroupStatus, withModifierStatus } from './status';
import { groupAt, modifierAt, replaceGroupAt, replaceModifierAt } from './tree';
import type { ModifierGroupRenderer, ModifierPath, ModifierRenderer } from './types';

type Tree = ModifierGroupRenderer[];

function withAmount(modifier: ModifierRenderer, amount: number): ModifierRenderer {
  const data: FormProductAnswer = { ...modifier.data, amount };
  return { ...modifier, amount, data, totals: getProductTotals(data) };
}

export function updateModifierRenderer(modifier: ModifierRenderer, amount: number, checkMinimum: boolean): ModifierRenderer {
  return withModifierStatus({
    ...withAmount(modifier, amount),
    touched: true,
    errors: getModifierErrors(amount, modifier.min, modifier.max, checkMinimum),
  });
}

/**
 * The group checked anew: its modifiers' nested groups rebuilt from their data, their errors and
 * statuses, then the group's own. On a change (no minimum checks) choosing one single-choice option
 * clears the others. Validation changes no amounts, so the nested groups it has checked stand as they
 * are: rebuilding them would give them back unchanged.
 */
function evaluateGroup(
  context: FormContext,
  group: ModifierGroupRenderer,
  groupPath: ModifierPath,
  checkMinimum: boolean,
  changedId?: ModifierNodeId,
): ModifierGroupRenderer {
  const cleared =
    !checkMinimum && group.type === 'RADIO'
      ? group.modifiers.map((modifier) =>
          modifier.id !== changedId && modifier.type === 'RADIO' ? withAmount(modifier, 0) : modifier,
        )
      : group.modifiers;
  const modifiers = cleared.map((modifier) =>
    withModifierStatus({
      ...modifier,
      groups: checkMinimum
        ? modifier.groups
        : buildNestedGroups(modifier.data, context, [...groupPath, modifier.id], modifier.groups),
      errors: getModifierErrors(modifier.amount, modifier.min, modifier.max, checkMinimum),
    }),
  );
  return withGroupStatus({
    ...group,
    modifiers,
    touched: true,
    data: { ...group.data, answers: modifiers.map((modifier) => modifier.data) },
    errors: getGroupErrors(group.data, sumOfAmounts({ modifiers }), checkMinimum),
  });
}

/** The modifier checked anew after a change below it: its data follows its groups, and so do its totals. */
function evaluateParentModifier(modifier: ModifierRenderer, checkMinimum: boolean): ModifierRenderer {
  const data: FormProductAnswer = Object.assign({}, modifier.data, {
    questions: modifier.groups.map((group) => group.data),
    questionsAndAnswers: modifier.groups.map(toAnsweredGroup),
  });
  const groups = modifier.groups.map((group) =>
    withGroupStatus({ ...group, errors: getGroupErrors(group.data, sumOfAmounts(group), checkMinimum) }),
  );
  return withModifierStatus({
    ...modifier,
    data,
    groups,
    // nested choices change the price of the modifier that holds them
    totals: getProductTotals(data),
    touched: true,
    errors: getModifierErrors(modifier.amount, modifier.min, modifier.max, checkMinimum),
  });
}

/** Re-checks the group of the modifier at the path and walks up to its top-level group. */
export function reevaluateGroup(context: FormContext, tree: Tree, modifierPath: ModifierPath, checkMinimum: boolean): Tree {
  const groupPath = modifierPath.slice(0, -1);
  const evaluated = evaluateGroup(context, groupAt(tree, groupPath), groupPath, checkMinimum, modifierPath.at(-1));
  const next = replaceGroupAt(tree, groupPath, evaluated);
  return groupPath.length > 1 ? reevaluateParentModifier(context, next, groupPath, checkMinimum) : next;
}

export function reevaluateParentModifier(
  context: FormContext,
  tree: Tree,
  groupPath: ModifierPath,
  checkMinimum: boolean,
): Tree {
  const modifierPath = groupPath.slice(0, -1);
  const evaluated = evaluateParentModifier(modifierAt(tree, modifierPath), checkMinimum);
  return reevaluateGroup(context, replaceModifierAt(tree, modifierPath, evaluated), modifierPath, checkMinimum);
}

/*
 * Validation in one pass from the leaves up. Checking every leaf and walking up after each one ends
 * in the same tree, since re-checking a node depends only on its children as they end; checking each
 * node once, after its children, makes a large form cost about one build instead of one per leaf.
 * A node nothing below which was checked (a group without modifiers) is left as it was.
 */

function validateModifier(context: FormContext, modifier: ModifierRenderer, path: ModifierPath): ModifierRenderer | undefined {
  if (modifier.groups.length === 0 || modifier.amount === 0) return updateModifierRenderer(modifier, modifier.amount, true);
  const groups = validateGroupList(context, modifier.groups, path);
  return groups && evaluateParentModifier({ ...modifier, groups }, true);
}

function validateGroup(context: FormContext, group: ModifierGroupRenderer, path: ModifierPath): ModifierGroupRenderer | undefined {
  if (group.modifiers.length === 0) {
    console.warn(`Modifier group "${group.name}" (${String(group.id)}) has no modifiers; validating it will misbehave.`);
    return undefined;
  }
  const validated = group.modifiers.map((modifier) => validateModifier(context, modifier, [...path, modifier.id]));
  if (validated.every((modifier) => modifier === undefined)) return undefined;
  const modifiers = group.modifiers.map((modifier, index) => validated[index] ?? modifier);
  return evaluateGroup(context, { ...group, modifiers }, path, true);
}

/** The groups validated, or nothing when none of them had anything to check. */
function validateGroupList(context: FormContext, groups: Tree, ownerPath: ModifierPath): Tree | undefined {
  const validated = groups.map((group) => validateGroup(context, group, [...ownerPath, group.id]));
  if (validated.every((group) => group === undefined)) return undefined;
  return groups.map((group, index) => validated[index] ?? group);
}

/** Every leaf modifier and every group above it checked with their minimums enforced. */
export function validateTree(context: FormContext, tree: Tree): Tree {
  return validateGroupList(context, tree, []) ?? tree;
}
