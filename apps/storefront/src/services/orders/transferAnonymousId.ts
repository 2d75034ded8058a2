import { getPreference, removePreference, setPreference } from '@/bridge';
import { CONFIG } from '@/config';

const { TRANSFER_ANONYMOUS_ID } = CONFIG.STORAGE;

/** The guest whose orders move to an account; after a failed try, also the account it was made for. */
interface StoredTransfer {
  readonly guestUid: string;
  readonly accountUid?: string;
}

function isStoredTransfer(value: unknown): value is StoredTransfer {
  if (typeof value !== 'object' || value === null) return false;
  const { guestUid, accountUid } = value as Record<string, unknown>;
  return typeof guestUid === 'string' && guestUid !== '' && (accountUid === undefined || typeof accountUid === 'string');
}

/** Older builds and a guest's purchase keep the guest id as plain text: any account may take it. */
function parseStoredTransfer(text: string | null): StoredTransfer | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isStoredTransfer(parsed)) return parsed;
    if (typeof parsed === 'object' && parsed !== null) return undefined;
  } catch {
    // Not JSON: the plain guest id.
  }
  return { guestUid: text };
}

/** The guest id whose orders the identity `uid` may receive; none when a failed try tied it to another account. */
export async function readTransferAnonymousId(uid: string): Promise<string | undefined> {
  const stored = parseStoredTransfer(await getPreference(TRANSFER_ANONYMOUS_ID));
  if (!stored) return undefined;
  if (stored.accountUid !== undefined && stored.accountUid !== uid) return undefined;
  return stored.guestUid;
}

/** Keeps the guest id for the next sign-in; the account a failed try tied it to stays. */
export async function keepTransferAnonymousId(guestUid: string): Promise<void> {
  const stored = parseStoredTransfer(await getPreference(TRANSFER_ANONYMOUS_ID));
  if (stored?.guestUid === guestUid) return;
  await setPreference(TRANSFER_ANONYMOUS_ID, guestUid);
}

/** After a successful transfer: nothing is left to move. */
export function forgetTransferAnonymousId(): Promise<void> {
  return removePreference(TRANSFER_ANONYMOUS_ID);
}

/** After a failed transfer: only the account it was made for may try again. */
export function keepFailedTransferFor(guestUid: string, accountUid: string): Promise<void> {
  const record: StoredTransfer = { guestUid, accountUid };
  return setPreference(TRANSFER_ANONYMOUS_ID, JSON.stringify(record));
}
