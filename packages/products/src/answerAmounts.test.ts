/*
 * Checks the scaling of answer amounts between per-unit form and stored form. The helpers build
 * small answer trees, and `amounts` flattens a tree to strings, so that one list comparison covers
 * the values, the nesting and the order. The cases cover the round trip, missing fields, zero
 * amounts and the frozen record of operations.
 */
import { describe, expect, it } from 'vitest';

import { divideProductQA, multiplyProductQA, productQAOperations } from './answerAmounts';
import type { CartProductAnswer, CartProductQuestion } from './types';

const chosen = (productId: string, amount: number, nested: CartProductQuestion[] = []): CartProductAnswer => ({
  productId,
  name: productId,
  images: [],
  prices: {},
  amount,
  questionsAndAnswers: nested,
});

const group = (questionId: string, answers: CartProductAnswer[]): CartProductQuestion => ({
  questionId,
  name: questionId,
  min: 0,
  max: 0,
  answers,
});

/** amounts of every answer, depth first, as "productId=amount" */
const amounts = (groups: CartProductQuestion[]): string[] =>
  groups.flatMap((g) =>
    g.answers.flatMap((a) => [`${a.productId}=${a.amount}`, ...amounts(a.questionsAndAnswers ?? [])]),
  );

// size once per pizza; two toppings per pizza, each topping with one extra cheese per topping
const perUnit = (amount: number) => ({
  amount,
  questionsAndAnswers: [
    group('size', [chosen('large', 1)]),
    group('toppings', [chosen('ham', 2, [group('cheese', [chosen('extra', 1)])])]),
  ],
});

describe('answer amounts of a line', () => {
  it.each([
    { lineAmount: 1, stored: ['large=1', 'ham=2', 'extra=2'] },
    { lineAmount: 3, stored: ['large=3', 'ham=6', 'extra=6'] },
  ])('a line of $lineAmount stores $stored and reads back per unit', ({ lineAmount, stored }) => {
    // For a line of 3: large 1 × 3 = 3, ham 2 × 3 = 6 and extra 1 × 6 = 6, as a nested answer is
    // scaled by its parent's stored amount.
    const storedLine = multiplyProductQA(perUnit(lineAmount));
    expect(amounts(storedLine.questionsAndAnswers)).toEqual(stored);
    // The way back divides by stored amounts too: ham 6 / 3 = 2, extra 6 / 6 = 1.
    expect(divideProductQA(storedLine)).toEqual(perUnit(lineAmount));
  });

  it('a record without amount counts as one unit and always gets an answer list', () => {
    const withoutAmount = { questionsAndAnswers: [group('size', [chosen('large', 2)])] };
    expect(amounts(multiplyProductQA(withoutAmount).questionsAndAnswers)).toEqual(['large=2']);
    // The answer list is missing here, and the result still has one to iterate over.
    expect(divideProductQA({ amount: 2 }).questionsAndAnswers).toEqual([]);
  });

  it('a zero amount leaves the answers below it readable instead of NaN', () => {
    const zeroLine = { amount: 0, questionsAndAnswers: [group('size', [chosen('large', 0, [group('x', [chosen('y', 0)])])])] };
    // Both levels would compute 0 / 0 without the replacement divisor of 1.
    expect(amounts(divideProductQA(zeroLine).questionsAndAnswers)).toEqual(['large=0', 'y=0']);
  });

  it('offers the operations as a record that cannot be changed', () => {
    expect(Object.isFrozen(productQAOperations)).toBe(true);
    expect(Object.keys(productQAOperations).sort()).toEqual(['divideProductQA', 'multiplyProductQA', 'operationOnProductQA']);
  });
});
