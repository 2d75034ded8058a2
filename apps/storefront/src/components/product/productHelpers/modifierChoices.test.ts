/*
 * Checks how single-choice picks are counted per user and product, and which pick comes out as the
 * most chosen. The saving tests go through real storage, which is emptied before each test, and
 * wait one timer turn before reading back. The ranking tests pass plain records and need no
 * storage.
 */
import type { ProductForm } from '@nubrio/products';
import { beforeEach, describe, expect, it } from 'vitest';
import { getPreference, setPreference } from '@/bridge';
import { getMostChosenModifier, getSavedModifierChoices, saveModifierChoices, type ModifierChoiceMemory } from './modifierChoices';

const choice = (modifierId: string, times: number) => ({ modifierId, amount: 1, type: 'RADIO', times });

/**
 * Only the fields given here exist on the form, hence the double cast. Product id 57 with user
 * `u1` leads to the storage key `u1-57` used below.
 */
function formOf(groups: { id: string; modifiers: { id: string; amount: number; type: string }[] }[]): ProductForm {
  return { product: { productId: '57' }, renderer: groups } as unknown as ProductForm;
}

/**
 * A missing key is parsed as the text `null`, so it yields null instead of throwing and stays
 * distinct from a stored `{}`.
 */
const stored = async (key: string) => JSON.parse((await getPreference(key)) ?? 'null') as unknown;
/**
 * A zero timeout fires after the promise callbacks already queued, so writes still settling that
 * way are done before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  localStorage.clear();
});

describe('saveModifierChoices', () => {
  it('counts chosen single choices onto the stored ones and appends new ones in form order', async () => {
    await setPreference('u1-57', JSON.stringify({ '10-1': choice('1', 2) }));
    const form = formOf([
      { id: '11', modifiers: [{ id: '5', amount: 1, type: 'RADIO' }, { id: '6', amount: 0, type: 'RADIO' }] },
      { id: '10', modifiers: [{ id: '1', amount: 1, type: 'RADIO' }] },
      { id: '12', modifiers: [{ id: '9', amount: 2, type: 'COUNTER' }, { id: '8', amount: 1, type: 'CHECKBOX' }] },
    ]);
    await saveModifierChoices(form, 'u1');
    await settle();
    const memory = await stored('u1-57');
    // Stored count 2 plus this add gives 3 for `10-1`, and `11-5` starts at 1. The unchosen radio,
    // the counter and the checkbox leave no entry.
    expect(memory).toEqual({ '10-1': choice('1', 3), '11-5': choice('5', 1) });
    // `toEqual` ignores key order, so it is checked separately; the order matters because a tie
    // goes to the later key.
    expect(Object.keys(memory as object)).toEqual(['10-1', '11-5']);
  });

  it('stores an empty record for a product added without single choices', async () => {
    await saveModifierChoices(formOf([]), 'u1');
    await settle();
    // An empty object rather than null proves that a record was written.
    expect(await stored('u1-57')).toEqual({});
  });

  it('saves nothing and reads nothing without a user id', async () => {
    await saveModifierChoices(formOf([{ id: '10', modifiers: [{ id: '1', amount: 1, type: 'RADIO' }] }]), undefined);
    await settle();
    expect(localStorage.length).toBe(0);
    expect(await getSavedModifierChoices({ productId: '57' }, undefined)).toEqual({});
  });
});

describe('getMostChosenModifier', () => {
  it.each<[string, ModifierChoiceMemory, string | undefined]>([
    ['the highest count', { 'a-1': choice('1', 1), 'b-2': choice('2', 4), 'c-3': choice('3', 2) }, 'b-2'],
    ['the later key on a tie', { 'a-1': choice('1', 3), 'b-2': choice('2', 3) }, 'b-2'],
    ['counts 2, 3, 3: the third key', { 'a-1': choice('1', 2), 'b-2': choice('2', 3), 'c-3': choice('3', 3) }, 'c-3'],
    ['nothing for an empty memory', {}, undefined],
  ])('gives %s', (_case, memory, expected) => {
    expect(getMostChosenModifier(memory)).toBe(expected);
  });
});
