import { divideProductQA } from './answerAmounts';
import { getModifierGroupRenderType, getModifierRenderType } from './renderTypes';
import { isCartProduct, isFormCartProduct, isProductDetails } from './shapes';
import type {
  BaseProduct,
  CartProduct,
  CartProductQuestion,
  FormCartProduct,
  FormProductAnswer,
  FormProductQuestion,
  ModifierRenderType,
  PriceCategoryName,
  ProductAnswer,
  ProductDetails,
  ProductQuestion,
} from './types';

/** A record the form conversion can work on: a product, a line or a modifier answer. */
export interface FormSource {
  amount?: number;
  priceCategory?: PriceCategoryName;
  questions?: ProductQuestion[];
  questionsAndAnswers?: CartProductQuestion[];
}

export type FormRecord<R> = Omit<R, 'questions' | 'questionsAndAnswers'> & {
  questions: FormProductQuestion[];
  questionsAndAnswers: CartProductQuestion[];
};

type ProductRecord = BaseProduct | ProductAnswer;

// Conversions build records with Object.assign: on Node 20 a spread followed by new keys
// leaves V8's fast path and costs the modifier form several times over on every change.

export function toDetailsFromBaseProduct<E extends object = object>(
  record: ProductRecord,
  extra?: E,
): ProductDetails & E {
  const defaults = {
    addDirectlyToCart: true,
    isPriceVip: false,
    manufacturer: '',
    maxAmountForSale: 0,
    questions: [],
    schedule: [],
    benefitId: null,
    categories: null,
  };
  return Object.assign({}, record, defaults, extra);
}

export function toCartProductFromDetails<E extends object = object>(
  record: ProductDetails,
  extra?: E,
): CartProduct & E {
  const cartFields = {
    questionsAndAnswers: record.questionsAndAnswers ?? [],
    amount: record.amount ?? 0,
    priceCategory: record.priceCategory ?? 'NORMAL',
    comment: '',
    alerts: [],
    hash: '',
    createdAt: '',
    updatedAt: '',
  };
  return Object.assign({}, record, cartFields, extra);
}

export function toCartProduct<E extends object = object>(record: ProductRecord, extra?: E): CartProduct & E {
  if (isCartProduct(record)) return Object.assign({}, record, extra);
  if (isProductDetails(record)) return toCartProductFromDetails(record, extra);
  return toCartProductFromDetails(toDetailsFromBaseProduct(record), extra);
}

/** Maximum of an answer, `Infinity` standing for no limit. */
function deriveAnswerMax(groupType: ModifierRenderType, groupMax: number | undefined): number {
  if (groupType === 'RADIO' || groupType === 'CHECKBOX') return 1;
  return groupMax === undefined || groupMax === 0 ? Infinity : groupMax;
}

function toFormQuestion(
  question: ProductQuestion,
  answeredGroups: readonly CartProductQuestion[] | undefined,
  priceCategory: PriceCategoryName,
): FormProductQuestion {
  const answered = answeredGroups?.find((group) => group.questionId === question.questionId);
  const source = answered ?? question;
  const groupType = getModifierGroupRenderType(source);
  const min = question.answers.length === 1 ? source.min : 0;
  const max = deriveAnswerMax(groupType, source.max);
  const answers = question.answers.map((catalogueAnswer): FormProductAnswer => {
    const chosen = answered?.answers.find(
      (answer) => answer.productId === catalogueAnswer.productId && answer.amount > 0,
    );
    const base: ProductAnswer = chosen ?? catalogueAnswer;
    const questions = base.questions?.length
      ? buildFormQuestions(base.questions, base.questionsAndAnswers, priceCategory)
      : [];
    return Object.assign({}, base, {
      amount: base.amount ?? 0,
      priceCategory,
      questionId: source.questionId,
      min,
      max,
      renderType: getModifierRenderType(min, max, groupType, base.renderType),
      questions,
    });
  });
  return Object.assign({}, source, { answers });
}

/**
 * Form groups of a record whose answer amounts are already per unit of it. Nested answers are
 * kept per unit of their parent answer, so they are never divided a second time on the way down.
 */
function buildFormQuestions(
  questions: readonly ProductQuestion[],
  answeredGroups: readonly CartProductQuestion[] | undefined,
  priceCategory: PriceCategoryName,
): FormProductQuestion[] {
  return questions.map((question) => toFormQuestion(question, answeredGroups, priceCategory));
}

function toFormRecord<R extends FormSource, E extends object>(perUnit: R, extra?: E): FormRecord<R> & E {
  const formFields = {
    questions: buildFormQuestions(perUnit.questions ?? [], perUnit.questionsAndAnswers, perUnit.priceCategory ?? 'NORMAL'),
    questionsAndAnswers: perUnit.questionsAndAnswers ?? [],
  };
  return Object.assign({}, perUnit, formFields, extra);
}

/** Form groups for a record whose answers are in stored form for the record's own amount. */
export function toFormCartProductHelper<R extends FormSource, E extends object = object>(
  record: R,
  extra?: E,
): FormRecord<R> & E {
  return toFormRecord(divideProductQA(record), extra);
}

/** Form groups nested in a form answer, whose nested answers are per unit of the answer already. */
export function toFormCartProductFromAnswer<A extends ProductAnswer, E extends object = object>(
  answer: A,
  extra?: E,
): FormRecord<A> & E {
  return toFormRecord(answer, extra);
}

export function toFormCartProductFromProductDetails<E extends object = object>(
  record: ProductDetails,
  extra?: E,
): FormCartProduct & E {
  return toFormCartProductHelper(toCartProductFromDetails(record), extra);
}

export function toFormCartProduct<E extends object = object>(record: ProductRecord, extra?: E): FormCartProduct & E {
  if (isFormCartProduct(record)) return Object.assign({}, record, extra);
  if (isProductDetails(record)) return toFormCartProductFromProductDetails(record, extra);
  return toFormCartProductFromProductDetails(toDetailsFromBaseProduct(record), extra);
}

/** Guarantees list-valued `questions` on the answers of the first level. */
export function normalizeProductDetails<E extends object = object>(record: ProductDetails, extra?: E): ProductDetails & E {
  return {
    ...record,
    questions: record.questions.map((question) => ({
      ...question,
      answers: question.answers.map((answer) => ({ ...answer, questions: answer.questions ?? [] })),
    })),
    ...(extra as E),
  };
}

export const productConversions = Object.freeze({
  normalizeProductDetails,
  toCartProduct,
  toFormCartProduct,
  toFormCartProductFromAnswer,
  toFormCartProductFromProductDetails,
  toFormCartProductHelper,
});
