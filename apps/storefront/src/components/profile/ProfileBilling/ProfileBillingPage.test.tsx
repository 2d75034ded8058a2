/*
 * Checks the gate in front of the billing page, with the settings hook and the drawn components
 * replaced by stubs. Each test sets the shared settings and then looks for one of two texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { InvoiceSettings } from '@/types/billingData';
import { ProfileBillingPage } from './ProfileBillingPage';

/**
 * The mocked hook returns this same object on each call, so changing its data before a render is
 * enough.
 */
const settings: { data: InvoiceSettings | undefined } = { data: undefined };

vi.mock('@/services/billingData', () => ({ useFetchInvoiceSettings: () => settings }));
vi.mock('@/components/global/FourZeroFour', () => ({ FourZeroFour: () => <p>No encontrado</p> }));
vi.mock('@/components/global/TabsMenu', () => ({ TabsMenu: ({ children }: { children: unknown }) => <>{children}</> }));
vi.mock('./ProfileBilling', () => ({ ProfileBilling: () => <p>Datos de facturación</p> }));

describe('the profile billing page', () => {
  // The second case turns the other two settings on, which shows that allowInvoicing alone
  // decides.
  it.each([
    ['while the settings load or after their failure', undefined],
    ['for a vendor without invoicing', { allowInvoicing: false, allowEndConsumerInvoicing: true, showBusinessInvoicing: true }],
  ])('shows the not-found view %s', (_case, data) => {
    settings.data = data;
    render(<ProfileBillingPage />);
    expect(screen.getByText('No encontrado')).toBeInTheDocument();
    expect(screen.queryByText('Datos de facturación')).not.toBeInTheDocument();
  });

  it('shows the billing page for a vendor that invoices', async () => {
    settings.data = { allowInvoicing: true, allowEndConsumerInvoicing: false, showBusinessInvoicing: false };
    render(<ProfileBillingPage />);
    // Awaited because the page loads this component through a dynamic import, so it appears after
    // the first render.
    expect(await screen.findByText('Datos de facturación')).toBeInTheDocument();
  });
});
