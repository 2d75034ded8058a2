import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import type { PagoPluxVerifyResult } from '@/types/payments';
import { PAGO_PLUX_REFUSED_MESSAGE } from '@/services/payments/pagoPlux';

/** Missing data, tokens or answer of a verification. */
export const CODE_NOT_VERIFIED_MESSAGE = 'Ha ocurrido un error al validar el código, por favor intente nuevamente';
/** The one-time-code modal's own line when no code is awaited. */
export const NO_PENDING_CODE_MESSAGE = 'Ha ocurrido un error al validar el código';

/**
 * The reason of a refused verification: `description` when the answer's status is "failed", else `detail`.
 * A refusal without a reason still needs a text, or the checkout would read it as no failure at all.
 */
export function refusalText({ detail, description, status }: PagoPluxVerifyResult): string {
  const reason = status === 'failed' ? description : detail;
  return typeof reason === 'string' && reason !== '' ? reason : PAGO_PLUX_REFUSED_MESSAGE;
}

/** The error notice of a failed verification, replacing any earlier one. */
export function showVerificationFailure(text: string): void {
  dismissErrorNotification();
  showErrorNotification(text);
}

export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
