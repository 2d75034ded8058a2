import type { CartProductAnswer, CartProductQuestion } from './types';

/** Anything that holds answered groups for an amount of itself: a line, a product or an answer. */
export interface AnsweredRecord {
  amount?: number;
  questionsAndAnswers?: CartProductQuestion[];
}

export type AnswerOperation = (answer: CartProductAnswer, parentAmount: number) => CartProductAnswer;

export type WithAnswers<R> = R & { questionsAndAnswers: CartProductQuestion[] };

export function operationOnProductQA<R extends AnsweredRecord>(record: R, operation: AnswerOperation): WithAnswers<R> {
  const parentAmount = record.amount ?? 1;
  const questionsAndAnswers = (record.questionsAndAnswers ?? []).map((group) => ({
    ...group,
    answers: group.answers.map((answer) => operation(answer, parentAmount)),
  }));
  return { ...record, questionsAndAnswers };
}

const hasNestedAnswers = (answer: CartProductAnswer): boolean => answer.questionsAndAnswers !== undefined;

function multiplyAnswer(answer: CartProductAnswer, parentAmount: number): CartProductAnswer {
  const scaled = { ...answer, amount: answer.amount * parentAmount };
  return hasNestedAnswers(scaled) ? operationOnProductQA(scaled, multiplyAnswer) : scaled;
}

/** A divisor of 0 cannot be undone; such amounts stay as they are instead of turning into NaN. */
const safeDivisor = (amount: number): number => (amount === 0 ? 1 : amount);

function divideAnswer(answer: CartProductAnswer, parentAmount: number): CartProductAnswer {
  const nestedPerUnit = hasNestedAnswers(answer)
    ? operationOnProductQA({ ...answer, amount: safeDivisor(answer.amount) }, divideAnswer)
    : answer;
  return { ...nestedPerUnit, amount: answer.amount / safeDivisor(parentAmount) };
}

/** Per-unit answer amounts to stored ones, for the record's own amount. */
export function multiplyProductQA<R extends AnsweredRecord>(record: R): WithAnswers<R> {
  return operationOnProductQA(record, multiplyAnswer);
}

/** Stored answer amounts to per-unit ones; the inverse of `multiplyProductQA` for non-zero amounts. */
export function divideProductQA<R extends AnsweredRecord>(record: R): WithAnswers<R> {
  return operationOnProductQA(record, divideAnswer);
}

/** A stored cart line is dated when written; catalogue records and form products never are. */
export function isStoredLine(record: object): boolean {
  const { updatedAt } = record as { updatedAt?: unknown };
  return typeof updatedAt === 'string' && updatedAt !== '';
}

/** Per-unit answer amounts: a stored line is divided by its own amount, any other record is taken as it stands. */
export function toPerUnitAnswers<R extends AnsweredRecord>(record: R): R {
  return isStoredLine(record) ? divideProductQA(record) : record;
}

export const productQAOperations = Object.freeze({
  divideProductQA,
  multiplyProductQA,
  operationOnProductQA,
});
