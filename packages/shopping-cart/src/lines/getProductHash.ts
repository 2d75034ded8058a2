import {
  divideProductQA,
  type CartProductQuestion,
  type PriceCategoryName,
} from '@nubrio/products';
import { pruneQuestionsAndAnswers } from './pruneAnswers';

export interface HashSource {
  productId: string | number;
  priceCategory?: PriceCategoryName | undefined;
  amount?: number | undefined;
  questionsAndAnswers?: CartProductQuestion[] | undefined;
}

/** Texts compare by character codes and numbers by value. */
function compareIds(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

function hashAnswers(questionsAndAnswers: CartProductQuestion[], priceCategory: PriceCategoryName): string {
  const groups = [...pruneQuestionsAndAnswers(questionsAndAnswers)].sort((a, b) => compareIds(a.questionId, b.questionId));
  return groups
    .map((group) => {
      const answers = [...group.answers].sort((a, b) => compareIds(a.productId, b.productId));
      const answersText = answers
        .map((answer) => `${answer.productId}=${String(answer.amount)}{${getPerUnitProductHash(answer, priceCategory)}}`)
        .join('|');
      return `${String(group.questionId)}:${answersText}`;
    })
    .join('-');
}

/**
 * The key of a product whose answers are per unit already (nested ones per unit of their parent
 * answer): nothing is divided, at any depth.
 */
export function getPerUnitProductHash(product: HashSource, parentPriceCategory?: PriceCategoryName): string {
  // An answer without a price category of its own is hashed with its parent's.
  const priceCategory = product.priceCategory ?? parentPriceCategory ?? 'NORMAL';
  return `${String(product.productId)}-${hashAnswers(product.questionsAndAnswers ?? [], priceCategory)}*${priceCategory}`;
}

/**
 * The readable key of a line: the product, its chosen answers per unit (sorted, nested answers
 * hashed the same way) and its price category. The answers are read in stored form for the product's
 * own amount and divided once, so a stored line hashes to the key it was stored under. The line
 * amount, comment and benefit stay out.
 */
export function getProductHash(product: HashSource): string {
  const { questionsAndAnswers } = divideProductQA({
    amount: product.amount || 1,
    questionsAndAnswers: product.questionsAndAnswers ?? [],
  });
  return getPerUnitProductHash({ ...product, questionsAndAnswers });
}
