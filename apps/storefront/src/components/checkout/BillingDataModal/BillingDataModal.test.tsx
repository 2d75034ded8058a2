import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { billingRecord } from '@/components/billing/billingTesting.testing';
import { showErrorNotification } from '@/components/global/notifications/toasts';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '@/services/testing/fakePlatform.testing';
import { renderFulfilment } from '../testing/fulfilment.testing';
import { BillingDataModal } from './BillingDataModal';

vi.mock('@/components/global/notifications/toasts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/global/notifications/toasts')>()),
  showErrorNotification: vi.fn(),
}));

const records = (count: number) => Array.from({ length: count }, (_, index) => billingRecord(index + 1, `Cliente ${String(index + 1)} Pérez`));

beforeEach(() => {
  signInTestUser();
});
afterEach(() => {
  resetTestServices();
  vi.clearAllMocks();
});

describe('BillingDataModal', () => {
  it('with five billing data refuses a new one with the limit notice and stays on the list', async () => {
    routeToFakePlatform(() => ({ data: { data: records(5) } }));
    const user = userEvent.setup();
    renderFulfilment(<BillingDataModal opened onClose={vi.fn()} />);
    await screen.findByText('Cliente 5 Pérez');
    await user.click(screen.getByRole('button', { name: 'Añadir nuevos datos de facturación' }));
    expect(showErrorNotification).toHaveBeenCalledWith(
      'Solo es posible tener 5 datos de facturación activos',
      'Límite de datos de facturación superado',
    );
    expect(screen.getByText('Cliente 1 Pérez')).toBeInTheDocument();
    expect(screen.queryByText('Nuevos datos de facturación')).not.toBeInTheDocument();
  });

  it('with four opens the new-data form; closing it closes the whole chooser', async () => {
    routeToFakePlatform(() => ({ data: { data: records(4) } }));
    const onClose = vi.fn();
    const user = userEvent.setup();
    renderFulfilment(<BillingDataModal opened onClose={onClose} />);
    await screen.findByText('Cliente 4 Pérez');
    await user.click(screen.getByRole('button', { name: 'Añadir nuevos datos de facturación' }));
    expect(await screen.findByText('Nuevos datos de facturación')).toBeInTheDocument();
    expect(await screen.findByLabelText('Nombre y apellido')).toBeInTheDocument();
    const closeButtons = screen.getAllByRole('button', { name: /cerrar/i });
    await user.click(closeButtons[0] as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
