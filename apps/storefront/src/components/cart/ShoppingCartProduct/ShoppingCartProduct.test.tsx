/*
 * Renders single rows and checks them through roles and visible text: when the counter is
 * disabled, how prices follow the quantity, and which callbacks fire. No cart is involved, because
 * the row reports changes through its props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CountriesProvider } from '@/contexts/countries';
import { cartLine } from '../cartTesting.testing';
import { ShoppingCartProduct } from './ShoppingCartProduct';

/**
 * The row reads currency and decimals from the countries context, so each render goes through this
 * provider.
 */
const inCountry = (ui: ReactNode) => <CountriesProvider>{ui}</CountriesProvider>;

/**
 * Written out again here, so a change of the wording in the component fails the test.
 */
const UNAVAILABLE = 'Este producto no está disponible';

describe('ShoppingCartProduct', () => {
  it.each([
    ['a missing-product alert', cartLine('1', { alerts: [{ alert: 'missingProduct', message: 'Sin stock' }] })],
    ['an out-of-stock product', cartLine('1', { outOfStock: true })],
  ])('with %s shows the unavailable notice and a disabled counter', (_case, line) => {
    // Starting from 2 matters: at 1 the minus button would be disabled by the minimum anyway, and
    // the check on it would prove nothing.
    render(inCountry(<ShoppingCartProduct product={line} initialQuantity={2} />));
    expect(screen.getByRole('alert')).toHaveTextContent(UNAVAILABLE);
    expect(screen.getByRole('button', { name: /^Sumar/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Restar/ })).toBeDisabled();
  });

  it('with any other alert shows no notice and keeps the counter', () => {
    const line = cartLine('1', { alerts: [{ alert: 'priceChanged', message: 'El precio cambió' }] });
    render(inCountry(<ShoppingCartProduct product={line} initialQuantity={2} />));
    expect(screen.queryByText(UNAVAILABLE)).not.toBeInTheDocument();
    // The alert's own message is not printed by the row either.
    expect(screen.queryByText('El precio cambió')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Sumar/ })).toBeEnabled();
  });

  it('prices follow the counter, which never goes below 1; removal is the cross', async () => {
    const user = userEvent.setup();
    const onChangeQuantity = vi.fn();
    const onDelete = vi.fn();
    render(
      inCountry(
        <ShoppingCartProduct product={cartLine('1', {}, 4.5)} initialQuantity={2} onChangeQuantity={onChangeQuantity} onDelete={onDelete} />,
      ),
    );
    // 2 units at 4.50 give 9.00; after one minus the row reads 1 x 4.50 and the minimum of 1
    // disables the minus button.
    expect(screen.getByText('$9.00')).toBeInTheDocument();
    expect(screen.getByText('2 x $4.50')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /^Restar/ }));
    expect(onChangeQuantity).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('1 x $4.50')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Restar/ })).toBeDisabled();

    // The label is built from the product name, which keeps the remove buttons of several rows
    // apart.
    await user.click(screen.getByRole('button', { name: 'Eliminar Producto 1' }));
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it('follows the line amount when it changes elsewhere', () => {
    const line = cartLine('1', {}, 2);
    const { rerender } = render(inCountry(<ShoppingCartProduct product={line} initialQuantity={1} />));
    // The same line object is passed again, so the new initialQuantity alone must move the
    // counter: 3 x 2.00 = 6.00.
    rerender(inCountry(<ShoppingCartProduct product={line} initialQuantity={3} />));
    expect(screen.getByText('3 x $2.00')).toBeInTheDocument();
    expect(screen.getByText('$6.00')).toBeInTheDocument();
  });

  it('without onDelete has no remove button, and the name opens the product', async () => {
    const onClick = vi.fn();
    render(inCountry(<ShoppingCartProduct product={cartLine('1')} onClick={onClick} showCounter={false} />));
    expect(screen.queryByRole('button', { name: /Eliminar/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Sumar/ })).not.toBeInTheDocument();
    // A string name has to match in full, so this finds the name button alone.
    await userEvent.click(screen.getByRole('button', { name: 'Producto 1' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
