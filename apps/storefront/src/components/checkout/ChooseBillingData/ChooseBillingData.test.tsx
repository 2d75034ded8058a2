/*
 * Checks which parts of the billing choice are drawn for given invoice settings, and what wish for
 * a bill ends up in the billing context. Each test sets the fake platform's answer before it
 * renders a host, which selects a billing record and copies the context's wish into a module-level
 * object for the assertions.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { billingRecord } from '@/components/billing/billingTesting.testing';
import { useBillingData } from '@/contexts/billingData';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '@/services/testing/fakePlatform.testing';
import { renderFulfilment } from '../testing/fulfilment.testing';
import { ChooseBillingData } from '.';

const seen: { wantBill?: boolean } = {};

function Host({ onClick = vi.fn() }: { onClick?: () => void }) {
  const { wantBill, setSelectedBillingData } = useBillingData();
  // There is no dependency list, so the copy is made after every commit of Host and follows each
  // change of the wish.
  useEffect(() => {
    seen.wantBill = wantBill;
  });
  // The selected record supplies the name and document that the row test looks for.
  useEffect(() => {
    setSelectedBillingData(billingRecord(3, 'Ana López'));
  }, [setSelectedBillingData]);
  return <ChooseBillingData onClick={onClick} />;
}

function withSettings(allowInvoicing: boolean, allowEndConsumerInvoicing: boolean) {
  // The handler takes no request into account: whatever is asked gets the same settings.
  routeToFakePlatform(() => ({
    data: { additional_info: { allowInvoicing, allowEndConsumerInvoicing, showBusinessInvoicing: false } },
  }));
}

beforeEach(() => {
  signInTestUser();
});
afterEach(() => {
  resetTestServices();
});

describe('ChooseBillingData', () => {
  it('end-consumer invoicing allowed: the switch starts off with no row; switching on shows the row and wants a bill', async () => {
    withSettings(true, true);
    const user = userEvent.setup();
    renderFulfilment(<Host />);
    const toggle = await screen.findByRole<HTMLInputElement>('switch', { name: 'Añade datos de facturación' });
    // Until the settings arrive the component writes true; their arrival turns the wish to false
    // in an effect, so the test has to wait for it.
    await waitFor(() => {
      expect(seen.wantBill).toBe(false);
    });
    expect(toggle.checked).toBe(false);
    expect(screen.queryByText('Datos de facturación')).not.toBeInTheDocument();
    await user.click(toggle);
    expect(await screen.findByText('Datos de facturación')).toBeInTheDocument();
    expect(seen.wantBill).toBe(true);
  });

  it('end-consumer invoicing not allowed: no switch, the row with the chosen name and document, a bill wanted', async () => {
    withSettings(true, false);
    const onClick = vi.fn();
    const user = userEvent.setup();
    renderFulfilment(<Host onClick={onClick} />);
    const row = await screen.findByRole('button', { name: /Datos de facturación/ });
    expect(row).toHaveTextContent('Ana López');
    expect(row).toHaveTextContent('1710034065');
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(seen.wantBill).toBe(true);
    await user.click(row);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The wish is the negation of endConsumer in both cases: true gives false for the guest, false
  // gives true for the vendor, although neither sees a row.
  it.each([
    ['a guest', { isAnonymous: true, invoicing: true, endConsumer: true }, false],
    ['a vendor that does not invoice', { isAnonymous: false, invoicing: false, endConsumer: false }, true],
  ])('%s gets no row, and the wish still follows the vendor', async (_case, { isAnonymous, invoicing, endConsumer }, wantBill) => {
    withSettings(invoicing, endConsumer);
    const { container } = renderFulfilment(<Host />, { isAnonymous });
    await waitFor(() => {
      expect(seen.wantBill).toBe(wantBill);
    });
    expect(container).toBeEmptyDOMElement();
  });
});
