/*
 * Drives the one-time-code modal as a customer would, inside real payment and checkout contexts
 * with a fake platform behind them. renderModal puts a pending request in the contexts and opens
 * the modal; verifyAnswers sets what the platform replies and records what was sent. The tests
 * then look at the boxes, the contexts, the callbacks and the toasts. They cover entering a code
 * key by key or at once, each outcome of confirming it, and leaving before it is done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '@/services/notifyError';
import { PAGO_PLUX_CUSTOMER } from '@/services/payments/pagoPlux/pagoPlux.testing';
import { heldAnswer, resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import type { OtpRequest } from '@/types/payments';
import { renderWithPayments } from '../testing/pagoPluxModals.testing';
import { OneTimePasswordModal } from './OneTimePasswordModal';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not otherwise reach this
 * object.
 */
const router = vi.hoisted(() => ({ query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

/**
 * Only the two toast functions are replaced; the rest of the notifications module stays real.
 */
const toasts = vi.hoisted(() => ({ show: vi.fn(), dismiss: vi.fn() }));
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotification: toasts.show,
  dismissErrorNotification: toasts.dismiss,
}));

const customer = PAGO_PLUX_CUSTOMER;

/**
 * Replaced by each verifyAnswers call, so a test that reads it must call verifyAnswers first.
 */
let sent: SentRequest[] = [];

/**
 * A promise may be passed as well, which lets a test hold the check open and look at the modal
 * meanwhile.
 */
function verifyAnswers(answer: FakeAnswer | Promise<FakeAnswer>) {
  sent = routeToFakePlatform(() => answer);
}

/**
 * Builds a complete answer around whichever status is given, so it serves for "Rejected" too; only
 * that case passes a detail.
 */
const approved = (paymentStatus: string, detail = '') => ({ data: { data: { order: { paymentStatus }, detail } } });

/**
 * The modal's open state comes from the payments context, so closing it in the component really
 * removes the dialog here. The callbacks sit inside the request, where the component looks for
 * them.
 */
function renderModal() {
  const setErrorMessage = vi.fn();
  const otp = { onSuccess: vi.fn(), onError: vi.fn() };
  const rendered = renderWithPayments(({ payments }) => (
    <OneTimePasswordModal isOpenModal={payments.showModalOtpPagoPlux} setErrorMessage={setErrorMessage} />
  ));
  const { peek } = rendered;
  const request: OtpRequest = {
    orderId: 77,
    card: { number: 'cipher' },
    customer,
    otp: { idTransaction: 'tx', sessionId: 's', tkn: 't', tkniv: 'iv', tknky: 'ky' },
    ...otp,
  };
  // Also used to reopen the modal after it has closed. The component stays mounted in between, so
  // what the boxes show then is the state that survived. By default the request and the step are
  // set again, so tests check those before reopening.
  const open = (withRequest = true) => {
    act(() => {
      peek.checkout.setStep('PAY_ORDER');
      if (withRequest) peek.payments.setOtpRequest(request);
      peek.payments.setShowModalOtpPagoPlux(true);
    });
  };
  open();
  return { ...rendered, setErrorMessage, otp, open };
}

/**
 * The textbox role matches only while the boxes are text inputs, as on the web platform; a number
 * input has the role spinbutton.
 */
const box = (position: number) => screen.getByRole('textbox', { name: `Dígito ${String(position)} del código` });
const boxes = () => [1, 2, 3, 4, 5, 6].map(box);
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar código' });

const CODE = ['1', '2', '3', '4', '5', '6'];

/**
 * Waits for the focus to reach the next box before typing into it, because that box is disabled
 * until the one before holds a digit. The last box has no successor to wait for.
 */
async function typeCode(user: UserEvent, code = CODE) {
  for (const [index, character] of code.entries()) {
    await user.type(box(index + 1), character);
    if (index < code.length - 1) {
      await waitFor(() => {
        expect(box(index + 2)).toHaveFocus();
      });
    }
  }
}

beforeEach(() => {
  signInTestUser();
  // Swallows reported errors, so the failing answers below stay quiet.
  setErrorReporter(() => undefined);
});

afterEach(() => {
  resetTestServices();
  setErrorReporter(null);
  // The router, the toasts and their call records are shared by the whole file; without clearing
  // them a toast from one test would count in the next.
  vi.clearAllMocks();
});

describe('OneTimePasswordModal: the six boxes', () => {
  it('moves the focus box by box, enables the button after the sixth and steps back when a box is erased', async () => {
    verifyAnswers(approved('Approved'));
    const user = userEvent.setup();
    renderModal();
    // An empty code leaves just the first box usable, since each of the others depends on its left
    // neighbour.
    expect(boxes().map((input) => input.hasAttribute('disabled'))).toEqual([false, true, true, true, true, true]);
    expect(confirmButton()).toBeDisabled();
    await typeCode(user);
    expect(confirmButton()).toBeEnabled();
    await user.clear(box(4));
    await waitFor(() => {
      expect(box(3)).toHaveFocus();
    });
    expect(box(5)).toBeDisabled();
    // Box 6 stays enabled because box 5 still holds its digit: a box looks only at its direct
    // neighbour, not at the whole row.
    expect(box(6)).toBeEnabled();
    expect(confirmButton()).toBeDisabled();
  });
});

// Nothing is confirmed in this group, so its tests set no platform answer.
describe('OneTimePasswordModal: a code entered at once', () => {
  const filled = async () => {
    await waitFor(() => {
      expect(boxes().map((input) => (input as HTMLInputElement).value)).toEqual(CODE);
    });
    expect(confirmButton()).toBeEnabled();
  };

  // Guards the synchronous redraw in the component: with no pause between keys, the next box must
  // already be enabled and focused when the following digit comes.
  it('typed with no delay between keys, keeps every digit', async () => {
    const user = userEvent.setup({ delay: null });
    renderModal();
    box(1).focus();
    await user.keyboard('123456');
    await filled();
    expect(box(6)).toHaveFocus();
  });

  it('pasted into the first box, fills the six boxes', async () => {
    const user = userEvent.setup();
    renderModal();
    await user.click(box(1));
    await user.paste('123456');
    await filled();
  });

  it('set in one input event, as the phone\'s SMS autofill does, fills the six boxes', async () => {
    renderModal();
    expect(box(1)).toHaveAttribute('autocomplete', 'one-time-code');
    expect(box(1)).toHaveAttribute('inputmode', 'numeric');
    // One change event carries all six digits, so the component has to spread them over the boxes
    // itself.
    fireEvent.change(box(1), { target: { value: '123456' } });
    await filled();
  });

  it('Backspace in an empty box erases the digit before it and moves there', async () => {
    const user = userEvent.setup({ delay: null });
    renderModal();
    box(1).focus();
    await user.keyboard('123');
    // After three digits the focus rests on the empty fourth box, so Backspace there has nothing
    // of its own to erase and takes the 3 instead.
    expect(box(4)).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(box(3)).toHaveFocus();
    expect(boxes().map((input) => (input as HTMLInputElement).value)).toEqual(['1', '2', '', '', '', '']);
  });
});

describe('OneTimePasswordModal: confirming the code', () => {
  // Only "Rejected" is treated as a refusal, so a pending payment takes the same path as an
  // approved one.
  it.each(['Approved', 'Pending'])('an answer "%s" sends the code and ends like an approval', async (paymentStatus) => {
    verifyAnswers(approved(paymentStatus));
    const user = userEvent.setup();
    const { peek, otp, setErrorMessage } = renderModal();
    // Filled in first, so that finding it undefined at the end shows that it was reset.
    act(() => {
      peek.payments.setCheckoutInfo({ cardNumber: '****1111', comment: '', isPagoPlux: true });
    });
    await typeCode(user);
    await user.click(confirmButton());
    await waitFor(() => {
      expect(otp.onSuccess).toHaveBeenCalledOnce();
    });
    // The six digits are joined into one string and added to the otp fields already in the
    // request; the callbacks are not sent.
    expect(sent[0]?.body).toEqual({
      orderId: 77,
      card: { number: 'cipher' },
      customer,
      otp: { idTransaction: 'tx', sessionId: 's', tkn: 't', tkniv: 'iv', tknky: 'ky', code: '123456' },
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect([peek.checkout.step, peek.payments.otpRequest, peek.payments.checkoutInfo]).toEqual([undefined, undefined, undefined]);
    expect(setErrorMessage).not.toHaveBeenCalled();
  });

  it('a "Rejected" answer with detail D empties the boxes, focuses box 1, closes and shows D', async () => {
    verifyAnswers(approved('Rejected', 'Código incorrecto'));
    const user = userEvent.setup();
    const { peek, otp, setErrorMessage, open } = renderModal();
    await typeCode(user);
    // The focus moves to box 1 just before the dialog goes away, so it cannot be read afterwards.
    // A listener attached before the click records it.
    const first = box(1);
    const focused = vi.fn();
    first.addEventListener('focus', focused);
    await user.click(confirmButton());
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(focused).toHaveBeenCalled();
    expect(peek.checkout.status).toBe('REJECTED');
    expect(peek.checkout.step).toBe('PAY_ORDER');
    // A refusal does not reset the payment, so the same request is still there for another try.
    expect(peek.payments.otpRequest).toBeDefined();
    expect(setErrorMessage).toHaveBeenCalledWith('Código incorrecto');
    expect(toasts.dismiss).toHaveBeenCalled();
    expect(toasts.show).toHaveBeenCalledWith('Código incorrecto');
    expect(otp.onError).not.toHaveBeenCalled();
    // Reopening shows that the boxes were emptied by the refusal itself, not merely hidden with
    // the dialog.
    open();
    expect(boxes().map((input) => (input as HTMLInputElement).value)).toEqual(['', '', '', '', '', '']);
    expect(boxes().map((input) => input.hasAttribute('disabled'))).toEqual([false, true, true, true, true, true]);
    expect(confirmButton()).toBeDisabled();
  });

  // The first two answers make the call throw, and the text comes from the error. The third
  // resolves but has no order, which gives the component's own message.
  it.each([
    ['a refusal with the code "422"', { data: { code: '422', data: {} } }, 'El pago fue rechazado'],
    ['an unreachable platform', { status: 504, data: {} }, 'No se ha podido completar el pago con PagoPlux.'],
    ['an answer without its order', { data: { data: { detail: 'x' } } }, 'Ha ocurrido un error al validar el código, por favor intente nuevamente'],
  ])('%s closes the modal with its text, keeping the step and the request', async (_name, answer, text) => {
    verifyAnswers(answer);
    const user = userEvent.setup();
    const { peek, otp, setErrorMessage, open } = renderModal();
    await typeCode(user);
    await user.click(confirmButton());
    await waitFor(() => {
      expect(setErrorMessage).toHaveBeenCalledWith(text);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(toasts.show).toHaveBeenCalledWith(text);
    expect([peek.checkout.step, peek.checkout.status]).toEqual(['PAY_ORDER', undefined]);
    expect(otp.onError).not.toHaveBeenCalled();
    open();
    // Unlike a rejection, these failures keep the typed code: all six boxes are still full and
    // loading has ended, so it can be sent again at once.
    expect(confirmButton()).toBeEnabled();
    expect(confirmButton()).not.toHaveAttribute('aria-busy');
  });

  it('without a pending request shows its own line and sends nothing', async () => {
    verifyAnswers(approved('Approved'));
    const user = userEvent.setup();
    const { peek } = renderModal();
    act(() => {
      // The request is taken away after opening, so confirm stops before the call and writes its
      // line inside the modal, which stays open.
      peek.payments.setOtpRequest(undefined);
    });
    await typeCode(user);
    await user.click(confirmButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Ha ocurrido un error al validar el código');
    expect(sent).toEqual([]);
  });
});

describe('OneTimePasswordModal: leaving', () => {
  it('"Regresar" closes the modal, clears the step and keeps the typed characters', async () => {
    verifyAnswers(approved('Approved'));
    const user = userEvent.setup();
    const { peek, open } = renderModal();
    await user.type(box(1), '4');
    await user.type(box(2), '2');
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Checked before open(), which would set both values again.
    expect([peek.checkout.step, peek.payments.otpRequest]).toEqual([undefined, undefined]);
    open();
    expect(boxes().map((input) => (input as HTMLInputElement).value)).toEqual(['4', '2', '', '', '', '']);
  });

  // Both ways out lead to the same function, but the close icon is ignored while loading and the
  // button is not.
  it('the close icon does nothing while the code is checked, "Regresar" still leaves', async () => {
    const held = heldAnswer();
    verifyAnswers(held.answer);
    const user = userEvent.setup();
    renderModal();
    await typeCode(user);
    await user.click(confirmButton());
    // A disabled first box shows that loading has begun, since otherwise box 1 is always enabled.
    expect(box(1)).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Releases the held answer so that the request does not stay pending after the test.
    held.give(approved('Approved'));
  });
});
