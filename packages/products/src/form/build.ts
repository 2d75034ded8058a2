/*
 * Turns a form product into the tree of group and modifier renderers, and that tree back into a
 * cart product. Groups build their modifiers and modifiers build their nested groups, down to
 * answers without questions. The path grows by one id at each level, so a change deep in the tree
 * can be reported through the one shared `onChange`.
 */
import { toCartProduct, toFormCartProduct, toFormCartProductFromAnswer } from '../conversions';
import { getProductTotals } from '../productTotals';
import { getModifierGroupRenderType } from '../renderTypes';
import type {
  CartProduct,
  CartProductQuestion,
  FormProductAnswer,
  FormProductQuestion,
  ProductDetails,
} from '../types';
import { withGroupMinimums } from './groupMinimums';
import { getFormStatus, withGroupStatus, withModifierStatus } from './status';
import type { ModifierGroupRenderer, ModifierPath, ModifierRenderer, ProductForm } from './types';

/** What every renderer of one registered form shares: its product id and where changes go. */
export interface FormContext {
  productId: string;
  onChange: (path: ModifierPath, amount: number) => void;
}

/** A form product or a form answer: something that owns modifier groups for an amount of itself. */
export interface GroupOwner {
  /**
   * Decides whether the owner's groups are hidden, which they are below 1.
   */
  amount: number;
  questions: FormProductQuestion[];
}

export function buildGroupRenderers(
  owner: GroupOwner,
  context: FormContext,
  path: ModifierPath,
  previousGroups?: readonly ModifierGroupRenderer[],
): ModifierGroupRenderer[] {
  // Previous groups are matched by id, not by position, so errors and `touched` follow their group
  // even if the order changes.
  return owner.questions.map((question) =>
    buildGroupRenderer(
      question,
      owner.amount,
      context,
      path,
      previousGroups?.find((group) => group.id === question.questionId),
    ),
  );
}

/** Errors and `touched` carry over from the previous renderer; everything else is recomputed. */
export function buildGroupRenderer(
  question: FormProductQuestion,
  ownerAmount: number,
  context: FormContext,
  path: ModifierPath,
  previous?: ModifierGroupRenderer,
): ModifierGroupRenderer {
  // Paths alternate group and modifier ids from the top, such as toppings, ham, cheese, double for
  // a nested choice.
  const groupPath = [...path, question.questionId];
  const type = getModifierGroupRenderType(question);
  // Modifiers come first because the group's `data` is put together from theirs.
  const modifiers = question.answers.map((answer) =>
    buildModifierRenderer(
      answer,
      ownerAmount,
      context,
      groupPath,
      previous?.modifiers.find((modifier) => modifier.id === answer.productId),
    ),
  );
  return withGroupStatus({
    id: question.questionId,
    name: question.name,
    description: question.description ?? '',
    images: question.images ?? [],
    data: { ...question, answers: modifiers.map((modifier) => modifier.data) },
    errors: previous?.errors ?? [],
    touched: previous?.touched ?? false,
    hidden: ownerAmount < 1,
    required: question.min > 0,
    type,
    modifiers,
  });
}

export function buildModifierRenderer(
  answer: FormProductAnswer,
  ownerAmount: number,
  context: FormContext,
  groupPath: ModifierPath,
  previous?: ModifierRenderer,
): ModifierRenderer {
  const path = [...groupPath, answer.productId];
  return withModifierStatus({
    id: answer.productId,
    groupId: answer.questionId,
    name: answer.name,
    images: answer.images,
    amount: answer.amount,
    data: answer,
    groups: buildNestedGroups(answer, context, path, previous?.groups),
    errors: previous?.errors ?? [],
    hidden: ownerAmount < 1,
    min: answer.min,
    max: answer.max,
    required: answer.min > 0,
    touched: previous?.touched ?? false,
    totals: getProductTotals(answer),
    type: answer.renderType,
    // Closes over the full path, so the caller passes just the new amount. Nothing is changed
    // here; the context decides what follows.
    handleChange: (amount: number) => {
      context.onChange(path, amount);
    },
  });
}

/** The groups below a modifier, hidden while its amount is below 1. */
export function buildNestedGroups(
  answer: FormProductAnswer,
  context: FormContext,
  modifierPath: ModifierPath,
  previousGroups?: readonly ModifierGroupRenderer[],
): ModifierGroupRenderer[] {
  // Uses the conversion that does not divide: nested amounts are already per unit of this answer,
  // and dividing again would shrink them. With ham 2 and extra 1, extra would turn into 0.5.
  return buildGroupRenderers(toFormCartProductFromAnswer(answer), context, modifierPath, previousGroups);
}

/** Every group and modifier is listed, amount 0 included; nested choices only below chosen modifiers. */
export function toAnsweredGroup(group: ModifierGroupRenderer): CartProductQuestion {
  // Setting a modifier back to 0 therefore drops its nested choices from the product.
  return {
    ...group.data,
    answers: group.modifiers.map((modifier) =>
      Object.assign({}, modifier.data, {
        questionsAndAnswers: modifier.amount > 0 ? modifier.groups.map(toAnsweredGroup) : [],
      }),
    ),
  };
}

export function formToCartProduct(tree: readonly ModifierGroupRenderer[], product: ProductDetails): CartProduct {
  // For a product that is a cart line already, the other cart fields are kept. The date is
  // replaced because these amounts are per unit, while `isStoredLine` takes a dated record for one
  // with stored amounts.
  return toCartProduct(product, { questionsAndAnswers: tree.map(toAnsweredGroup), updatedAt: '' });
}

export function buildFormTree(product: ProductDetails, context: FormContext): Omit<ProductForm, 'validate'> {
  // Has to run before the conversion, which reads `min` to derive render types and answer limits.
  const source = withGroupMinimums(product);
  // The amount is laid over after the answers are divided. Without it a product with no amount
  // would get 0 from the cart defaults, and its top groups would be hidden.
  const formProduct = toFormCartProduct(source, { amount: source.amount ?? 1 });
  const renderer = buildGroupRenderers(formProduct, context, []);
  return { product: formToCartProduct(renderer, source), renderer, status: getFormStatus(renderer) };
}
