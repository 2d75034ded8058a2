/*
 * Tests the modifier groups against a real product form: limits, prices and badges first, then the
 * choices remembered for a customer. Remembered choices are written to the preference store before
 * rendering, because the form reads them when it loads. The groups appear only after that read has
 * settled, so tests wait for a group's region before looking inside it.
 */
import { registerProductForm, type ProductDetails, type ProductForm } from '@nubrio/products';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreference } from '@/bridge';
import { group, option, pizza, resetViewState, viewState } from '../testing/productViewState.testing';
import { ModifiersForm } from './ModifiersForm';

vi.mock('@/services/user', async () => (await import('../testing/productViewState.testing')).contextMocks.user);
vi.mock('@/contexts/products', async () => (await import('../testing/productViewState.testing')).contextMocks.products);

/**
 * Renders nothing until the effect has delivered the form, so the first lookup in a test has to be
 * an awaited `findBy` query.
 */
function Harness({ product, disabled = false }: { product: ProductDetails; disabled?: boolean }) {
  const [form, setForm] = useState<ProductForm>();
  useEffect(() => registerProductForm(product, setForm), [product]);
  return form ? <ModifiersForm form={form} disabled={disabled} /> : null;
}

/**
 * Looks up the region at once and throws if it is absent, so use it only after the region has been
 * awaited.
 */
const groupSection = (name: string) => screen.getByRole('region', { name });

/**
 * Group and option ids together form the keys of the remembered choices: '10-2' is Familiar in
 * this group and '11-5' is Delgada in the next.
 */
const sizes = group('10', 'Tamaño', { min: 1, max: 1 }, [option('1', 'Mediana'), option('2', 'Familiar')]);
const crusts = group('11', 'Masa', { min: 1, max: 1 }, [option('5', 'Delgada'), option('6', 'Gruesa')]);

beforeEach(() => {
  resetViewState();
  localStorage.clear();
});

describe('group limits', () => {
  it('a checkbox group at its maximum disables the unticked boxes until one is unticked', async () => {
    const user = userEvent.setup();
    // With a maximum of 2 among four options, two ticks fill the group and leave two boxes to
    // check for blocking.
    const toppings = group('20', 'Ingredientes', { type: 'CHECKBOX', min: 0, max: 2 }, [
      option('31', 'Jamón'),
      option('32', 'Piña'),
      option('33', 'Champiñones'),
      option('34', 'Aceitunas'),
    ]);
    render(<Harness product={pizza([toppings])} />);
    const section = await screen.findByRole('region', { name: 'Ingredientes' });
    const box = (name: string) => within(section).getByRole('checkbox', { name });

    await user.click(box('Jamón'));
    await user.click(box('Piña'));
    expect(box('Champiñones')).toBeDisabled();
    expect(box('Aceitunas')).toBeDisabled();
    expect(box('Jamón')).toBeEnabled();

    // Unticking one brings the count back to 1 of 2, which must reopen both remaining boxes.
    await user.click(box('Jamón'));
    expect(box('Champiñones')).toBeEnabled();
    expect(box('Aceitunas')).toBeEnabled();
  });

  it('a counter group at its maximum disables every plus button and keeps the minus buttons', async () => {
    const user = userEvent.setup();
    const extras = group('30', 'Extras', { type: 'COUNTER', min: 0, max: 3 }, [
      option('41', 'Queso extra', 1.5),
      option('42', 'Tocino', 2),
    ]);
    render(<Harness product={pizza([extras])} />);
    const cheese = await screen.findByRole('group', { name: 'Queso extra' });
    const bacon = screen.getByRole('group', { name: 'Tocino' });

    await user.click(within(cheese).getByRole('button', { name: /^Sumar/ }));
    await user.click(within(cheese).getByRole('button', { name: /^Sumar/ }));
    // Two of cheese and one of bacon reach the group's maximum of 3, so both counters must stop
    // although neither option holds all three.
    await user.click(within(bacon).getByRole('button', { name: /^Sumar/ }));

    for (const counter of [cheese, bacon]) {
      expect(within(counter).getByRole('button', { name: /^Sumar/ })).toBeDisabled();
      expect(within(counter).getByRole('button', { name: /^Restar/ })).toBeEnabled();
    }
  });

  // Before any press the row already shows the price of one unit. After two presses the total is 2
  // × 1.50 = 3.00, while the unit price stays at 1.50.
  it('counter modifiers show their total and their unit price', async () => {
    const user = userEvent.setup();
    const extras = group('30', 'Extras', { type: 'COUNTER' }, [option('41', 'Queso extra', 1.5)]);
    render(<Harness product={pizza([extras])} />);
    const cheese = await screen.findByRole('group', { name: 'Queso extra' });
    expect(within(cheese).getByText('+ $1.50')).toBeInTheDocument();
    expect(within(cheese).getByText('$1.50 c/u')).toBeInTheDocument();

    await user.click(within(cheese).getByRole('button', { name: /^Sumar/ }));
    await user.click(within(cheese).getByRole('button', { name: /^Sumar/ }));
    expect(within(cheese).getByText('+ $3.00')).toBeInTheDocument();
    expect(within(cheese).getByText('$1.50 c/u')).toBeInTheDocument();
  });

  // The badge reads minimum/maximum, so limits of 2 and 3 give '2/3' whatever has been chosen so
  // far.
  it.each([
    [{ min: 1, max: 1 }, '1/1'],
    [{ min: 2, max: 3, type: 'CHECKBOX' }, '2/3'],
  ])('a group of limits %o shows the badge %s', async (limits, badge) => {
    render(<Harness product={pizza([group('40', 'Salsas', limits, [option('51', 'BBQ'), option('52', 'Ajo')])])} />);
    expect(await within(await screen.findByRole('region', { name: 'Salsas' })).findByText(badge)).toBeInTheDocument();
  });

  it('a group without a minimum shows no badge', async () => {
    render(<Harness product={pizza([group('40', 'Salsas', { type: 'CHECKBOX', max: 2 }, [option('51', 'BBQ')])])} />);
    // Waiting for the region first matters: a check for absence would also pass on a form that has
    // not rendered yet.
    const section = await screen.findByRole('region', { name: 'Salsas' });
    expect(within(section).queryByText(/^\d+\/\d+$/)).not.toBeInTheDocument();
  });
});

describe('remembered choices', () => {
  // Writes the memory under 'u1-57', the user id and the product id. Each entry repeats the option
  // id taken from its key, so '10-2' stores modifier '2', and `times` is the count the cases vary.
  const remember = (counts: Record<string, number>) =>
    setPreference(
      'u1-57',
      JSON.stringify(
        Object.fromEntries(
          Object.entries(counts).map(([key, times]) => [
            key,
            { modifierId: key.split('-')[1], amount: 1, type: 'RADIO', times },
          ]),
        ),
      ),
    );

  // Returns the names of the selected options. The price follows the name in the radio's text, so
  // everything from the plus sign on is cut off.
  const chosen = (name: string) =>
    within(groupSection(name))
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.textContent.replace(/\+.*$/, ''));

  // Just one choice is preselected across both groups: the one with the highest count, and on a
  // tie the later key. For 2, 3, 3 the order is '10-1', '11-6', '10-2', so Familiar wins and Masa
  // stays empty. Keys with a hyphen keep their insertion order through JSON, which makes the tie
  // predictable.
  it.each([
    ['the most chosen size', { '10-1': 1, '10-2': 4 }, ['Familiar'], []],
    ['on a tie, the later key', { '10-2': 3, '11-5': 3 }, [], ['Delgada']],
    ['counts 2, 3, 3: the third key', { '10-1': 2, '11-6': 3, '10-2': 3 }, ['Familiar'], []],
  ])('preselects %s', async (_case, counts, sizeChoice, crustChoice) => {
    await remember(counts);
    render(<Harness product={pizza([sizes, crusts])} />);
    await screen.findByRole('region', { name: 'Tamaño' });
    await waitFor(() => {
      // The selection can arrive after the groups do, so the test waits until exactly one option
      // is chosen in the two groups together.
      expect(chosen('Tamaño').length + chosen('Masa').length).toBe(1);
    });
    expect(chosen('Tamaño')).toEqual(sizeChoice);
    expect(chosen('Masa')).toEqual(crustChoice);
  });

  it('applies no remembered choice while a cart line is being edited', async () => {
    await remember({ '10-2': 5 });
    // The edited line is for the same product 57, so the stored choice would match; editing alone
    // has to suppress it.
    viewState.selectedProduct = { productId: '57' } as typeof viewState.selectedProduct;
    render(<Harness product={pizza([sizes])} />);
    await screen.findByRole('region', { name: 'Tamaño' });
    expect(chosen('Tamaño')).toEqual([]);
  });

  it('gives an anonymous visitor no preselection', async () => {
    await remember({ '10-2': 5 });
    // The stored choice still exists under the customer's key, so an empty result shows that the
    // missing account id keeps it from being applied.
    viewState.accountUid = undefined;
    render(<Harness product={pizza([sizes])} />);
    await screen.findByRole('region', { name: 'Tamaño' });
    expect(chosen('Tamaño')).toEqual([]);
  });

  it('still preselects for an out-of-stock product, whose options stay disabled', async () => {
    const user = userEvent.setup();
    await remember({ '10-1': 2 });
    render(<Harness product={pizza([sizes])} disabled />);
    await screen.findByRole('region', { name: 'Tamaño' });
    await waitFor(() => {
      expect(chosen('Tamaño')).toHaveLength(1);
    });
    // The press on Familiar must have no effect: the remembered Mediana stays chosen because the
    // options are disabled.
    await user.click(within(groupSection('Tamaño')).getByRole('radio', { name: /Familiar/ }));
    expect(chosen('Tamaño')).toEqual(['Mediana']);
  });
});
