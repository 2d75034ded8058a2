import type { BaseProduct, CartProduct, FormCartProduct, ProductDetails } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const isText = (value: unknown): value is string => typeof value === 'string';

export function isBaseProduct(value: unknown): value is BaseProduct {
  if (!isRecord(value)) return false;
  const { name, productId, prices, images, questionId } = value;
  return (
    isText(name) &&
    isText(productId) &&
    isRecord(prices) &&
    Object.keys(prices).length > 0 &&
    Array.isArray(images) &&
    (questionId === undefined || questionId === null || questionId === '')
  );
}

export function isProductDetails(value: unknown): value is ProductDetails {
  return isBaseProduct(value) && Array.isArray((value as unknown as Fields).questions);
}

export function isCartProduct(value: unknown): value is CartProduct {
  if (!isProductDetails(value)) return false;
  const { hash, createdAt, updatedAt, comment, amount, priceCategory, questionsAndAnswers } =
    value as unknown as Fields;
  return (
    isText(hash) &&
    isText(createdAt) &&
    isText(updatedAt) &&
    isText(comment) &&
    typeof amount === 'number' &&
    (priceCategory === 'NORMAL' || priceCategory === 'POINTS') &&
    Array.isArray(questionsAndAnswers)
  );
}

/**
 * The form conversion gives every answer its group's id, its derived limits and its render type;
 * catalogue answers (kept in stored lines) carry none of these, whatever their `amount` says.
 */
function isFormAnswer(answer: Fields): boolean {
  const { questionId, min, max, renderType } = answer;
  return (
    (isText(questionId) || typeof questionId === 'number') &&
    typeof min === 'number' &&
    typeof max === 'number' &&
    isText(renderType)
  );
}

/** A cart product whose first answer carries the form's derived fields is already converted for the form. */
export function isFormCartProduct(value: unknown): value is FormCartProduct {
  if (!isCartProduct(value)) return false;
  const [firstQuestion] = value.questions;
  if (firstQuestion === undefined) return true;
  const answers: unknown = (firstQuestion as Partial<typeof firstQuestion>).answers;
  const firstAnswer = Array.isArray(answers) ? (answers as unknown[])[0] : undefined;
  return firstAnswer === undefined || (isRecord(firstAnswer) && isFormAnswer(firstAnswer));
}
