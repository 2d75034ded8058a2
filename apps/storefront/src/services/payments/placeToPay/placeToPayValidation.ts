import type { PaymentValidation } from '@/types/order';

/** What a validation answer asks of the checkout. */
export type ValidationOutcome =
  /** A list: the order's own payment status decides. */
  | { kind: 'readOrder' }
  | { kind: 'approve' }
  /** Cancel the order and put its lines back into the cart. */
  | { kind: 'cancelAndRebuild'; message: string }
  /** Cancel the order; the cart stays as it is. */
  | { kind: 'cancel'; message: string }
  /** The gateway may still charge: keep the order and remember it on the device. */
  | { kind: 'keepPending'; message: string };

export const VALIDATION_FAILED_MESSAGE = 'Hubo un problema al validar tu pago';

/** The gateway refused the pending transaction. */
const REFUSED_PENDING_REASONS: readonly string[] = ['PC', 'PE'];

/**
 * Only a rejection (the customer's cancellation "?C" or any other reason) or a refused pending transaction
 * cancels; anything whose outcome is unknown keeps the order, since the customer may have paid.
 */
export function classifyValidation(answer: PaymentValidation | PaymentValidation[]): ValidationOutcome {
  if (Array.isArray(answer)) return { kind: 'readOrder' };
  const message = answer.message || VALIDATION_FAILED_MESSAGE;
  const reason = answer.reason ?? '';
  const status: string = answer.status;
  if (status === 'APPROVED') return { kind: 'approve' };
  if (status === 'REJECTED') return { kind: 'cancelAndRebuild', message };
  if (status === 'PENDING' && REFUSED_PENDING_REASONS.includes(reason)) return { kind: 'cancel', message };
  return { kind: 'keepPending', message };
}

/** The status the checkout shows for an answer: the gateway's own, but a refused pending one is a rejection. */
export function validationStatus(answer: PaymentValidation, outcome: ValidationOutcome): string {
  return outcome.kind === 'cancel' ? 'REJECTED' : answer.status;
}
