/*
 * Tests the order status overlay through the real checkout and payments contexts, with only the
 * router and the two callbacks replaced. Each test draws the overlay once, usually moves it by
 * writing a step, status and provider into the contexts, and then reads what is on screen. The
 * router object is shared by the tests, so its query and recorded calls are put back after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCheckout, type CheckoutContextValue, type CheckoutStatus, type CheckoutStep } from '@/contexts/checkout';
import { ParlovaProvider } from '@/contexts/parlova';
import { PaymentMethodId, PaymentProviderId, usePayments, type PaymentsContextValue } from '@/contexts/payments';
import { createHookHarness } from '@/services/testing/queryHarness.testing';
import { CheckoutOrderStatus, type CheckoutOrderStatusProps } from '.';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const router = vi.hoisted(() => ({
  pathname: '/checkout',
  query: {},
  push: vi.fn(() => Promise.resolve(true)),
}));
// Both exports give the same object, so a query assigned inside a test is what the components
// read.
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

interface Peek {
  checkout: CheckoutContextValue;
  payments: PaymentsContextValue;
}

/**
 * Draws the overlay inside the providers and returns the handles to drive it. The given props are
 * spread last, so a test can replace either mock; extra is drawn beside the overlay, as the page's
 * own content would be.
 */
function drawOverlay(props: CheckoutOrderStatusProps = {}, extra: ReactNode = null) {
  const { wrapper: Harness } = createHookHarness();
  // Filled in by Probe at each of its renders, so tests must read through peek at the time of use;
  // a context value copied out earlier would go stale.
  const peek = {} as Peek;
  function Probe() {
    peek.checkout = useCheckout();
    peek.payments = usePayments();
    return null;
  }
  // Clears just the step. That is enough to close the overlay, which sets its opened state from
  // whether a step is defined.
  const reset = vi.fn(() => {
    peek.checkout.setStep(undefined);
  });
  const placeOrder = vi.fn();
  render(
    <Harness>
      <ParlovaProvider>
        <Probe />
        {extra}
        <CheckoutOrderStatus reset={reset} placeOrder={placeOrder} {...props} />
      </ParlovaProvider>
    </Harness>,
  );
  // Leaving out the provider keeps the payment choice as it is, while leaving out the status
  // clears it.
  const set = (step: CheckoutStep | undefined, status?: CheckoutStatus, providerId?: number) => {
    act(() => {
      if (providerId !== undefined) {
        peek.payments.setSelectedPaymentMethodId(PaymentMethodId.CARD_ID);
        peek.payments.setSelectedPaymentProviderId(providerId);
      }
      // Status and step change within one act, so the overlay is drawn with the final pair and no
      // assertion sees a half-made change.
      peek.checkout.setStatus(status);
      peek.checkout.setStep(step);
    });
  };
  return { peek, reset, placeOrder, set };
}

/**
 * A query rather than a get, because some tests expect the button to be missing and need null
 * instead of a thrown error.
 */
const retryButton = () => screen.queryByRole('button', { name: 'Volver a intentarlo' });

beforeEach(() => {
  // The overlay locks the page's scroll, which jsdom cannot do.
  window.scrollTo = vi.fn() as typeof window.scrollTo;
});

afterEach(() => {
  router.query = {};
  // Clears the recorded calls but keeps the implementation, so push still returns a promise in the
  // next test.
  vi.clearAllMocks();
});

describe('CheckoutOrderStatus', () => {
  it('stays closed without a step, shows progress while the purchase runs and the success at its end', () => {
    const { set } = drawOverlay();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    set('VALIDATE_CART');
    const dialog = screen.getByRole('dialog', { name: 'Estado de tu orden' });
    expect(dialog).toHaveTextContent('Estamos procesando el pago...');
    expect(screen.getByRole('link', { name: 'El Calpuro logo' })).toHaveAttribute('href', '/');

    // Being resolved turns the progress view off and blanks the progress line. The buttons belong
    // to the failure and empty views, so none is left.
    set('RESOLVED');
    expect(screen.getByText('Tu orden se ha procesado con éxito')).toBeInTheDocument();
    expect(screen.queryByText('Estamos procesando el pago...')).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'El Calpuro logo' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each<[CheckoutStep, string]>([
    ['REGISTER_USER', 'Estamos creando el usuario'],
    ['SAVE_USER', 'Estamos creando el usuario'],
    ['SAVE_SHIPPING_ADDRESS', 'Estamos guardando la dirección de entrega'],
    ['SAVE_BILLING_DATA', 'Estamos guardando los datos de facturación'],
  ])('a guest creating an account sees at %s "%s"', (step, line) => {
    const { set } = drawOverlay();
    // No status is passed: the overlay writes a progress line only while the status is undefined.
    set(step);
    expect(screen.getByRole('dialog')).toHaveTextContent(line);
    expect(screen.queryByText('Estamos procesando el pago...')).not.toBeInTheDocument();
  });

  // The two RETRY_PLACE_ORDER rows differ in status alone: REJECTED reads as a pending payment,
  // undefined as an order that could not be processed.
  it.each<[CheckoutStep, CheckoutStatus | undefined, string]>([
    ['VALIDATE_CART', 'REJECTED', 'Hubo un problema al validar tu carrito'],
    ['PLACE_ORDER', 'PENDING', 'Tu pago se encuentra pendiente'],
    ['RETRY_PLACE_ORDER', 'REJECTED', 'Tu pago se encuentra pendiente'],
    ['RETRY_PLACE_ORDER', undefined, 'Tu orden no se pudo procesar'],
    ['CREATE_TOKEN', undefined, 'Hubo un problema al verificar tu pago'],
  ])('a failure at %s with status %s says "%s" with both buttons and no progress', (step, status, text) => {
    const { set } = drawOverlay({ isError: true });
    // Kushki is not one of the providers that take the retry away, so both buttons are expected.
    set(step, status, PaymentProviderId.KUSHKI_ID);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(retryButton()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeInTheDocument();
    expect(screen.queryByText('Estamos procesando el pago...')).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'El Calpuro logo' })).not.toBeInTheDocument();
  });

  // The PayPhone row depends on the express checkout flag being off; with it on, the overlay would
  // stay closed at any step but RESOLVED.
  it.each([
    ['PayPhone', PaymentProviderId.PAY_PHONE_ID],
    ['PagoPlux', PaymentProviderId.PAGO_PLUX_ID],
  ])('after a %s failure only "Regresar" is offered', (_name, providerId) => {
    const { set } = drawOverlay({ isError: true });
    set('PAY_ORDER', 'REJECTED', providerId);
    expect(screen.getByRole('alert')).toHaveTextContent('Hubo un problema al verificar tu pago');
    expect(retryButton()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeInTheDocument();
  });

  it('a PagoPlux hand-over left from a 3-D Secure challenge also takes the retry away', () => {
    const { set, peek } = drawOverlay({ isError: true });
    // The provider set below would allow a retry, so isPagoPlux in the checkout info is the one
    // condition that can hide the button here.
    act(() => {
      peek.payments.setCheckoutInfo({ cardNumber: '************1111', comment: '', isPagoPlux: true });
    });
    set('PAY_ORDER', undefined, PaymentProviderId.KUSHKI_ID);
    expect(retryButton()).not.toBeInTheDocument();
  });

  it('"Regresar" resets the purchase and closes the overlay, keeping the payment choice', async () => {
    const { set, reset, peek } = drawOverlay({ isError: true });
    set('VALIDATE_CART', 'REJECTED', PaymentProviderId.KUSHKI_ID);
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The mock reset leaves payments alone, so these two checks show that the overlay itself does
    // not clear the choice.
    expect(peek.payments.selectedPaymentMethodId).toBe(PaymentMethodId.CARD_ID);
    expect(peek.payments.selectedPaymentProviderId).toBe(PaymentProviderId.KUSHKI_ID);
  });

  it('"Volver a intentarlo" with cash starts the pay action again, by keyboard too', async () => {
    const { set, placeOrder, reset } = drawOverlay({ isError: true });
    // No provider is chosen and requiresCardForm keeps its default of false, so the retry goes
    // straight to placeOrder and never reaches reset.
    set('PLACE_ORDER');
    const button = retryButton();
    button?.focus();
    await userEvent.keyboard('{Enter}');
    expect(placeOrder).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('"Volver a intentarlo" with a card form closes the overlay and puts the focus on the card form', async () => {
    // The form's id has to equal the one the overlay looks up, and the input has to be enabled, or
    // the focus would not land on it.
    const cardForm = (
      <form id="card-form">
        <input aria-label="Nombre en tarjeta" />
      </form>
    );
    const { set, placeOrder, reset } = drawOverlay({ isError: true, requiresCardForm: true }, cardForm);
    set('CREATE_TOKEN', undefined, PaymentProviderId.KUSHKI_ID);
    // The click marks the focus as due and calls reset; the step becomes undefined, the overlay
    // closes, and the effect that follows the closing focuses the first enabled field.
    await userEvent.click(retryButton() as HTMLElement);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(placeOrder).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Nombre en tarjeta' })).toHaveFocus();
  });

  it('neither a click on the white backdrop nor Escape closes it', async () => {
    const { set, reset } = drawOverlay({ isError: true });
    set('PLACE_ORDER');
    // The backdrop is found by the class name the overlay passes in its backdropConfig.
    const backdrop = document.querySelector('.CheckoutOrderStatus__backdrop');
    // Without this stop a missing backdrop would go unnoticed, as the dialog would stay open with
    // nothing clicked.
    if (!backdrop) throw new Error('no backdrop');
    fireEvent.click(backdrop);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(reset).not.toHaveBeenCalled();
  });

  it('in chat-commerce mode an empty cart invites to the menu of the chat', async () => {
    // The spaces around the identifier are deliberate input: the overlay trims them before
    // encoding, so the address checked at the end has the digits straight after the plus sign.
    router.query = { provider: 'parlova', identifier: ' 593991234567 ' };
    // No step is set in this test; isEmpty alone is enough to show the overlay.
    drawOverlay({ isEmpty: true });
    expect(screen.getByRole('heading', { name: 'Aún no has agregado productos en tu carrito' })).toBeInTheDocument();
    expect(screen.getByText('Explora nuestro menú y ¡Agrega productos!')).toBeInTheDocument();
    expect(screen.queryByText('Estamos procesando el pago...')).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'El Calpuro logo' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Explorar menú' }));
    // The plus sign is expected as a literal character, because the overlay adds it outside the
    // encoded part.
    expect(router.push).toHaveBeenCalledWith('/categories?provider=parlova&identifier=+593991234567');
  });
});
