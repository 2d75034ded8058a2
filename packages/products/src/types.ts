/** Which entry of `prices` a product or line is priced with. */
export type PriceCategoryName = 'NORMAL' | 'POINTS';

export interface Tax {
  percentage: number;
}

export interface PriceCategory {
  grossPrice: number;
  netPrice: number;
  taxes: Tax[];
  category?: string;
  symbol?: string;
}

/** Price category name to its prices; every product has at least one entry. */
export type ProductPrices = Record<string, PriceCategory>;

export interface ProductImage {
  url: string;
  name?: string;
  bucket?: string;
  key?: string;
  cloudFrontUrl?: string;
}

export interface ProductAttributes {
  showInMenu?: boolean;
}

export interface ProductCategory {
  categoryId: number;
  name?: string;
}

export type ProductScheduleEntry = Record<string, unknown>;

/** Ids of modifier groups come from the platform as texts or numbers. */
export type QuestionId = string | number;

/** One id of a path into the modifier tree: a group's `questionId` or a modifier's `productId`. */
export type ModifierNodeId = QuestionId;

/** Render types known to the screens; a group or answer may name any other type of its own. */
export type ModifierRenderType = 'RADIO' | 'CHECKBOX' | 'COUNTER' | (string & Record<never, never>);

/** Fields shared by every product-like record: catalogue products, lines and modifier answers. */
export interface ProductCore {
  productId: string;
  name: string;
  images: ProductImage[];
  prices: ProductPrices;
  description?: string;
}

/** A product as a listing delivers it. */
export interface BaseProduct extends ProductCore {
  available?: boolean;
  attributes?: ProductAttributes;
}

/** A modifier group of a product. A `max` of 0 or none means no upper limit where the rules say so. */
export interface ProductQuestionFields {
  questionId: QuestionId;
  name: string;
  description?: string;
  images?: ProductImage[];
  min: number;
  max?: number;
  type?: string;
}

export interface ProductQuestion extends ProductQuestionFields {
  answers: ProductAnswer[];
}

/** One option of a modifier group; itself product-like and possibly with nested groups. */
export interface ProductAnswer extends ProductCore {
  amount?: number;
  renderType?: string;
  questions?: ProductQuestion[];
  questionsAndAnswers?: CartProductQuestion[];
  questionId?: QuestionId;
  min?: number;
  max?: number;
  priceCategory?: PriceCategoryName;
}

export interface CartProductAnswer extends ProductAnswer {
  amount: number;
}

/** An answered modifier group: the group's fields with the answers as chosen. */
export interface CartProductQuestion extends ProductQuestionFields {
  answers: CartProductAnswer[];
}

/** A catalogue product with its modifier groups. */
export interface ProductDetails extends BaseProduct {
  questions: ProductQuestion[];
  addDirectlyToCart?: boolean;
  isPriceVip?: boolean;
  manufacturer?: string;
  maxAmountForSale?: number;
  schedule?: ProductScheduleEntry[];
  benefitId?: string | number | null;
  categories?: ProductCategory[] | null;
  outOfStock?: boolean;
  questionsAndAnswers?: CartProductQuestion[];
  amount?: number;
  priceCategory?: PriceCategoryName;
}

/** An alert that the platform's cart validation writes on a line. */
export interface ProductAlert {
  alert: string;
  message: string;
}

/** A cart line. Stored lines hold their answer amounts in stored form, form products in per-unit form. */
export interface CartProduct extends ProductDetails {
  questionsAndAnswers: CartProductQuestion[];
  amount: number;
  priceCategory: PriceCategoryName;
  comment: string;
  alerts: ProductAlert[];
  hash: string;
  createdAt: string;
  updatedAt: string;
}

/** An answer of a form product, with the limits and render type derived from its group. */
export interface FormProductAnswer extends CartProductAnswer {
  questionId: QuestionId;
  min: number;
  /** `Infinity` when unlimited. */
  max: number;
  renderType: ModifierRenderType;
  priceCategory: PriceCategoryName;
  questions: FormProductQuestion[];
}

export interface FormProductQuestion extends ProductQuestionFields {
  answers: FormProductAnswer[];
}

/** The cart product that the modifier form edits; answer amounts are per unit of the product. */
export interface FormCartProduct extends CartProduct {
  questions: FormProductQuestion[];
}

export interface ProductTotals {
  unitGrossPrice: number;
  unitTotalDiscounts: null;
  unitTotalTaxes: number | null;
  unitNetPrice: number;
  amount: number;
  grossPrice: number;
  totalDiscounts: null;
  totalTaxes: number | null;
  netPrice: number;
}
