/*
 * Tests the billing page against a fake platform, with the frame, the toasts and the router
 * replaced. Each test fills the shared records list, renders with a chosen identity and then
 * checks one of three outcomes: a toast, an open modal or a redirect. Setup signs a user in and
 * routes requests before every test, and teardown undoes both and clears the mock calls.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { billingRecord, renderWithBillingContexts } from '@/components/billing/billingTesting.testing';
import { showErrorNotification } from '@/components/global/notifications/toasts';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '@/services/testing/fakePlatform.testing';
import type { BillingData } from '@/types/billingData';
import { ProfileBilling } from '.';

// Keeps the title and the children, so a missing "Datos de facturación" heading proves that the
// page itself was not drawn.
vi.mock('@/components/profile/ProfileFrame', () => ({
  ProfileFrame: ({ title, children }: { title: string; children: ReactNode }) => (
    <section>
      <h1>{title}</h1>
      {children}
    </section>
  ),
}));
vi.mock('@/components/global/notifications/toasts', () => ({
  showErrorNotification: vi.fn(),
  dismissErrorNotification: vi.fn(),
}));
const replace = vi.fn(() => Promise.resolve(true));
// Mock factories are hoisted above the constants, so replace is read inside the hook, when a
// render calls it, and not while the factory runs.
vi.mock('next/router', () => ({ useRouter: () => ({ replace }) }));

/**
 * The fake platform reads this at request time, so a test must assign it before rendering.
 */
let records: BillingData[] = [];

beforeEach(() => {
  signInTestUser();
  // Paths containing "billing-data" answer with the records and every other path with an empty
  // list.
  routeToFakePlatform((request) => ({ data: { data: request.path.includes('billing-data') ? records : [] } }));
});
afterEach(() => {
  resetTestServices();
  vi.clearAllMocks();
});

describe('ProfileBilling', { timeout: 15000 }, () => {
  it('with five records the add button shows the limit toast instead of the modal', async () => {
    const user = userEvent.setup({ delay: null });
    // The name grows by one letter per id, so the names are distinct and record 5 ends in "aaaaa".
    records = [1, 2, 3, 4, 5].map((id) => billingRecord(id, `Cliente Número${'a'.repeat(id)}`));
    renderWithBillingContexts(<ProfileBilling />);
    // Waiting for the fifth record matters: until the list has loaded it counts as 0 records, and
    // the click would open the modal.
    await screen.findByText('Cliente Númeroaaaaa');
    await user.click(screen.getByRole('button', { name: 'Agregar datos de facturación' }));
    expect(showErrorNotification).toHaveBeenCalledWith(
      'Solo es posible tener 5 datos de facturación activos',
      'Límite de datos de facturación superado',
    );
    expect(screen.queryByText('Nuevos datos de facturación')).not.toBeInTheDocument();
  });

  it('an empty list offers adding from its empty state, which opens the add modal', async () => {
    const user = userEvent.setup({ delay: null });
    records = [];
    renderWithBillingContexts(<ProfileBilling />);
    await user.click(await screen.findByRole('button', { name: 'Añadir datos de facturación' }));
    expect(screen.getByText('Nuevos datos de facturación')).toBeInTheDocument();
    expect(showErrorNotification).not.toHaveBeenCalled();
  });

  it('a guest is sent to sign in with the page to come back to, once the identity is known', async () => {
    renderWithBillingContexts(<ProfileBilling />, { isAnonymous: true });
    await waitFor(() => {
      expect(replace).toHaveBeenCalledWith({ pathname: '/signin', query: { redirect: '/profile/billing' } });
    });
    expect(screen.queryByText('Datos de facturación')).not.toBeInTheDocument();
  });

  it('draws nothing and sends no one away while the identity is not known', () => {
    // The identity is unknown and anonymous at once, which pins the order of the page's guards:
    // the empty uid has to win over the redirect.
    renderWithBillingContexts(<ProfileBilling />, { uid: '', isAnonymous: true });
    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByText('Datos de facturación')).not.toBeInTheDocument();
  });
});
