/*
 * Generates menu products and their cart form, from prices and taxes up through modifier answers
 * and groups to whole products. Each level calls the builder below it: details extend a base
 * product, and a cart product extends details. Net prices are derived from the gross price during
 * generation, and overrides come afterwards and replace whole top-level fields. A caller who
 * overrides one half of a derived pair must therefore supply the other half.
 */
import type {
  BaseProduct,
  CartProduct,
  CartProductAnswer,
  CartProductQuestion,
  PriceCategory,
  ProductAnswer,
  ProductDetails,
  ProductQuestion,
  Tax,
} from '@nubrio/products';
import {
  chooseRandom,
  genDate,
  genId,
  genMenuChoice,
  genMenuChoiceGroup,
  genNumericId,
  genParagraph,
  genTitle,
  genWords,
} from './commonGenerators';
import { genPrice } from './helpers';
import { buildCDNImage } from './imageBuilders';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';

/**
 * A percentage, not a fraction: tax records carry it as it is, and price sums divide it by 100 to
 * get the factor 1.15.
 */
const VAT_RATE = 15;
const PRODUCT_NAMES = [
  'Pizza Margarita',
  'Pizza Hawaiana',
  'Pizza Pepperoni',
  'Pizza Cuatro Quesos',
  'Calzone de jamón',
  'Lasaña de carne',
  'Pan de ajo',
  'Alitas BBQ',
  'Ensalada César',
  'Limonada de hierbabuena',
  'Tiramisú',
] as const;

/** The modifier render types that the product form knows. */
export function MODIFIER_TYPES(): string[] {
  // Returns a new array on each call, so a caller may sort or change it without affecting others.
  return ['RADIO', 'CHECKBOX', 'COUNTER'];
}

/**
 * Rounds to whole cents: a gross price of 10.33 with VAT is 11.8795, which becomes 1187.95 cents,
 * then 1188, then 11.88.
 */
function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

export const buildPriceCategoryTax = defineBuilder<Tax>(() => ({ percentage: VAT_RATE }));

export const genPriceCategoryTaxes = defineListGenerator(buildPriceCategoryTax);

/** NORMAL prices whose net price is the gross price with the VAT. */
export const buildPriceCategory = defineBuilder<PriceCategory>(() => {
  // Drawn once and used for both prices so that they agree: 10 gives a net price of 11.5.
  // Overriding `grossPrice` does not recompute `netPrice`.
  const grossPrice = genPrice(2, 25);
  return {
    grossPrice,
    netPrice: roundMoney(grossPrice * (1 + VAT_RATE / 100)),
    taxes: [buildPriceCategoryTax()],
    category: 'NORMAL',
    symbol: '$',
  };
});

/**
 * Product ids come from 1 to 50, so a list can repeat one; override `productId` where ids must
 * differ. Giving `prices` replaces the whole map and is not merged into the generated NORMAL
 * entry.
 */
export const buildBaseProduct = defineBuilder<BaseProduct>(() => ({
  productId: String(random.int(1, 50)),
  name: chooseRandom(PRODUCT_NAMES),
  description: genParagraph(1),
  images: [buildCDNImage()],
  prices: { NORMAL: buildPriceCategory() },
  available: true,
  attributes: { showInMenu: true },
}));

export const genBaseProducts = defineListGenerator(buildBaseProduct);

/** A modifier without nested groups that costs a little on top of the product. */
export const buildProductAnswer = defineBuilder<ProductAnswer>(() => {
  // Zero is a valid draw and gives a free choice with a net price of 0; a draw of 1 gives 1.15.
  const grossPrice = chooseRandom([0, 0.5, 1, 1.5] as const);
  return {
    productId: genId(10),
    name: genMenuChoice(),
    images: [],
    prices: {
      NORMAL: { grossPrice, netPrice: roundMoney(grossPrice * (1 + VAT_RATE / 100)), taxes: [buildPriceCategoryTax()], category: 'NORMAL', symbol: '$' },
    },
    questions: [],
  };
});

export const genProductAnswers = defineListGenerator(buildProductAnswer);

/** A modifier group of the menu word list with two to four of its own choices. */
export const buildProductQuestion = defineBuilder<ProductQuestion>(() => {
  // The type is drawn first because it decides the limits: RADIO needs exactly one answer, while
  // the others accept from none up to all of them, so three answers give 0 to 3. Each choice name
  // is passed as an override, which keeps the answers within the group and in its order.
  const type = chooseRandom(['RADIO', 'CHECKBOX', 'COUNTER'] as const);
  const group = genMenuChoiceGroup();
  const answers = group.choices.slice(0, random.int(2, 4)).map((name) => buildProductAnswer({ name }));
  return {
    questionId: genNumericId(),
    name: group.name,
    description: genWords(4),
    min: type === 'RADIO' ? 1 : 0,
    max: type === 'RADIO' ? 1 : answers.length,
    type,
    answers,
  };
});

export const genProductQuestions = defineListGenerator(buildProductQuestion);

/**
 * A drawn quantity of 0 gives a product without questions, because the list generator falls back
 * to a random count only for a missing quantity.
 */
export const buildProductDetails = defineBuilder<ProductDetails>(() => ({
  ...buildBaseProduct(),
  questions: genProductQuestions(random.int(0, 2)),
  maxAmountForSale: 10,
  outOfStock: false,
  benefitId: null,
  categories: [{ categoryId: random.int(1, 10), name: genTitle(1) }],
}));

export const genProductDetails = defineListGenerator(buildProductDetails);

export const buildCartProductAnswer = defineBuilder<CartProductAnswer>(() => ({ ...buildProductAnswer(), amount: 1 }));

export const genCartProductAnswers = defineListGenerator(buildCartProductAnswer);

/**
 * Holds the single answer that was picked, which fits the limit of one.
 */
export const buildCartProductQuestion = defineBuilder<CartProductQuestion>(() => ({
  questionId: genNumericId(),
  name: genMenuChoiceGroup().name,
  description: genWords(4),
  min: 0,
  max: 1,
  type: 'RADIO',
  answers: genCartProductAnswers(1),
}));

export const genCartProductQuestions = defineListGenerator(buildCartProductQuestion);

export const buildCartProduct = defineBuilder<CartProduct>(() => {
  // Shared by both timestamps, so the product reads as not changed since it was added. The menu
  // `questions` are emptied because the cart's picks go in `questionsAndAnswers`.
  const createdAt = genDate();
  return {
    ...buildProductDetails({ questions: [] }),
    questionsAndAnswers: genCartProductQuestions(random.int(0, 2)),
    amount: random.int(1, 3),
    priceCategory: 'NORMAL',
    comment: '',
    alerts: [],
    hash: genId(32),
    createdAt,
    updatedAt: createdAt,
  };
});

export const genCartProducts = defineListGenerator(buildCartProduct);
