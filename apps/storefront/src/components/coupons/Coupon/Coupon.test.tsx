/*
 * Runs the coupon page with its fetch function mocked, covering a load that fails and is retried,
 * and a guest who is sent away. The router, page frame and recommended products are replaced, so
 * the tests see only the coupon panel and the calls it causes.
 */
import { couponBuilders } from '@nubrio/builders';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderCartScene } from '@/components/cart/cartTesting.testing';
import { Coupon } from './Coupon';

/**
 * Hoisted because vi.mock factories run before the module's own constants exist; being one shared
 * object, its replace spy can be checked later.
 */
const router = vi.hoisted(() => ({ pathname: '/coupons/[couponId]', query: {}, push: vi.fn(), replace: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
vi.mock('@/services/products/products.service', () => ({ useFetchRecommendedProducts: () => ({ data: [] }) }));
vi.mock('@/services/notifyError', () => ({ notifyError: vi.fn() }));
vi.mock('@/components/global/Navbar', () => ({ Navbar: () => null }));
vi.mock('@/components/global/Footer', () => ({ Footer: () => null }));
/**
 * Only the fetch function is mocked, so loading, failure and retry pass through the page's own
 * query handling.
 */
const service = vi.hoisted(() => ({ fetchStoreCouponDetail: vi.fn() }));
vi.mock('@/services/storeCoupons/storeCoupons.service', () => service);

/**
 * The end date lies far ahead because the page compares it with the real clock.
 */
const detail = couponBuilders.buildStoreCouponDetail({
  name: 'Pizza al 2x1',
  end_date: '2099-11-20T02:20:43.036Z',
  codes: [{ code: 'DOSXUNO', jwt: { token: 'token-7' } }],
});

// Clears recorded calls, since one test counts two fetches and the other expects none.
afterEach(() => {
  vi.clearAllMocks();
});

// The page pulls in the QR code renderer and the product card; a busy machine needs more than 5 s.
describe('Coupon', { timeout: 20_000 }, () => {
  it('a failed first load shows the error with a retry that fetches again', async () => {
    const user = userEvent.setup();
    // One rejection, then one answer: an automatic retry would use up the answer and the error
    // text would not appear.
    service.fetchStoreCouponDetail.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(detail);
    renderCartScene(<Coupon couponId="7" />);
    expect(screen.getByText('Validando cupón...')).toBeInTheDocument();
    expect(await screen.findByText('Ocurrió un error al consultar el detalle del cupón')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(await screen.findByRole('img', { name: 'Código QR del cupón Pizza al 2x1' })).toBeInTheDocument();
    expect(screen.getByText('DOSXUNO')).toBeInTheDocument();
    // The day is matched as any two digits, because 02:20 UTC can fall on the 19th or the 20th
    // depending on the time zone.
    expect(screen.getByText(/^Válido hasta: \d{2}\/11\/2099$/)).toBeInTheDocument();
    expect(service.fetchStoreCouponDetail).toHaveBeenCalledTimes(2);
    expect(service.fetchStoreCouponDetail).toHaveBeenCalledWith(1, '7');
  });

  it('a guest is sent to sign in with the way back to this coupon', async () => {
    renderCartScene(<Coupon couponId="7" />, { isAnonymous: true });
    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith({ pathname: '/signin', query: { redirect: '/coupons/7' } });
    });
    // The redirect alone is not enough; a guest must not cause a request either.
    expect(service.fetchStoreCouponDetail).not.toHaveBeenCalled();
  });
});
