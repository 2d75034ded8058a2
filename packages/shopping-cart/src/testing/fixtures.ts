/*
 * Sample stores, products, answers and customer settings for the cart tests. The builders fill in
 * plain defaults, so a test spells out just the fields it is about.
 */
import type { CartProductAnswer, CartProductQuestion, ProductDetails } from '@nubrio/products';
import type { ShoppingCartConfig, ShoppingCartStore } from '../types/config';

/**
 * One object shared by reference among the answers and products built here, so a test that changed
 * it in place would affect the others.
 */
const prices = { NORMAL: { grossPrice: 10, netPrice: 10, taxes: [] } };

export const centroStore: ShoppingCartStore & { polygons: unknown } = {
  storeId: 7,
  storeName: 'Centro',
  vendor: { id: 326 },
  polygons: { coordinates: [[[[-0.2, -78.5]]]] },
};

export const norteStore: ShoppingCartStore = { storeId: 8, storeName: 'Norte', vendor: { id: 400 } };

export function answer(
  productId: string,
  amount: number,
  questionsAndAnswers?: CartProductQuestion[],
): CartProductAnswer {
  // The `questionsAndAnswers` key is left out when no list is given, while an empty list is kept.
  return {
    productId,
    name: `Modificador ${productId}`,
    images: [],
    prices,
    amount,
    priceCategory: 'NORMAL',
    ...(questionsAndAnswers ? { questionsAndAnswers } : {}),
  };
}

export function group(questionId: number, answers: CartProductAnswer[]): CartProductQuestion {
  return { questionId, name: `Grupo ${String(questionId)}`, min: 0, max: 5, answers };
}

/** A catalogue product with its answer amounts per unit. */
export function product(
  productId = '12',
  questionsAndAnswers: CartProductQuestion[] = [],
  overrides: Partial<ProductDetails> = {},
): ProductDetails & { questionsAndAnswers: CartProductQuestion[] } {
  // Overrides come last and replace whole fields: passing `prices` drops the default NORMAL price
  // unless it is repeated.
  return {
    productId,
    name: `Producto ${productId}`,
    images: [],
    prices,
    questions: [],
    questionsAndAnswers,
    ...overrides,
  };
}

export const customerConfig = {
  accountId: 22,
  customerId: 'user-1',
  anonymous: false,
  store: centroStore,
} satisfies ShoppingCartConfig;
