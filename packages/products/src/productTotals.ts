import { toPerUnitAnswers, type AnsweredRecord } from './answerAmounts';
import type {
  BaseProduct,
  CartProductQuestion,
  PriceCategory,
  PriceCategoryName,
  ProductAnswer,
  ProductPrices,
  ProductTotals,
} from './types';

type PricedField = 'grossPrice' | 'netPrice';

interface PricedRecord {
  prices: ProductPrices;
  priceCategory?: PriceCategoryName;
  questionsAndAnswers?: CartProductQuestion[];
}

/** A price category that a record lacks prices nothing rather than failing the whole product. */
const categoryOf = (record: PricedRecord, fallback: PriceCategoryName): PriceCategory | undefined =>
  record.prices[record.priceCategory ?? fallback];

const answersOf = (record: PricedRecord) => (record.questionsAndAnswers ?? []).flatMap((group) => group.answers);

/** Answers are priced in their own category; the record's category stands in where they carry none. */
function modifierSum(record: PricedRecord, field: PricedField, category: PriceCategoryName): number {
  return answersOf(record).reduce((sum, answer) => {
    const own = categoryOf(answer, category)?.[field] ?? 0;
    return sum + answer.amount * (own + modifierSum(answer, field, answer.priceCategory ?? category));
  }, 0);
}

function unitTax(category: PriceCategory | undefined): number | null {
  if (category === undefined || category.taxes.length === 0) return null;
  return category.taxes.reduce((sum, tax) => sum + (tax.percentage / 100) * category.grossPrice, 0);
}

function modifierTaxes(record: PricedRecord, category: PriceCategoryName): number {
  return answersOf(record).reduce((sum, answer) => {
    const own = unitTax(categoryOf(answer, category)) ?? 0;
    return sum + answer.amount * (own + modifierTaxes(answer, answer.priceCategory ?? category));
  }, 0);
}

function resolveAmount(product: { amount?: number }, amount: number | undefined): number {
  const units = amount ?? (product.amount !== undefined && product.amount > 0 ? product.amount : 1);
  if (units < 1) throw new Error('Cannot set the amount of getProductTotals with a value less than 1');
  return units;
}

/** A catalogue product, a line, a form product or a modifier answer. */
export type PricedProduct = (BaseProduct | ProductAnswer) & AnsweredRecord & { updatedAt?: string };

/** Prices one product with its chosen modifiers, for one unit and for `amount` units. No rounding. */
export function getProductTotals(product: PricedProduct, amount?: number): ProductTotals {
  const units = resolveAmount(product, amount);
  const perUnit: PricedRecord = toPerUnitAnswers(product);
  // the defaults of a cart product: no answers and the NORMAL category unless the record has its own
  const category = perUnit.priceCategory ?? 'NORMAL';
  const own = categoryOf(perUnit, category);

  const unitGrossPrice = (own?.grossPrice ?? 0) + modifierSum(perUnit, 'grossPrice', category);
  const unitNetPrice = (own?.netPrice ?? 0) + modifierSum(perUnit, 'netPrice', category);
  const ownTax = unitTax(own);
  const unitTotalTaxes = ownTax === null ? null : ownTax + modifierTaxes(perUnit, category);

  return {
    unitGrossPrice,
    unitTotalDiscounts: null,
    unitTotalTaxes,
    unitNetPrice,
    amount: units,
    grossPrice: unitGrossPrice * units,
    totalDiscounts: null,
    totalTaxes: unitTotalTaxes === null ? null : unitTotalTaxes * units,
    netPrice: unitNetPrice * units,
  };
}
