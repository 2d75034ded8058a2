/*
 * Times building, changing and validating a large product form with Vitest's `bench`. One product
 * is registered when the module loads, and its callback keeps the newest form in `latest`. The
 * change benches take their handlers from that form on each iteration, so amounts build up on one
 * shared form, while the build bench starts from the plain product each time.
 */
import { bench, describe } from 'vitest';

import { buildProductForm, registerProductForm, type ProductDetails, type ProductForm, type ProductQuestion } from '../src';

const GROUPS = 10;
const MODIFIERS = 20;
const NESTED_MODIFIERS = 5;

const prices = { NORMAL: { grossPrice: 1, netPrice: 1.12, taxes: [{ percentage: 12 }] } };

const option = (productId: string, questions: ProductQuestion[] = []) => ({
  productId,
  name: `Opción ${productId}`,
  images: [],
  prices,
  questions,
});

const nestedGroup = (parentId: string): ProductQuestion => ({
  questionId: `${parentId}-extras`,
  name: 'Extras',
  min: 0,
  max: 2,
  answers: Array.from({ length: NESTED_MODIFIERS }, (_, i) => option(`${parentId}-n${String(i)}`)),
});

// the first group is a required single choice, the others counters; every modifier has one nested group
const group = (g: number): ProductQuestion => ({
  questionId: `g${String(g)}`,
  name: `Grupo ${String(g)}`,
  min: g === 0 ? 1 : 0,
  max: g === 0 ? 1 : 10,
  answers: Array.from({ length: MODIFIERS }, (_, m) => {
    const id = `g${String(g)}-m${String(m)}`;
    return option(id, [nestedGroup(id)]);
  }),
});

const pizza: ProductDetails = {
  productId: 'bench',
  name: 'Pizza grande',
  images: [],
  prices: { NORMAL: { grossPrice: 10, netPrice: 11.2, taxes: [{ percentage: 12 }] } },
  questions: Array.from({ length: GROUPS }, (_, g) => group(g)),
};

let latest: ProductForm | undefined;
registerProductForm(pizza, (form) => {
  latest = form;
});
const current = (): ProductForm => {
  if (latest === undefined) throw new Error('the form was not delivered');
  return latest;
};

/**
 * Shared by the three change benches; each wraps it to its own range before use, so a value left
 * by another bench does no harm.
 */
let step = 0;
const modifierOf = (groupIndex: number, modifierIndex: number) => {
  const modifier = current().renderer[groupIndex]?.modifiers[modifierIndex];
  if (modifier === undefined) throw new Error('no such modifier');
  return modifier;
};

describe(`form of ${String(GROUPS)} groups × ${String(MODIFIERS)} modifiers, one nested group each`, () => {
  bench('build the form', () => {
    buildProductForm(pizza);
  });

  bench('one change: pick a single-choice option', () => {
    step = (step + 1) % MODIFIERS;
    // Step has just moved on, so this picks another option than the previous iteration did.
    modifierOf(0, step).handleChange(1);
  });

  bench('one change: raise a counter', () => {
    step = (step + 1) % MODIFIERS;
    // Skips the single-choice group 0: step 12 gives 1 + (12 % 9) = 4, so modifier 12 of group 4.
    const modifier = modifierOf(1 + (step % (GROUPS - 1)), step);
    // Flips between 0 and 1, so every iteration is a real change.
    modifier.handleChange(modifier.amount > 0 ? 0 : 1);
  });

  bench('one change: pick a nested option', () => {
    step = (step + 1) % NESTED_MODIFIERS;
    const nested = modifierOf(0, 0).groups[0]?.modifiers[step];
    nested?.handleChange(nested.amount > 0 ? 0 : 1);
  });

  bench('validate the form', () => {
    current().validate();
  });
});
