import type {
  CartProduct,
  CartProductAnswer,
  CartProductQuestion,
  PriceCategory,
  ProductAnswer,
  ProductQuestion,
} from '@nubrio/products';
import type { CartStore, ShoppingCart } from '../types/cart';
import {
  anything,
  dictionaryOf,
  either,
  finiteNumber,
  flag,
  lazy,
  lenient,
  listOf,
  nullable,
  oneOf,
  optional,
  record,
  required,
  text,
  type Field,
  type Schema,
  type SchemaIssue,
} from './schema';
import { benefitSchema } from './benefitDocument';

const id = either(text, finiteNumber);
const none = () => [];
const emptyText = () => '';

const price = record<PriceCategory>({
  grossPrice: required(finiteNumber),
  netPrice: required(finiteNumber),
  taxes: optional(listOf(record({ percentage: required(finiteNumber) })), none),
  category: optional(text),
  symbol: optional(text),
});

const productFields = {
  productId: required(text),
  name: required(text),
  prices: required(dictionaryOf(price)),
  images: optional(listOf(record({ url: required(text) })), none),
  description: optional(nullable(text)),
};

const groupFields = {
  questionId: required(id),
  name: optional(text, emptyText),
  min: optional(finiteNumber, () => 0),
  max: optional(nullable(finiteNumber)),
};

/** A modifier group as the catalogue gives it, kept on a line for editing it. */
const catalogueGroup: Schema<ProductQuestion> = lazy(() =>
  record<ProductQuestion>({ ...groupFields, answers: required(listOf(answerSchema(optional(finiteNumber)))) }),
);

/** A group as the customer answered it: every answer has its amount. */
const answeredGroup: Schema<CartProductQuestion> = lazy(() =>
  record<CartProductQuestion>({ ...groupFields, answers: required(listOf(answerSchema(required(finiteNumber)))) }),
);

function answerSchema(amount: Field): Schema<CartProductAnswer & ProductAnswer> {
  return record<CartProductAnswer & ProductAnswer>({
    ...productFields,
    amount,
    priceCategory: optional(oneOf('NORMAL', 'POINTS')),
    questions: optional(listOf(catalogueGroup)),
    questionsAndAnswers: optional(listOf(answeredGroup)),
  });
}

/** A cart line: a bad field anywhere in it (its answers included) makes the whole line unreadable. */
const lineFields = record<CartProduct>({
  ...productFields,
  amount: required(finiteNumber),
  hash: required(text),
  priceCategory: optional(oneOf('NORMAL', 'POINTS'), () => 'NORMAL'),
  questions: optional(listOf(catalogueGroup), none),
  questionsAndAnswers: optional(listOf(answeredGroup), none),
  comment: optional(text, emptyText),
  alerts: optional(listOf(record({ alert: required(text), message: optional(text, emptyText) })), none),
  createdAt: optional(text, emptyText),
  updatedAt: optional(text, emptyText),
  outOfStock: optional(flag),
  available: optional(flag),
  benefitId: optional(nullable(id)),
});

/** Without a positive `maxAmountForSale` of its own, a line holds at most this many units. */
export const DEFAULT_MAX_LINE_AMOUNT = 999;

/** A line's amount is a whole number of units from 1 to the line's maximum. */
const line: Schema<CartProduct> = {
  read: (value, path, dropped) => {
    const reading = lineFields.read(value, path, dropped);
    if (!reading.ok) return reading;
    const { amount, maxAmountForSale } = reading.value;
    const max = typeof maxAmountForSale === 'number' && maxAmountForSale > 0 ? maxAmountForSale : DEFAULT_MAX_LINE_AMOUNT;
    if (Number.isInteger(amount) && amount >= 1 && amount <= max) return reading;
    return { ok: false, issue: { path: path === '' ? 'amount' : `${path}.amount`, message: `expected a whole number from 1 to ${String(max)}, found ${String(amount)}` } };
  },
};

const store = record<CartStore>({
  storeId: required(id),
  storeName: optional(text),
  vendor: optional(nullable(record({ id: required(id) }))),
  products: required(dictionaryOf(line, { dropInvalid: true })),
  alerts: lenient(listOf(record({ type: required(text) }), { dropInvalid: true })),
});

const shippingCost = record({
  netPrice: required(finiteNumber),
  discountNetPrice: optional(finiteNumber),
  subtotalBeforeTaxes: optional(finiteNumber),
  discounts: optional(listOf(anything)),
});

const cart = record<ShoppingCart>({
  // Null or empty only between a cart's creation and its first write.
  id: optional(nullable(text), emptyText),
  name: required(text),
  stores: required(dictionaryOf(store, { dropInvalid: true })),
  latitude: lenient(finiteNumber, () => 0),
  longitude: lenient(finiteNumber, () => 0),
  channelId: lenient(finiteNumber, () => 0),
  createdAt: lenient(text, emptyText),
  updatedAt: lenient(text, emptyText),
  billTotal: lenient(dictionaryOf(anything), () => ({})),
  shippingCost: lenient(nullable(shippingCost), () => null),
  benefits: lenient(listOf(benefitSchema, { dropInvalid: true })),
  benefitsHash: lenient(text),
  additional_info: lenient(record({ copayment: lenient(finiteNumber), p2pRedirectLink: lenient(nullable(text)) })),
  pickUpTime: lenient(either(text, dictionaryOf(anything))),
});

export type CartDocumentReading =
  /** The cart, without the parts listed in `dropped`. */
  | { cart: ShoppingCart; dropped: SchemaIssue[] }
  /** Nothing of it can be read as a cart: it counts as no cart. */
  | { cart: undefined; unreadable: SchemaIssue };

/** Reads a stored cart: bad lines, stores and optional fields are dropped, the rest is kept. */
export function readCartDocument(data: unknown): CartDocumentReading {
  const dropped: SchemaIssue[] = [];
  const reading = cart.read(data, '', dropped);
  return reading.ok ? { cart: reading.value, dropped } : { cart: undefined, unreadable: reading.issue };
}
