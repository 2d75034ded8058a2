import { PaymentProviderId } from '@/contexts/payments';
import { messageOf, UNEXPLAINED_FAILURE_MESSAGE } from './failureText';

export const CANCELLED_BY_USER_TEXT = 'La petición ha sido cancelada por el usuario';
export const PAYMENT_REJECTED_MESSAGE = 'Lo sentimos tu pago ha sido rechazado, por favor selecciona otro método de pago';
export const PAYMENT_REJECTED_TITLE = 'Pago rechazado';
/** A card answer that proves neither a payment nor a refusal: the order stays for the pending-order paths. */
export const PAYMENT_PENDING_TEXT = 'Tu pago se encuentra pendiente';

/** A card gateway's report other than a payment (which goes to the success end) once the order existed. */
export type PaymentEnding = { kind: 'refused'; providerId: number; failure: unknown } | { kind: 'pending' };

/** What the purchase does with a gateway's report; the hook carries it out. */
export interface EndingOutcome {
  status?: 'PENDING';
  /** The failure view's text; empty for a payment. */
  errorText: string;
  toast?: { message: string; title?: string };
  /** The crash-report name; none sends no report. */
  report?: string;
  /** The order's mark in device storage: dropped (no longer being paid), or kept as being paid. */
  mark: 'dropped' | 'kept';
  /** The express PayPhone button of the attempt goes away. */
  clearsPayPhoneButton: boolean;
}

function refusal(providerId: number, failure: unknown): EndingOutcome {
  const text = messageOf(failure);
  const ended = { mark: 'dropped', clearsPayPhoneButton: false } as const;
  switch (providerId) {
    case PaymentProviderId.PAY_PHONE_ID:
      return { ...ended, errorText: text, toast: { message: text }, clearsPayPhoneButton: true };
    case PaymentProviderId.PLACE_TO_PAY_ID:
      return {
        ...ended,
        errorText: text,
        toast: text.includes(CANCELLED_BY_USER_TEXT) ? { message: PAYMENT_REJECTED_MESSAGE, title: PAYMENT_REJECTED_TITLE } : { message: text },
      };
    default: {
      // Kushki and PagoPlux failures are faults worth a report.
      const shown = text || UNEXPLAINED_FAILURE_MESSAGE;
      return { ...ended, errorText: shown, toast: { message: shown }, report: 'Choose payment method' };
    }
  }
}

/**
 * The one rule from a gateway's report to what the customer is told when it is no payment: a refusal
 * shows the gateway's text; an answer that proves nothing keeps the order pending, never cancelled.
 */
export function endPayment(ending: PaymentEnding): EndingOutcome {
  switch (ending.kind) {
    case 'pending':
      return {
        status: 'PENDING',
        errorText: PAYMENT_PENDING_TEXT,
        toast: { message: PAYMENT_PENDING_TEXT },
        mark: 'kept',
        clearsPayPhoneButton: false,
      };
    case 'refused':
      return refusal(ending.providerId, ending.failure);
  }
}
