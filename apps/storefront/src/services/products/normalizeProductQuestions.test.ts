/*
 * Pins how missing modifier lists in a product detail become empty lists, how deep that goes, and
 * that the incoming object stays unchanged. Two small builders supply valid answers and products,
 * so each test spells out just the part that is missing.
 */
import { describe, expect, it } from 'vitest';
import type { ProductAnswer, ProductQuestion } from '@nubrio/products';
import { normalizeProductQuestions, type IncomingProductDetails } from './normalizeProductQuestions';

const answer = (productId: string, extra: Partial<ProductAnswer> = {}): ProductAnswer => ({
  productId,
  name: `Respuesta ${productId}`,
  images: [],
  prices: {},
  ...extra,
});

/**
 * Leaves the `questions` key out when it is undefined, so the 'absent' case tests a missing key
 * and the 'null' case a present one.
 */
const product = (questions: IncomingProductDetails['questions']): IncomingProductDetails => ({
  productId: '7',
  name: 'Hawaiana pequeña',
  images: [],
  prices: {},
  ...(questions === undefined ? {} : { questions }),
});

describe('normalizeProductQuestions', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives a product whose questions are %s an empty list', (_case, questions) => {
    expect(normalizeProductQuestions(product(questions)).questions).toEqual([]);
  });

  it('fills missing answers and nested questions with lists and leaves deeper levels and the input alone', () => {
    // A nested group as the platform may send it, without answers: a level below the one normalised.
    const groupWithoutAnswers = JSON.parse('[{"questionId":"q3","name":"Salsa","min":0}]') as ProductQuestion[];
    // q1 lacks its answers, a1 lacks nested questions, and a2 has a nested group that itself lacks
    // answers.
    const incoming = product([
      { questionId: 'q1', name: 'Tamaño', min: 1, max: 1 },
      {
        questionId: 'q2',
        name: 'Extras',
        min: 0,
        answers: [answer('a1'), answer('a2', { questions: groupWithoutAnswers })],
      },
    ]);

    const normalized = normalizeProductQuestions(incoming);

    expect(normalized.name).toBe('Hawaiana pequeña');
    expect(normalized.questions[0]?.answers).toEqual([]);
    // a1 gains an empty list, while a2's group comes through as it was, still without answers,
    // because filling stops at that level.
    expect(normalized.questions[1]?.answers.map((entry) => entry.questions)).toEqual([[], groupWithoutAnswers]);
    // The gaps must still be there in the input, which fails if the function writes to its
    // argument instead of copying.
    expect(incoming.questions?.[0]).not.toHaveProperty('answers');
    expect(incoming.questions?.[1]?.answers?.[0]).not.toHaveProperty('questions');
  });
});
