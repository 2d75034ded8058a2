import { removePreference, setPreference } from '@/bridge';
import { readStoredJson } from '@/services/storedSelections/storedSelection';
import { CONFIG } from '@/config';
import type { CheckoutInfo, ThreeDSPayload, ThreeDSRequest } from '@/types/payments';
import { maskNumber } from '@/utils/text';

const threeDSPayloadKey = (uid: string): string => `${CONFIG.STORAGE.THREE_DS_PAYLOAD}${uid}`;

/**
 * The record that survives a 3-D Secure challenge outside the storefront. Fields are picked one by one so
 * that card form values never reach device storage; the challenge markup is dropped and the card number is
 * masked again in case a caller handed it over in the clear.
 */
export function buildThreeDSPayload(request: ThreeDSRequest, info: CheckoutInfo): ThreeDSPayload {
  return {
    order: request.order,
    card: request.card,
    threeDS: { ...request.threeDS, html: '' },
    cardNumber: maskNumber(info.cardNumber),
    comment: info.comment,
    isPagoPlux: info.isPagoPlux,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isThreeDSPayload(value: unknown): value is ThreeDSPayload {
  return isRecord(value) && isRecord(value.order) && isRecord(value.card) && isRecord(value.threeDS);
}

/** The pending 3-D Secure hand-over of the user, or none; one that cannot be read is reported and removed. */
export function readThreeDSPayload(uid: string): Promise<ThreeDSPayload | undefined> {
  return readStoredJson(threeDSPayloadKey(uid), isThreeDSPayload);
}

export async function writeThreeDSPayload(uid: string, payload: ThreeDSPayload): Promise<void> {
  await setPreference(threeDSPayloadKey(uid), JSON.stringify(payload));
}

export async function removeThreeDSPayload(uid: string): Promise<void> {
  await removePreference(threeDSPayloadKey(uid));
}
