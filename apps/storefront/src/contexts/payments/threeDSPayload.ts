import { getPreference, removePreference, setPreference } from '@/bridge';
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

function parseThreeDSPayload(text: string): ThreeDSPayload | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.order) || !isRecord(parsed.card) || !isRecord(parsed.threeDS)) {
    return undefined;
  }
  return parsed as unknown as ThreeDSPayload;
}

/** The pending 3-D Secure hand-over of the user, or none when nothing usable is stored. */
export async function readThreeDSPayload(uid: string): Promise<ThreeDSPayload | undefined> {
  const text = await getPreference(threeDSPayloadKey(uid));
  return text === null ? undefined : parseThreeDSPayload(text);
}

export async function writeThreeDSPayload(uid: string, payload: ThreeDSPayload): Promise<void> {
  await setPreference(threeDSPayloadKey(uid), JSON.stringify(payload));
}

export async function removeThreeDSPayload(uid: string): Promise<void> {
  await removePreference(threeDSPayloadKey(uid));
}
