/*
 * Checks the wallet's split into available and expired benefits, first on the plain function and
 * then through the rendered tabs. Three benefits set one millisecond apart around a fixed moment
 * pin down the boundary, and the last case covers a missing wallet.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderCartScene } from '@/components/cart/cartTesting.testing';
import { splitBenefitsByExpiry } from '../benefitsByExpiry';
import { walletBenefit } from '../coupons.testing';
import { WalletTabs } from './WalletTabs';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));

const NOW = new Date('2027-01-01T12:00:00.000Z');
/**
 * Expires exactly at NOW; the next two lie one millisecond after and before it, so only a strict
 * comparison on both sides gives the expected groups.
 */
const atNow = walletBenefit(1, 'DISCOUNT_FIXED', { expirationDate: NOW.toISOString() });
const later = walletBenefit(2, 'DISCOUNT_FIXED', { expirationDate: '2027-01-01T12:00:00.001Z' });
const earlier = walletBenefit(3, 'DISCOUNT_FIXED', { expirationDate: '2027-01-01T11:59:59.999Z' });

afterEach(() => {
  // Puts the real Date back, so the fixed moment does not leak into the next test.
  vi.useRealTimers();
});

describe('the wallet split by expiry', () => {
  it('keeps a benefit that expires at this very millisecond, or without a date, out of both groups', () => {
    // Takes the key out of the object altogether, instead of leaving it there as undefined.
    const { expirationDate: _date, ...undated } = walletBenefit(4, 'PRODUCT');
    // The moment is passed in here, so this case needs no faked clock.
    expect(splitBenefitsByExpiry([atNow, later, earlier, undated], NOW.getTime())).toEqual({ available: [later], expired: [earlier] });
  });

  it('shows the available and the expired benefits in their tabs', async () => {
    // The component passes no moment of its own, so the clock is fixed. Only Date is faked: user
    // events and findBy rely on timers that must keep running.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const user = userEvent.setup();
    renderCartScene(<WalletTabs benefits={[atNow, later, earlier]} />);
    expect(await screen.findByText('Cupón 2')).toBeInTheDocument();
    expect(screen.queryByText('Cupón 1')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Vencidos' }));
    expect(screen.getByText('Cupón 3')).toBeInTheDocument();
    // Together with the same check before the click, this shows that the benefit at the boundary
    // is in neither tab.
    expect(screen.queryByText('Cupón 1')).not.toBeInTheDocument();
    expect(screen.queryByText('Cupón 2')).not.toBeInTheDocument();
  });

  it('says so while there is no wallet yet', async () => {
    renderCartScene(<WalletTabs benefits={undefined} />);
    expect(await screen.findByText('No existe billetera de cupones disponibles para tu usuario.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Disponibles' })).not.toBeInTheDocument();
  });
});
