import type { ProductAnswer, ProductDetails, ProductQuestion } from '@nubrio/products';

/** A modifier group as the platform may send it: its answers can be missing. */
export type IncomingProductQuestion = Omit<ProductQuestion, 'answers'> & { answers?: ProductAnswer[] | null };

/** A product detail as the platform may send it: its modifier lists can be missing. */
export type IncomingProductDetails = Omit<ProductDetails, 'questions'> & {
  questions?: IncomingProductQuestion[] | null;
};

function normalizeAnswer(answer: ProductAnswer): ProductAnswer {
  return { ...answer, questions: answer.questions ?? [] };
}

function normalizeQuestion(question: IncomingProductQuestion): ProductQuestion {
  return { ...question, answers: (question.answers ?? []).map(normalizeAnswer) };
}

/**
 * A copy of the product whose modifier lists are always lists: its `questions`, their `answers` and those
 * answers' `questions`. Deeper levels stay as they came.
 */
export function normalizeProductQuestions(product: IncomingProductDetails): ProductDetails {
  return { ...product, questions: (product.questions ?? []).map(normalizeQuestion) };
}
