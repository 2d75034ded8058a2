import type {
  CartProduct,
  FormProductAnswer,
  FormProductQuestion,
  ModifierNodeId,
  ModifierRenderType,
  ProductImage,
  ProductTotals,
  QuestionId,
} from '../types';

export type RendererStatus = 'OK' | 'IDLE' | 'INCOMPLETE' | 'FAIL';

/** 101/102: a modifier above its maximum / below its minimum; 201/202: the same for a group. */
export type RendererErrorCode = 101 | 102 | 201 | 202;

export interface RendererError {
  code: RendererErrorCode;
  message: string;
}

/** Ids from the top: a group id, a modifier id, a nested group id, and so on. */
export type ModifierPath = readonly ModifierNodeId[];

export interface ModifierGroupRenderer {
  id: QuestionId;
  name: string;
  description: string;
  images: ProductImage[];
  data: FormProductQuestion;
  errors: RendererError[];
  touched: boolean;
  status: RendererStatus;
  /** the product or modifier that owns the group has an amount below 1 */
  hidden: boolean;
  required: boolean;
  type: ModifierRenderType;
  modifiers: ModifierRenderer[];
}

export interface ModifierRenderer {
  id: string;
  groupId: QuestionId;
  name: string;
  images: ProductImage[];
  /** per unit of its owner */
  amount: number;
  data: FormProductAnswer;
  groups: ModifierGroupRenderer[];
  errors: RendererError[];
  hidden: boolean;
  min: number;
  /** `Infinity` when unlimited */
  max: number;
  required: boolean;
  touched: boolean;
  status: RendererStatus;
  /** totals at its amount; one unit while the amount is 0 */
  totals: ProductTotals;
  type: ModifierRenderType;
  handleChange: (amount: number) => void;
}

export interface ProductForm {
  /** the cart product of the current choice, answer amounts per unit of the product */
  product: CartProduct;
  renderer: ModifierGroupRenderer[];
  status: RendererStatus;
  validate: () => RendererStatus;
}

export type ProductFormCallback = (form: ProductForm) => void;

export interface RegisteredProductForm extends ProductForm {
  callback: ProductFormCallback;
}

export interface ProductFormsState {
  forms: ReadonlyMap<string, RegisteredProductForm>;
}
