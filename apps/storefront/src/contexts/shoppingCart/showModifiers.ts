import type { CartProduct } from '@nubrio/products';

/** One-line summary of a cart line's chosen first-level modifiers, such as "A x 1, B x 2". */
export function showModifiers(line: Pick<CartProduct, 'questionsAndAnswers'>): string {
  return line.questionsAndAnswers
    .flatMap((question) => question.answers)
    .filter((answer) => answer.amount !== 0)
    .map((answer) => `${answer.name} x ${String(answer.amount)}`)
    .join(', ');
}
