/*
 * Checks the profile's coupon page before a wallet arrives, when a code is refused and when the
 * visitor is a guest. The page frame, router and cart engine are replaced, while the cart context
 * is real enough for a test to put a wallet into it by hand.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderCartScene } from '@/components/cart/cartTesting.testing';
import { walletBenefit } from '../coupons.testing';
import { ProfileCoupons } from './ProfileCoupons';

/**
 * One object serves as both the hook's result and the module's default export, so a redirect is
 * recorded whichever of them the code uses.
 */
const router = vi.hoisted(() => ({ pathname: '/profile/coupons', query: {}, push: vi.fn(), replace: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
// A bare labelled section stands in for the frame, so the page's content is tested without the
// profile layout.
vi.mock('@/components/profile/ProfileFrame', () => ({
  ProfileFrame: ({ title, children }: { title: string; children: ReactNode }) => (
    <section aria-label={title}>{children}</section>
  ),
}));
const engine = vi.hoisted(() => ({ redeemCoupon: vi.fn(() => Promise.resolve()) }));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/headers', () => ({ buildFetchHeaders: () => Promise.resolve(new Headers()) }));
vi.mock('@/services/notifyError', () => ({ notifyError: vi.fn() }));

afterEach(() => {
  vi.clearAllMocks();
});

describe('ProfileCoupons', () => {
  it('before the wallet listener answers, says there is no wallet and keeps the field disabled', async () => {
    renderCartScene(<ProfileCoupons />);
    expect(await screen.findByText('No existe billetera de cupones disponibles para tu usuario.')).toBeInTheDocument();
    expect(screen.getByLabelText('¿Tienes un cupón?')).toBeDisabled();
  });

  // The first column is the message the engine rejects with, the second what the customer reads.
  // The English text and the empty message both become the general Spanish sentence, while the
  // Spanish refusal passes through unchanged.
  it.each([
    ['The coupon code does not exist', 'No se ha podido redimir el cupón o ya estaba redimido'],
    ['El cupón ya fue redimido', 'El cupón ya fue redimido'],
    ['', 'No se ha podido redimir el cupón o ya estaba redimido'],
  ])('a refused code "%s" shows "%s" under the field and keeps the code', async (platformText, shown) => {
    const user = userEvent.setup();
    // Applies to a single call; afterwards redeeming resolves again.
    engine.redeemCoupon.mockRejectedValueOnce(new Error(platformText));
    const { peek } = renderCartScene(<ProfileCoupons />);
    await screen.findByText('No existe billetera de cupones disponibles para tu usuario.');
    // Plays the part of the wallet listener's answer. The field is disabled until a wallet exists,
    // hence the wait for it to become enabled before typing.
    peek.shoppingCart.setBenefitsWallet({ benefits: [walletBenefit(1, 'DISCOUNT_FIXED')] });
    const field = await screen.findByLabelText('¿Tienes un cupón?');
    await waitFor(() => {
      expect(field).toBeEnabled();
    });
    await user.type(field, 'OTRO');
    await user.click(screen.getByRole('button', { name: 'Agregar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // A refused code stays in the field so it can be corrected, and the wallet's coupons remain
    // listed.
    expect(field).toHaveValue('OTRO');
    expect(screen.getByText('Cupón 1')).toBeInTheDocument();
  });

  it('a guest is sent to sign in with the way back', async () => {
    renderCartScene(<ProfileCoupons />, { isAnonymous: true });
    await waitFor(() => {
      // `replace` rather than `push`: the profile page leaves no history entry, so going back from
      // the sign-in page does not return to it and redirect again.
      expect(router.replace).toHaveBeenCalledWith({ pathname: '/signin', query: { redirect: '/profile/coupons' } });
    });
  });
});
