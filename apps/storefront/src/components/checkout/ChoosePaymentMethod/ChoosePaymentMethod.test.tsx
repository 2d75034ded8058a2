/*
 * Runs the method picker and the provider picker together, because they cooperate only through the
 * payments context. Each test fills the module-level method list before rendering; that list is
 * both the fake server's answer and the place where the block looks up the providers of the chosen
 * method. The current context value is kept in a shared object, so tests can read the choice and
 * also set a request directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PaymentMethodId, PaymentProviderId, usePayments, type PaymentsContextValue } from '@/contexts/payments';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '@/services/testing/fakePlatform.testing';
import type { PaymentMethod, ThreeDSRequest } from '@/types/payments';
import { renderFulfilment } from '../testing/fulfilment.testing';
import { ChoosePaymentProvider } from '../ChoosePaymentProvider';
import { ChoosePaymentMethod } from '.';

const provider = (id: number | string, name: string) => ({
  id,
  name,
  image_url: `https://img.example/${name}.png`,
  cc_brands: [{ name: 'VISA', image_url: 'https://img.example/visa.png' }],
});
const CASH = { id: 1, name: 'Efectivo', methods: [] };
/**
 * One provider id is a number and the other numeric text, which covers both forms that the pickers
 * convert.
 */
const CARD = { id: 2, name: 'Tarjeta', methods: [provider(14, 'Kushki'), provider('40', 'PagoPlux')] };

let methods: unknown[] = [];
const seen: { payments?: PaymentsContextValue } = {};

/** The payment block as the page mounts it: the providers of the chosen method. */
function PaymentBlock() {
  const payments = usePayments();
  useEffect(() => {
    // Runs after every commit, so the tests read the latest context value and not that of the
    // first render.
    seen.payments = payments;
  });
  // The comparison is strict and converts nothing, so the method ids in the fixtures have to be
  // numbers, unlike the provider ids.
  const chosen = (methods as PaymentMethod[]).find(({ id }) => id === payments.selectedPaymentMethodId);
  return (
    <>
      <ChoosePaymentMethod />
      <ChoosePaymentProvider providers={payments.selectedPaymentMethodId === PaymentMethodId.CARD_ID ? chosen?.methods : undefined} />
    </>
  );
}

beforeEach(() => {
  signInTestUser();
  // The handler reads the list when it is called, so a test can still assign it after this hook
  // has run.
  routeToFakePlatform(() => ({ data: { data: methods } }));
});
afterEach(() => {
  resetTestServices();
});

/**
 * Collects the pressed buttons of both pickers, so it gives a single entry only while no provider
 * list is drawn.
 */
const chosenRow = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);

describe('ChoosePaymentMethod and ChoosePaymentProvider', () => {
  it('chooses the first server method on arrival, the first provider of card, and clears it again for cash', async () => {
    methods = [CASH, CARD];
    const user = userEvent.setup();
    renderFulfilment(<PaymentBlock />);
    expect(await screen.findByText('Métodos de pago')).toBeInTheDocument();
    await waitFor(() => {
      expect(seen.payments?.selectedPaymentMethodId).toBe(1);
    });
    expect(chosenRow()).toEqual(['Pago en efectivo']);
    expect(seen.payments?.selectedPaymentProviderId).toBeUndefined();

    // Choosing card hands its providers to the second picker, whose effect then selects the first
    // of them.
    await user.click(screen.getByRole('button', { name: 'Pago con tarjeta' }));
    await waitFor(() => {
      expect(seen.payments?.selectedPaymentProviderId).toBe(PaymentProviderId.KUSHKI_ID);
    });
    // Two providers with one brand each give two captions and two brand logos.
    expect(screen.getAllByText('Payment Powered by:')).toHaveLength(2);
    expect(screen.getAllByAltText('VISA')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Kushki/ })).toHaveAttribute('aria-pressed', 'true');

    // Cash passes no providers down, so nothing selects one again after the method picker has
    // cleared it.
    await user.click(screen.getByRole('button', { name: 'Pago en efectivo' }));
    await waitFor(() => {
      expect(seen.payments?.selectedPaymentProviderId).toBeUndefined();
    });
  });

  it('with card only, chooses card; a single provider is chosen without being drawn', async () => {
    // A list of one makes the provider picker render nothing, but its effect still runs and puts
    // the id 8 into the context.
    methods = [{ ...CARD, methods: [provider(8, 'PayPhone')] }];
    renderFulfilment(<PaymentBlock />);
    await waitFor(() => {
      expect(seen.payments?.selectedPaymentProviderId).toBe(PaymentProviderId.PAY_PHONE_ID);
    });
    expect(chosenRow()).toEqual(['Pago con tarjeta']);
    expect(screen.queryByText('Payment Powered by:')).not.toBeInTheDocument();
  });

  it('keeps the place of the methods while they load, and draws nothing when the server offers none', async () => {
    methods = [];
    const { container, unmount } = renderFulfilment(<PaymentBlock />);
    // These checks follow the render without waiting, so they see the loading state; the later
    // wait sees the empty answer.
    expect(screen.getByRole('heading', { name: 'Métodos de pago' })).toBeInTheDocument();
    expect(container.querySelectorAll('.ChoosePaymentMethod__placeholder-row')).toHaveLength(2);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await waitFor(() => {
      expect(container).toBeEmptyDOMElement();
    });
    unmount();
  });

  it('drops a pending 3-D Secure request when another provider than PagoPlux is chosen', async () => {
    methods = [CARD];
    const user = userEvent.setup();
    renderFulfilment(<PaymentBlock />);
    await screen.findByRole('button', { name: /PagoPlux/ });
    // The tests compare this object by identity and never read its fields, hence the cast.
    const pending = { order: { id: 1 }, card: {}, threeDS: {} } as unknown as ThreeDSRequest;
    act(() => {
      seen.payments?.setThreeDSRequest(pending);
    });
    // The button's value is the text '40', which the picker turns into a number before it compares
    // and stores it. The request therefore stays for this click and goes with the next one.
    await user.click(screen.getByRole('button', { name: /PagoPlux/ }));
    expect(seen.payments?.selectedPaymentProviderId).toBe(PaymentProviderId.PAGO_PLUX_ID);
    expect(seen.payments?.threeDSRequest).toBe(pending);
    await user.click(screen.getByRole('button', { name: /Kushki/ }));
    expect(seen.payments?.selectedPaymentProviderId).toBe(PaymentProviderId.KUSHKI_ID);
    expect(seen.payments?.threeDSRequest).toBeUndefined();
  });
});
