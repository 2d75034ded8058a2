/*
 * Runs the offline PayPhone and PlacetoPay scripts in the test page and uses them as a customer
 * would. Each test loads its script, reaches it through `getPayPhoneGlobal` or
 * `getPlaceToPayLightbox`, registers handlers, acts on the drawn button or dialog and checks what
 * the handlers received. The scripts work on the shared window and document, so both are tidied
 * after each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPayPhoneGlobal, type PayPhoneButtonActions } from './payPhone/payPhoneButton';
import { getPlaceToPayLightbox } from './placeToPay/placeToPayLightbox';

/** Runs one of the offline stand-ins kept in `mockAssets/gateways` as the page would. */
function runStandIn(name: string) {
  const path = resolve(__dirname, '../../../mockAssets/gateways', name);
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the file is the app's own script
  const standIn = new Function(readFileSync(path, 'utf8')) as () => void;
  // Variables declared in the script stay local to this function, so only what it puts on `window`
  // itself can be found afterwards.
  standIn();
}

afterEach(() => {
  // Each test loads only one script; deleting the global of the other does nothing.
  Reflect.deleteProperty(window, 'payphone');
  Reflect.deleteProperty(window, 'P');
  document.body.innerHTML = '';
});

describe('the PayPhone button stand-in', () => {
  it('draws a button that prepares the transaction and completes it as approved', async () => {
    runStandIn('payphone-button.js');
    // The container has to be in the page before `render` looks for its selector.
    document.body.innerHTML = '<div id="pp-button"></div>';
    const confirmed: unknown[] = [];
    const createOrder = vi.fn((actions: PayPhoneButtonActions) =>
      actions.prepare({ amount: 999, amountWithoutTax: 999, tax: 1.07, currency: 'USD', clientTransactionId: '77', phoneNumber: '+593', email: '' }),
    );
    // If the script set no global, the optional call draws nothing and the button lookup below
    // fails the test.
    getPayPhoneGlobal()
      ?.Button({
        token: 't',
        btnHorizontal: false,
        btnCard: true,
        createOrder,
        onComplete: async (model, actions) => {
          confirmed.push(await actions.confirm({ id: model.id, clientTxId: model.clientTxId }));
        },
      })
      .render('#pp-button');
    await userEvent.click(screen.getByRole('button', { name: 'Pagar con PayPhone' }));
    // `confirm` is awaited inside `onComplete`, so the result may arrive after the click has
    // returned.
    await waitFor(() => {
      expect(confirmed).toEqual([expect.objectContaining({ transactionStatus: 'Approved', clientTransactionId: '77' })]);
    });
    expect(createOrder).toHaveBeenCalledOnce();
  });
});

describe('the PlacetoPay lightbox stand-in', () => {
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, string]>([
    ['"Pagar" approves', (user) => user.keyboard('{Enter}'), 'APPROVED'],
    ['"Cancelar" cancels', (user) => user.click(screen.getByRole('button', { name: 'Cancelar' })), 'REJECTED'],
    ['Escape cancels', (user) => user.keyboard('{Escape}'), 'REJECTED'],
  ])('opens a dialog over the page; %s and tells every listener', async (_case, act, status) => {
    runStandIn('placetopay-lightbox.js');
    const user = userEvent.setup();
    const responses: unknown[] = [];
    const lightbox = getPlaceToPayLightbox();
    // Listening starts before the dialog opens, so no response can be missed.
    lightbox?.on('response', (response) => responses.push(response));
    lightbox?.init('https://checkout.mock.invalid/session/77');
    expect(screen.getByRole('dialog', { name: 'Pago de prueba con PlacetoPay' })).toBeInTheDocument();
    // The Enter row depends on this focus: the key goes to the focused button, which is how it
    // approves.
    expect(screen.getByRole('button', { name: 'Pagar' })).toHaveFocus();
    await act(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The exact one-element list also proves that the listener was told only once.
    expect(responses).toEqual([{ status: expect.objectContaining({ status }) as unknown }]);
  });
});
