/*
 * Checks how product records are told apart and converted between listing, detail, cart line and
 * form product. The shape tests come first because the conversions choose their path by them: a
 * record taken for the wrong shape would skip steps. Later cases cover the render type and limits
 * that answers get from their group, and the way a stored line returns to per-unit choices when it
 * is edited.
 */
import { describe, expect, it } from 'vitest';

import { multiplyProductQA } from './answerAmounts';
import {
  normalizeProductDetails,
  productConversions,
  toCartProduct,
  toFormCartProduct,
  toFormCartProductFromProductDetails,
} from './conversions';
import { getModifierGroupRenderType } from './renderTypes';
import { isBaseProduct, isCartProduct, isFormCartProduct, isProductDetails } from './shapes';
import { answer, product, question } from './testing/fixtures';
import type { CartProduct, ProductQuestionFields } from './types';

/**
 * The smallest record used here: it has no `questions` and no cart fields, so the conversions have
 * to supply them.
 */
const listing = { productId: '7', name: 'Gaseosa', images: [], prices: { NORMAL: { grossPrice: 1, netPrice: 1, taxes: [] } } };

describe('shape tests', () => {
  it.each([
    ['a listing product', listing, true],
    ['prices as an empty record', { ...listing, prices: {} }, false],
    ['prices null', { ...listing, prices: null }, false],
    ['a modifier answer (has a questionId)', { ...listing, questionId: '5' }, false],
    ['an empty questionId', { ...listing, questionId: '' }, true],
    ['a numeric productId', { ...listing, productId: 7 }, false],
  ])('%s is a base product: %s', (_label, record, expected) => {
    expect(isBaseProduct(record)).toBe(expected);
  });

  it('tells listings, details, lines and form products apart', () => {
    // A detail becomes a cart product only once the conversion has added the cart fields, and a
    // cart product still lacks what a form product needs on its answers.
    const line = toCartProduct(product([question('5', [answer('101')])]));
    expect([isProductDetails(listing), isCartProduct(product()), isCartProduct(line), isFormCartProduct(line)]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(isFormCartProduct(toFormCartProduct(line))).toBe(true);
  });

  it.each([
    ['no amount', {}],
    ['amount 0', { amount: 0 }],
    ['amount 1', { amount: 1 }],
  ])('a line whose catalogue answers carry %s is no form product', (_case, fields) => {
    // Two answers are needed for the minimum of 0 expected below; a lone answer would take over
    // the minimum of its group.
    const line = toCartProduct(product([question('5', [answer('101', fields), answer('102', fields)])]));
    // A catalogue `amount` must not pass for a form field. Otherwise `toFormCartProduct` would
    // return a mere copy of the line, whose answers lack `questionId`, `min`, `max` and
    // `renderType`.
    expect(isFormCartProduct(line)).toBe(false);
    expect(toFormCartProduct(line).questions[0]?.answers[0]).toMatchObject({ questionId: '5', min: 0, renderType: 'COUNTER' });
  });
});

describe('conversions', () => {
  it('a listing product becomes a cart product with the catalogue defaults', () => {
    // The listing passes through both default steps here, first the detail fields and then the
    // cart fields.
    expect(toCartProduct(listing)).toMatchObject({
      maxAmountForSale: 0,
      addDirectlyToCart: true,
      isPriceVip: false,
      questions: [],
      amount: 0,
      priceCategory: 'NORMAL',
      hash: '',
      comment: '',
      createdAt: '',
      updatedAt: '',
      alerts: [],
      questionsAndAnswers: [],
      benefitId: null,
      categories: null,
    });
  });

  it('a stored line stays as it is, with the extra fields laid over it', () => {
    const line: CartProduct = { ...toCartProduct(product()), hash: '12-*NORMAL', amount: 2, createdAt: 'c', updatedAt: 'u' };
    // The cart defaults must not run for a record that is a line already, or they would overwrite
    // its hash and dates.
    expect(toCartProduct(line, { comment: 'sin cebolla' })).toEqual({ ...line, comment: 'sin cebolla' });
  });

  it('normalising a detail gives every first-level answer a list of nested groups', () => {
    // One answer comes without `questions` and the other with an empty list; both must end up with
    // a list.
    const normalized = normalizeProductDetails(product([question('5', [answer('101'), answer('102', { questions: [] })])]));
    expect(normalized.questions[0]?.answers.map((a) => a.questions)).toEqual([[], []]);
  });

  it('offers the conversions as a record that cannot be changed', () => {
    expect(Object.isFrozen(productConversions)).toBe(true);
    expect(() => {
      // Module code runs in strict mode, where assigning to a property of a frozen object throws
      // instead of being ignored.
      (productConversions as Record<string, unknown>).toCartProduct = null;
    }).toThrow();
  });
});

describe('modifier render types and limits', () => {
  // Leaves `max` and `type` out unless a case sets them, so the case with only `min` really tests
  // a missing maximum.
  const groupOf = (fields: Partial<ProductQuestionFields>): ProductQuestionFields => ({
    questionId: 'g',
    name: 'g',
    min: 0,
    ...fields,
  });

  // Without a type, the limits decide: 0 to 1 is a checkbox, exactly 1 a radio and the other valid
  // ranges listed a counter. The last three cases show that a given type can override what the
  // limits alone would give.
  it.each([
    [{ min: 0, max: 1 }, 'CHECKBOX'],
    [{ min: 1, max: 1 }, 'RADIO'],
    [{ min: 0, max: 0 }, 'COUNTER'],
    [{ min: 0 }, 'COUNTER'],
    [{ min: 1, max: 4 }, 'COUNTER'],
    [{ min: 1, max: 1, type: 'QUANTITY' }, 'COUNTER'],
    [{ min: 0, max: 1, type: 'SELECT' }, 'COUNTER'],
    [{ min: 0, max: 1, type: 'SWITCH' }, 'SWITCH'],
  ])('a group %o renders as %s', (fields, expected) => {
    expect(getModifierGroupRenderType(groupOf(fields))).toBe(expected);
  });

  it('a group of min 2 and max 1 is refused', () => {
    expect(() => getModifierGroupRenderType(groupOf({ min: 2, max: 1 }))).toThrow(
      'Modifier group bad configured. min 2, max 1, type undefined',
    );
  });

  it('derives each answer minimum, maximum and render type from its group', () => {
    const form = toFormCartProductFromProductDetails(
      product([
        question('single', [answer('a')], { min: 1, max: 1 }),
        question('three', [answer('b'), answer('c'), answer('d', { renderType: 'QUANTITY' })], { min: 1, max: 3 }),
        question('counter', [answer('e'), answer('f')], { min: 0, max: 0 }),
      ]),
    );
    // One row per answer, so limits and render type can be compared together.
    const limits = form.questions.flatMap((q) => q.answers.map((a) => [a.productId, a.min, a.max, a.renderType]));
    // Only the single answer keeps its group's minimum of 1, since with several answers none of
    // them is required by itself. The radio group caps its answer at 1, the second group passes on
    // its 3, and a group maximum of 0 becomes `Infinity`. Answer d ends up as a counter despite
    // its own render type.
    expect(limits).toEqual([
      ['a', 1, 1, 'RADIO'],
      ['b', 0, 3, 'COUNTER'],
      ['c', 0, 3, 'COUNTER'],
      ['d', 0, 3, 'COUNTER'],
      ['e', 0, Infinity, 'COUNTER'],
      ['f', 0, Infinity, 'COUNTER'],
    ]);
    expect(form.questions[0]?.answers[0]).toMatchObject({ amount: 0, priceCategory: 'NORMAL', questionId: 'single' });
  });
});

describe('editing a stored line', () => {
  // Shared by the catalogue and the stored answer, so the nested group has the same ids in both
  // and can be matched.
  const cheese = [question('cheese', [answer('extra'), answer('double')])];
  const catalogue = product([
    question('size', [answer('small'), answer('large')], { min: 1, max: 1 }),
    question('toppings', [answer('ham', { questions: cheese }), answer('olives')]),
  ]);

  // two pizzas: large, two ham toppings each, one extra cheese per ham topping
  const storedLine = (): CartProduct =>
    multiplyProductQA({
      ...toCartProduct(catalogue),
      amount: 2,
      hash: 'h',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
      questionsAndAnswers: [
        { ...question('size', []), min: 1, max: 1, answers: [{ ...answer('large'), amount: 1 }] },
        {
          ...question('toppings', []),
          answers: [
            {
              ...answer('ham', { questions: cheese }),
              amount: 2,
              questionsAndAnswers: [{ ...question('cheese', []), answers: [{ ...answer('extra'), amount: 1 }] }],
            },
          ],
        },
      ],
    });

  it('brings the choices back per unit, nested ones per unit of their parent answer', () => {
    // The stored amounts are large 2, ham 4 and extra 4. Dividing by the line's 2 gives large 1
    // and ham 2, and extra is divided by ham's stored 4, which gives 1.
    const form = toFormCartProduct(storedLine());
    const chosenAmounts = form.questions.flatMap((q) =>
      q.answers.flatMap((a) => [
        [a.productId, a.amount],
        ...a.questions.flatMap((nested) => nested.answers.map((n) => [n.productId, n.amount])),
      ]),
    );
    // Follows the order of the catalogue; answers that were not chosen appear with amount 0.
    expect(chosenAmounts).toEqual([
      ['small', 0],
      ['large', 1],
      ['ham', 2],
      ['extra', 1],
      ['double', 0],
      ['olives', 0],
    ]);
  });

  it('drops a chosen answer that left the catalogue', () => {
    const line = storedLine();
    // Only the catalogue side changes: the stored answers still hold large with amount 2.
    const withoutLarge = {
      ...line,
      questions: [question('size', [answer('small')], { min: 1, max: 1 }), ...line.questions.slice(1)],
    };
    const sizes = toFormCartProduct(withoutLarge).questions[0]?.answers.map((a) => [a.productId, a.amount]);
    // The form walks the catalogue answers and looks up the choice for each, so a choice without a
    // catalogue answer has no place to appear.
    expect(sizes).toEqual([['small', 0]]);
  });
});
