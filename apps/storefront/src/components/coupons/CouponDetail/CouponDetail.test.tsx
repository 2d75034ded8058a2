/*
 * Renders the coupon card inside the cart scene and checks its texts, its picture, when the remove
 * button is offered, and how a removal and its error surface. Each test first awaits one element
 * of the card, after which the remaining queries can be synchronous.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderCartScene } from '@/components/cart/cartTesting.testing';
import { walletBenefit } from '../coupons.testing';
import { CouponDetail } from './CouponDetail';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));

/**
 * The override adds a picture; the number 1 comes back in the assertions as "Cupón 1" and "CODE1".
 */
const benefit = walletBenefit(1, 'DISCOUNT_FIXED', { image: [{ url: 'https://cdn.example.test/cupon.png' }] });

describe('CouponDetail', () => {
  it('shows the title, the code, the expiry date in Spanish and the picture', async () => {
    renderCartScene(<CouponDetail benefit={benefit} />);
    expect(await screen.findByText('Cupón 1')).toBeInTheDocument();
    expect(screen.getByText('Código: CODE1')).toBeInTheDocument();
    expect(screen.getByText('Válido hasta: 05 de marzo, 2030')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Cupón 1' })).toBeInTheDocument();
  });

  // The last column is the expected visibility. `showRemove` defaults to true, so the first row
  // leaves it out; the third row passes nothing, and `inCart` being false hides the button by
  // itself.
  it.each([
    ['on the cart', { inCart: true }, true],
    ['on the cart without remove', { inCart: true, showRemove: false }, false],
    ['in a chooser', {}, false],
  ])('%s: remove button %s', async (_case, props, shown) => {
    renderCartScene(<CouponDetail benefit={walletBenefit(2, 'PRODUCT')} {...props} />);
    await screen.findByText('Cupón 2');
    // `queryAllByRole` returns an empty array instead of throwing, so one assertion serves both
    // outcomes.
    expect(screen.queryAllByRole('button', { name: 'Quitar el cupón Cupón 2' })).toHaveLength(shown ? 1 : 0);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it('calls onRemove and shows the removal error under the card', async () => {
    const onRemove = vi.fn();
    renderCartScene(<CouponDetail benefit={benefit} inCart onRemove={onRemove} removeError="No se pudo quitar" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Quitar el cupón Cupón 1' }));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo quitar');
  });
});
