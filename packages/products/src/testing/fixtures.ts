/*
 * Builds minimal valid catalogue records for tests. Each builder spreads `fields` last, so an
 * override replaces a whole property, nested objects included.
 */
import type { PriceCategory, ProductAnswer, ProductDetails, ProductQuestion } from '../types';

/**
 * The net price is not calculated from the taxes: it equals the gross price unless given, as in
 * the product's 5, 5.6 and 12 %.
 */
export const price = (grossPrice: number, netPrice = grossPrice, taxPercentages: number[] = []): PriceCategory => ({
  grossPrice,
  netPrice,
  taxes: taxPercentages.map((percentage) => ({ percentage })),
  category: 'NORMAL',
  symbol: '$',
});

export const answer = (productId: string, fields: Partial<ProductAnswer> = {}): ProductAnswer => ({
  productId,
  name: `Opción ${productId}`,
  images: [],
  prices: { NORMAL: price(1) },
  ...fields,
});

/**
 * Limits of 0 and 0 make the group optional and without an upper limit.
 */
export const question = (
  questionId: string,
  answers: ProductAnswer[],
  fields: Partial<ProductQuestion> = {},
): ProductQuestion => ({
  questionId,
  name: `Grupo ${questionId}`,
  min: 0,
  max: 0,
  answers,
  ...fields,
});

export const product = (questions: ProductQuestion[] = [], fields: Partial<ProductDetails> = {}): ProductDetails => ({
  productId: '12',
  name: 'Pizza',
  description: 'Pizza de la casa',
  images: [{ url: 'https://img.example/pizza.png' }],
  prices: { NORMAL: price(5, 5.6, [12]) },
  questions,
  ...fields,
});
