/*
 * Exercises registered product forms the way a screen would: register a product, call handlers
 * from the delivered renderers, then read the next delivered form. The `register` helper collects
 * each delivery and looks up groups and modifiers by id in the latest one. Because forms are
 * registered by product id and outlive a single test, `afterEach` removes them again. The cases
 * run from single groups through nesting and cart round trips to registration failures and missing
 * minimums.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { multiplyProductQA } from '../answerAmounts';
import { answer, product, question } from '../testing/fixtures';
import type { CartProduct, ProductDetails, ProductQuestion } from '../types';
import {
  buildProductForm,
  handleModifierChange,
  registerProductForm,
  unregisterProductForm,
  validateProductForm,
} from './productForm';
import type { ModifierGroupRenderer, ProductForm } from './types';

/**
 * Ids to clean up after each test.
 */
const registered: string[] = [];

function register(details: ProductDetails) {
  const forms: ProductForm[] = [];
  // The callback runs during this call for the first form, so `latest` works as soon as `register`
  // returns.
  const unregister = registerProductForm(details, (form) => forms.push(form));
  // Reached only if the registration did not throw, so a refused configuration leaves no id to
  // clean up.
  registered.push(details.productId);
  // A function rather than a value: a form fetched before a change does not stand for the one
  // delivered after it.
  const latest = (): ProductForm => {
    const form = forms.at(-1);
    if (form === undefined) throw new Error('no form delivered');
    return form;
  };
  // Searches the top level by default; pass the `groups` of a modifier to search below it. An
  // unknown id throws, so a typing error fails the test at once.
  const group = (id: string, groups: ModifierGroupRenderer[] = latest().renderer) => {
    const found = groups.find((candidate) => candidate.id === id);
    if (found === undefined) throw new Error(`no group ${id}`);
    return found;
  };
  const modifier = (groupId: string, id: string, groups?: ModifierGroupRenderer[]) => {
    const found = group(groupId, groups).modifiers.find((candidate) => candidate.id === id);
    if (found === undefined) throw new Error(`no modifier ${id}`);
    return found;
  };
  const modifiers = (groupId: string, groups?: ModifierGroupRenderer[]) => group(groupId, groups).modifiers;
  const amounts = (groupId: string, groups?: ModifierGroupRenderer[]) => modifiers(groupId, groups).map((m) => m.amount);
  return { forms, unregister, latest, group, modifier, modifiers, amounts };
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its ids, so the next test starts with none. An
  // id may already have been unregistered by the test itself, or be listed twice.
  registered.splice(0).forEach(unregisterProductForm);
  vi.restoreAllMocks();
});

const sizes = question('size', [answer('a'), answer('b'), answer('c')], { min: 1, max: 1 });

describe('a required single-choice group', () => {
  it('starts IDLE, becomes OK on a choice, and a second choice clears the first', () => {
    const form = register(product([sizes]));
    // An unmet minimum alone is not a failure before validation; the form merely waits.
    expect([form.latest().status, form.group('size').status]).toEqual(['IDLE', 'IDLE']);

    form.modifier('size', 'b').handleChange(1);
    expect(form.amounts('size')).toEqual([0, 1, 0]);
    expect([form.group('size').status, form.latest().status]).toEqual(['OK', 'OK']);

    // The modifier is looked up again, so the handler belongs to the form delivered after the
    // first choice.
    form.modifier('size', 'c').handleChange(1);
    expect(form.amounts('size')).toEqual([0, 0, 1]);
    // The cart product lists unchosen answers too, with amount 0, so its positions match the
    // catalogue.
    expect(form.latest().product.questionsAndAnswers[0]?.answers.map((a) => a.amount)).toEqual([0, 0, 1]);
  });

  it('fails validation with 202 while untouched', () => {
    const form = register(product([sizes]));
    expect(form.latest().validate()).toBe('FAIL');
    // The sum is 0 and the group asks for 1. The error sits on the group, since with three answers
    // each single answer has a minimum of 0.
    expect(form.group('size').errors).toEqual([{ code: 202, message: 'Amount is lower than the minimum allowed amount 1' }]);
    expect([form.group('size').status, form.latest().status]).toEqual(['FAIL', 'FAIL']);
  });

  it('passes validation once chosen, and an optional group left untouched does not stop it', () => {
    const form = register(product([sizes, question('extras', [answer('x'), answer('y')], { min: 0, max: 2 })]));
    form.modifier('size', 'a').handleChange(1);
    expect(form.latest().status).toBe('OK');
    // Validates by product id instead of through the form; 12 is the id that the `product` fixture
    // gives by default.
    expect(validateProductForm('12')).toBe('OK');
    // With a minimum of 0, a sum of 0 is enough.
    expect(form.group('extras').status).toBe('OK');
  });
});

describe('maximums', () => {
  it('a multiple-choice group over its maximum gives 201 and fails', () => {
    const form = register(
      product([question('toppings', [answer('x'), answer('y'), answer('z')], { min: 0, max: 2, type: 'CHECKBOX' })]),
    );
    // The first two choices stay within the maximum of 2; the third brings the sum to 3. The
    // modifiers are looked up anew for each change.
    ['x', 'y', 'z'].forEach((id) => {
      form.modifier('toppings', id).handleChange(1);
    });
    expect(form.group('toppings').errors).toEqual([
      { code: 201, message: 'Amount is heigher than the maximum allowed amount 2' },
    ]);
    expect([form.group('toppings').status, form.latest().status]).toEqual(['FAIL', 'FAIL']);
  });

  it('a counter above its maximum fails with 101 on the modifier and 201 on the group', () => {
    const form = register(product([question('drinks', [answer('cola'), answer('water')], { min: 0, max: 3 })]));
    // Each counter takes over the group's maximum of 3, so an amount of 4 breaks the modifier's
    // limit and the group's limit at the same time.
    form.modifier('drinks', 'cola').handleChange(4);
    expect(form.modifier('drinks', 'cola')).toMatchObject({
      status: 'FAIL',
      errors: [{ code: 101, message: 'Amount is heigher than the maximum allowed amount 3' }],
    });
    expect(form.group('drinks').errors.map((e) => e.code)).toEqual([201]);
    expect(form.group('drinks').status).toBe('FAIL');
  });

  it('a group of min 0 and max 0 has no maximum', () => {
    const form = register(product([question('drinks', [answer('cola'), answer('water')], { min: 0, max: 0 })]));
    // A maximum of 0 means no limit at both levels, so even 40 breaks nothing.
    form.modifier('drinks', 'cola').handleChange(40);
    expect(form.latest().status).toBe('OK');
  });
});

describe('nested groups', () => {
  // Required, so it would fail validation whenever it is checked without a choice.
  const cheese = question('cheese', [answer('extra'), answer('double')], { min: 1, max: 1 });
  const pizza = () =>
    product([question('toppings', [answer('ham', { questions: [cheese] }), answer('olives')], { min: 0, max: 0 })]);

  it('stay hidden until their modifier amount reaches 1', () => {
    const form = register(pizza());
    // Fetches the nested groups afresh on each call; an array kept from before a change would show
    // the old `hidden` values.
    const nested = () => form.modifier('toppings', 'ham').groups;
    expect(form.group('cheese', nested()).hidden).toBe(true);

    form.modifier('toppings', 'ham').handleChange(1);
    expect(form.group('cheese', nested()).hidden).toBe(false);
    // The modifiers inside are hidden by the same rule as their group, so they appear together
    // with it.
    expect(form.modifier('cheese', 'extra', nested()).hidden).toBe(false);

    form.modifier('toppings', 'ham').handleChange(0);
    expect(form.group('cheese', nested()).hidden).toBe(true);
  });

  it('of an unchosen modifier are not validated and give no answered groups', () => {
    const form = register(pizza());
    // The top group has no minimum, and the required cheese group does not count while ham is at
    // 0.
    expect(form.latest().validate()).toBe('OK');
    expect(form.group('cheese', form.modifier('toppings', 'ham').groups).errors).toEqual([]);
    // One empty list for ham and one for olives.
    expect(form.latest().product.questionsAndAnswers[0]?.answers.map((a) => a.questionsAndAnswers)).toEqual([[], []]);
  });

  it('of a chosen modifier are validated, and a nested choice walks up to the top group', () => {
    const form = register(pizza());
    // Choosing ham brings the cheese group into play, which then lacks its required choice.
    form.modifier('toppings', 'ham').handleChange(2);
    expect(form.latest().validate()).toBe('FAIL');
    const nested = () => form.modifier('toppings', 'ham').groups;
    expect(form.group('cheese', nested()).errors.map((e) => e.code)).toEqual([202]);

    // A choice in the nested group clears its failure without another call to `validate`.
    form.modifier('cheese', 'double', nested()).handleChange(1);
    expect(form.group('cheese', nested()).status).toBe('OK');
    // Ham's own data must carry the nested choice, because the nested renderers are built from it.
    expect(form.modifier('toppings', 'ham').data.questionsAndAnswers?.[0]?.answers.map((a) => a.amount)).toEqual([0, 1]);
    expect(form.latest().status).toBe('OK');
    // ham 2 × (1 + double 1 × 1) on top of the pizza
    expect(form.modifier('toppings', 'ham').totals.netPrice).toBe(4);
  });

  // Some catalogues send every answer with `amount: 0`; a stored line still keeps the catalogue's groups.
  const withCatalogueAmounts = (details: ProductDetails, amount: number | undefined): ProductDetails => {
    // Works through the nested questions as well, so answers at every depth get the same
    // treatment. In the case without amounts the key is left out altogether instead of being set
    // to undefined.
    const stamp = (questions: ProductQuestion[]): ProductQuestion[] =>
      questions.map((group) => ({
        ...group,
        answers: group.answers.map((option) => ({
          ...option,
          ...(amount === undefined ? {} : { amount }),
          questions: stamp(option.questions ?? []),
        })),
      }));
    return { ...details, questions: stamp(details.questions) };
  };

  it.each([
    ['without amounts', undefined],
    ['with amount 0', 0],
  ])('a form turned into a cart line and back gives the same choices, catalogue answers %s', (_case, amount) => {
    // Both cases must behave alike: an amount of 0 in the catalogue is no choice, and must not
    // hide one either.
    const form = register(withCatalogueAmounts(product([sizes, ...pizza().questions]), amount));
    form.modifier('size', 'b').handleChange(1);
    form.modifier('toppings', 'ham').handleChange(2);
    form.modifier('cheese', 'double', form.modifier('toppings', 'ham').groups).handleChange(1);
    // Reduces a form to ids and amounts, nested ones included, so two forms can be compared
    // without their handlers.
    const choices = (f: ProductForm): unknown =>
      f.renderer.map((g) => g.modifiers.map((m) => [m.id, m.amount, m.groups.map((n) => n.modifiers.map((x) => x.amount))]));

    // Multiplying by 3 stores size b as 3, ham as 6 and double as 6, since double counts once for
    // each of the 6 ham toppings.
    const line: CartProduct = multiplyProductQA({
      ...form.latest().product,
      amount: 3,
      hash: 'h',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
    });
    // Built directly and not registered, because the first form still holds this product id.
    // Division gives b 3 / 3 = 1, ham 6 / 3 = 2 and double 6 / 6 = 1 again.
    const edited = buildProductForm(line);
    expect(edited.renderer[0]?.modifiers.map((m) => m.amount)).toEqual([0, 1, 0]);
    expect(choices(edited)).toEqual(choices(form.latest()));
    // The statuses follow from the restored amounts alone; no handler was called on this form.
    expect(edited.renderer.map((g) => g.status)).toEqual(['OK', 'OK']);
    expect(edited.status).toBe('OK');
  });
});

describe('validation over two levels of nesting', () => {
  // The innermost of three levels: pizzas, then size, then crust, which exists only below the
  // large size.
  const crust = question('crust', [answer('thin'), answer('thick')], { min: 1, max: 1 });
  const size = question('size', [answer('m'), answer('l', { questions: [crust] })], { min: 1, max: 1 });
  const combo = () =>
    product(
      [
        question('pizzas', [answer('pizza', { questions: [size] }), answer('calzone')], { min: 0, max: 0 }),
        question('drinks', [answer('cola'), answer('water')], { min: 1, max: 2, type: 'CHECKBOX' }),
      ],
      { productId: 'combo' },
    );

  it('checks the groups below chosen modifiers only, touches every leaf and keeps every amount', () => {
    const form = register(combo());
    // Both lookups start from the latest form on each call, and the second goes through the first,
    // so neither holds on to an old tree.
    const pizzaGroups = () => form.modifier('pizzas', 'pizza').groups;
    const largeGroups = () => form.modifier('size', 'l', pizzaGroups()).groups;
    // This opens size, and choosing large opens crust, whose missing choice is what validation has
    // to find.
    form.modifier('pizzas', 'pizza').handleChange(2);
    form.modifier('size', 'l', pizzaGroups()).handleChange(1);

    expect(form.latest().validate()).toBe('FAIL');
    expect(form.group('crust', largeGroups())).toMatchObject({ status: 'FAIL', touched: true });
    expect(form.group('crust', largeGroups()).errors.map((e) => e.code)).toEqual([202]);
    // Validation marks the leaves as touched even though no one has used them, and their amounts
    // remain 0.
    expect(form.modifiers('crust', largeGroups()).map((m) => [m.amount, m.touched])).toEqual([
      [0, true],
      [0, true],
    ]);
    // Size has its one required choice, so this failure comes up from the crust group below it.
    expect(form.group('size', pizzaGroups()).status).toBe('FAIL');
    expect(form.group('drinks').errors.map((e) => e.code)).toEqual([202]);
    // Validation changes errors and `touched`, not the choices.
    expect(form.amounts('pizzas')).toEqual([2, 0]);
    expect(form.amounts('size', pizzaGroups())).toEqual([0, 1]);

    // Settles the two open minimums, crust and drinks.
    form.modifier('crust', 'thick', largeGroups()).handleChange(1);
    form.modifier('drinks', 'cola').handleChange(1);
    expect(form.latest().validate()).toBe('OK');
    // A second run must give the same result, with nothing left over from the first.
    expect(form.latest().validate()).toBe('OK');
    // The indexes lead through pizzas, pizza and size to the large answer; the crust choices hang
    // below it, with thick as the second.
    expect(form.latest().product.questionsAndAnswers[0]?.answers[0]?.questionsAndAnswers?.[0]?.answers[1]).toMatchObject({
      amount: 1,
      questionsAndAnswers: [{ questionId: 'crust', answers: [{ amount: 0 }, { amount: 1 }] }],
    });
  });

  it('leaves a group without modifiers as it was, with a warning', () => {
    // Keeps the expected warning out of the test output and records it for the check below;
    // `afterEach` restores the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const form = register(product([question('empty', []), sizes], { productId: 'with-empty' }));
    // Satisfies the other group, so the result depends only on how the empty one is treated.
    form.modifier('size', 'a').handleChange(1);
    expect(form.latest().validate()).toBe('OK');
    // With no modifiers to go through, validation does not mark the group as touched.
    expect(form.group('empty').touched).toBe(false);
    expect(warn).toHaveBeenCalledWith('Modifier group "Grupo empty" (empty) has no modifiers; validating it will misbehave.');
  });
});

describe('registration', () => {
  it('refuses a second form for the same product with an unregister that does nothing', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = register(product([sizes]));
    const secondCallback = vi.fn();
    // Called directly and not through the helper, because no form is delivered for it.
    const unregisterSecond = registerProductForm(product([sizes]), secondCallback);

    expect(report).toHaveBeenCalledWith(
      'Form for product with id 12 has already been register. Please unsubscribe if you need to register a new form.',
    );
    // The first form keeps its callback; the refused one gets nothing, not even an initial
    // delivery.
    expect(secondCallback).not.toHaveBeenCalled();
    expect(() => {
      unregisterSecond();
    }).not.toThrow();
    // Shows that the unregister function of the refused registration did not remove the first
    // form, which has the same product id.
    first.modifier('size', 'a').handleChange(1);
    expect(first.latest().status).toBe('OK');

    first.unregister();
    // The id is free again, and the new form starts without the earlier choice.
    const again = register(product([sizes]));
    expect(again.latest().status).toBe('IDLE');
  });

  it('delivers the first form at once and every change after it', () => {
    const form = register(product([sizes]));
    // The initial form arrives without any change being made.
    expect(form.forms).toHaveLength(1);
    form.modifier('size', 'a').handleChange(1);
    // One change gives exactly one further delivery.
    expect(form.forms).toHaveLength(2);
    // The registration's callback must not show up on the form handed to callers.
    expect(form.latest()).not.toHaveProperty('callback');
  });

  it('a path that names no modifier fails the change', () => {
    register(product([sizes]));
    expect(() => {
      // The group exists but the modifier does not; the message lists the ids available at the
      // level where the path broke off.
      handleModifierChange('12', ['size', 'zz'], 1);
    }).toThrow('Path segment zz doesn\'t exist in segments ["a","b","c"]');
  });

  it('validating a product without a registered form fails', () => {
    // No form was registered under this id.
    expect(() => validateProductForm('404')).toThrow();
  });

  it('a group configured with min 2 and max 1 fails the registration', () => {
    // The error comes out of the registration itself, before the helper can record the id.
    expect(() => register(product([question('bad', [answer('a')], { min: 2, max: 1 })]))).toThrow(
      'Modifier group bad configured. min 2, max 1, type undefined',
    );
  });
});

describe('a counter group that comes without a minimum', () => {
  const withoutMin = (): ProductQuestion => {
    // Removes the key entirely, as opposed to setting it to 0, to reproduce a record without a
    // minimum. The type requires `min`, which is why the result needs a cast.
    const { min: _min, ...group } = question('extras', [answer('a'), answer('b')], { type: 'COUNTER' });
    return group as ProductQuestion;
  };

  it('asks for nothing: the form is OK before and after a choice and after validation', () => {
    const form = register(product([withoutMin()], { productId: 'no-min' }));
    // Unlike a required group, which starts IDLE, this one is OK from the start, as the missing
    // minimum is read as 0.
    expect([form.latest().status, form.group('extras').required]).toEqual(['OK', false]);

    form.modifier('extras', 'a').handleChange(2);
    expect([form.group('extras').status, form.latest().status]).toEqual(['OK', 'OK']);
    expect(form.latest().validate()).toBe('OK');
    // The filled-in minimum reaches the cart product too, so code that reads it later finds a
    // number.
    expect(form.latest().product.questionsAndAnswers[0]?.min).toBe(0);
  });
});
