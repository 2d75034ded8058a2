/*
 * Checks what deleting one billing record does to the selection when a different record is
 * selected. `Host` selects record 1, opens the confirmation for record 2 and copies the context's
 * selection into `seen`, where the tests can read it. The fake platform answers the delete with
 * `deleteStatus`, so a test picks success or failure by setting that variable.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showErrorNotification } from '@/components/global/notifications/toasts';
import { useBillingData } from '@/contexts/billingData';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '@/services/testing/fakePlatform.testing';
import type { BillingData } from '@/types/billingData';
import { billingRecord, renderWithBillingContexts } from '../billingTesting.testing';
import { DeleteBillingDataModal } from '.';

vi.mock('@/components/global/notifications/toasts', () => ({ showErrorNotification: vi.fn(), dismissErrorNotification: vi.fn() }));

const selected = billingRecord(1, 'Ana López', { default: true });
const other = billingRecord(2, 'Luis Pérez');
const seen: { selection?: BillingData | undefined } = {};
let deleteStatus = 200;

function Host({ onClose }: { onClose: () => void }) {
  const { selectedBillingData, setSelectedBillingData } = useBillingData();
  useEffect(() => {
    setSelectedBillingData(selected);
  }, [setSelectedBillingData]);
  // Has no dependency array, so it runs after each render of `Host` and `seen.selection` follows
  // the context.
  useEffect(() => {
    seen.selection = selectedBillingData;
  });
  return <DeleteBillingDataModal billingData={other} opened onClose={onClose} />;
}

beforeEach(() => {
  signInTestUser();
  deleteStatus = 200;
  // Reads `deleteStatus` when the request arrives, so a test can still change it after this setup.
  // Requests with another method get the list of both records.
  routeToFakePlatform((request) => (request.method === 'DELETE' ? { status: deleteStatus, data: {} } : { data: { data: [selected, other] } }));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetTestServices();
  vi.restoreAllMocks();
});

/** The confirmation for the record that is not selected, once the other record is the selected one. */
async function renderConfirmation() {
  const onClose = vi.fn();
  renderWithBillingContexts(<Host onClose={onClose} />);
  // The modal remembers the selection at the moment of the click. Clicking before record 1 is
  // selected would make it remember undefined, and the failure test would have nothing to get
  // back.
  await waitFor(() => {
    expect(seen.selection).toEqual(selected);
  });
  return onClose;
}

describe('DeleteBillingDataModal', { timeout: 15000 }, () => {
  it('deleting a record that is not selected still clears the selection and closes', async () => {
    const user = userEvent.setup({ delay: null });
    const onClose = await renderConfirmation();
    await user.click(screen.getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledOnce();
    });
    expect(seen.selection).toBeUndefined();
  });

  it('a failed delete gives the selection back, shows its toast and stays open', async () => {
    const user = userEvent.setup({ delay: null });
    deleteStatus = 500;
    const onClose = await renderConfirmation();
    await user.click(screen.getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => {
      expect(showErrorNotification).toHaveBeenCalledWith('Se produjo un error al intentar eliminar los datos de facturación.');
    });
    // The modal clears the selection before sending the request, so finding record 1 here shows
    // that the error handler restored it.
    expect(seen.selection).toEqual(selected);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('¿Deseas proceder a eliminar?')).toBeInTheDocument();
  });
});
