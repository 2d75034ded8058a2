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

/**
 * The readable key of a line: the product, its chosen answers per unit (sorted, nested answers
 * hashed the same way) and its price category. The line amount, comment and benefit stay out.
 */
export function getProductHash(product: HashSource, parentPriceCategory?: PriceCategoryName): string {
  // An answer without a price category of its own is hashed with its parent's.
  const priceCategory = product.priceCategory ?? parentPriceCategory ?? 'NORMAL';
  const perUnit = divideProductQA({
    amount: product.amount || 1,
    questionsAndAnswers: product.questionsAndAnswers ?? [],
  });
  const groups = [...pruneQuestionsAndAnswers(perUnit.questionsAndAnswers)].sort((a, b) =>
    compareIds(a.questionId, b.questionId),
  );
  const groupsText = groups
    .map((group) => {
      const answers = [...group.answers].sort((a, b) => compareIds(a.productId, b.productId));
      const answersText = answers
        .map(
          (answer) =>
            `${answer.productId}=${String(answer.amount)}{${getProductHash(answer, priceCategory)}}`,
        )
        .join('|');
      return `${String(group.questionId)}:${answersText}`;
    })
    .join('-');
  return `${String(product.productId)}-${groupsText}*${priceCategory}`;
}
