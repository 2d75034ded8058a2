/*
 * Decides which control a modifier group or a single modifier is shown with. A type the record
 * names itself comes first, then one derived from its limits. When neither gives an answer, a
 * group throws while a modifier takes its group's type.
 */
import type { ModifierRenderType, ProductQuestionFields } from './types';

const COUNTER_TYPES = new Set(['QUANTITY', 'SELECT']);

const isUnlimited = (max: number | undefined): boolean => max === undefined || max === 0 || max === Infinity;

/** The render type a group or answer names itself, if any. */
function ownRenderType(type: string | undefined): ModifierRenderType | undefined {
  if (type === undefined || type === '') return undefined;
  return COUNTER_TYPES.has(type) ? 'COUNTER' : type;
}

/**
 * A `max` of 0 means unlimited only beside a `min` of 0: limits 0 and 0 give COUNTER, but 2 and 0
 * give undefined, as do 2 and 1.
 */
function renderTypeByLimits(min: number, max: number | undefined): ModifierRenderType | undefined {
  if (min === 0 && max === 1) return 'CHECKBOX';
  if (min === 1 && max === 1) return 'RADIO';
  if (min === 0 && isUnlimited(max)) return 'COUNTER';
  if ((max ?? Infinity) >= min) return 'COUNTER';
  return undefined;
}

export function getModifierGroupRenderType(group: ProductQuestionFields): ModifierRenderType {
  const renderType = ownRenderType(group.type) ?? renderTypeByLimits(group.min, group.max);
  if (renderType === undefined) {
    throw new Error(
      `Modifier group bad configured. min ${String(group.min)}, max ${String(group.max)}, type ${String(group.type)}`,
    );
  }
  return renderType;
}

export function getModifierRenderType(
  min: number,
  max: number,
  groupType: ModifierRenderType,
  renderType: string | undefined,
): ModifierRenderType {
  // A RADIO group overrides even a type the modifier names itself.
  if (groupType === 'RADIO') return 'RADIO';
  return ownRenderType(renderType) ?? renderTypeByLimits(min, max) ?? groupType;
}
