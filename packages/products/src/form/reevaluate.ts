import { getProductTotals } from '../productTotals';
import type { FormProductAnswer } from '../types';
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

/** Re-checks the group of the modifier at the path and walks up to its top-level group. */
export function reevaluateGroup(context: FormContext, tree: Tree, modifierPath: ModifierPath, checkMinimum: boolean): Tree {
  const groupPath = modifierPath.slice(0, -1);
  const changedId = modifierPath.at(-1);
  const group = groupAt(tree, groupPath);
  // choosing one single-choice option clears the others; validation changes no amounts
  const cleared =
    !checkMinimum && group.type === 'RADIO'
      ? group.modifiers.map((modifier) =>
          modifier.id !== changedId && modifier.type === 'RADIO' ? withAmount(modifier, 0) : modifier,
        )
      : group.modifiers;
  const modifiers = cleared.map((modifier) =>
    withModifierStatus({
      ...modifier,
      groups: buildNestedGroups(modifier.data, context, [...groupPath, modifier.id], modifier.groups),
      errors: getModifierErrors(modifier.amount, modifier.min, modifier.max, checkMinimum),
    }),
  );
  const evaluated = withGroupStatus({
    ...group,
    modifiers,
    touched: true,
    data: { ...group.data, answers: modifiers.map((modifier) => modifier.data) },
    errors: getGroupErrors(group.data, sumOfAmounts({ modifiers }), checkMinimum),
  });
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
  const modifier = modifierAt(tree, modifierPath);
  const data: FormProductAnswer = Object.assign({}, modifier.data, {
    questions: modifier.groups.map((group) => group.data),
    questionsAndAnswers: modifier.groups.map(toAnsweredGroup),
  });
  const groups = modifier.groups.map((group) =>
    withGroupStatus({ ...group, errors: getGroupErrors(group.data, sumOfAmounts(group), checkMinimum) }),
  );
  const evaluated = withModifierStatus({
    ...modifier,
    data,
    groups,
    // nested choices change the price of the modifier that holds them
    totals: getProductTotals(data),
    touched: true,
    errors: getModifierErrors(modifier.amount, modifier.min, modifier.max, checkMinimum),
  });
  return reevaluateGroup(context, replaceModifierAt(tree, modifierPath, evaluated), modifierPath, checkMinimum);
}
