import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { OrdersPage } from './OrdersPage';

// Guests without guest orders: the shipped flags give guests their orders.
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, CONFIG: { ...actual.CONFIG, FEATURE_FLAGS: { ...actual.CONFIG.FEATURE_FLAGS, WITH_ANONYMOUS: false } } };
});
vi.mock('@/components/global/FourZeroFour', () => ({ FourZeroFour: () => <p>No encontrada</p> }));

describe('the order pages without guest orders', () => {
  // The exported page is drawn before any identity is known: that first draw must not be the not-found view.
  it.each([
    ['show the orders while the identity is not known yet', '', true, 'Órdenes'],
    ['show a known guest the not-found view', 'guest-1', true, 'No encontrada'],
    ['show a customer the orders', 'uid-1', false, 'Órdenes'],
  ])('%s', (_case, uid, isAnonymous, shown) => {
    const auth = { uid, isAnonymous } as AuthContextValue;
    render(
      <AuthContext value={auth}>
        <OrdersPage>
          <p>Órdenes</p>
        </OrdersPage>
      </AuthContext>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
