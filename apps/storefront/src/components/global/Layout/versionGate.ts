/** The remote code that takes the app out of service. */
export const OUT_OF_SERVICE_CODE = '0';

const DIGITS_ONLY = /^\d+$/;

// Whole numbers of any length: without leading zeros, the longer one is the greater.
const isGreaterWholeNumber = (a: string, b: string): boolean => {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  return left.length === right.length ? left > right : left.length > right.length;
};

/**
 * Whether the remote code is newer than the app's. Codes made only of digits compare as whole numbers
 * ("100" is newer than "69"); any other code compares as text.
 */
export function isNewerVersionCode(remote: string, local: string): boolean {
  if (DIGITS_ONLY.test(remote) && DIGITS_ONLY.test(local)) return isGreaterWholeNumber(remote, local);
  return remote > local;
}

/** Whether a phone app must ask for an update; the web never does, nor an unread or "0" code. */
export function needsUpdate({ isPhone, remote, local }: { isPhone: boolean; remote: string; local: string }): boolean {
  if (!isPhone || remote === '' || remote === OUT_OF_SERVICE_CODE || remote === local) return false;
  return isNewerVersionCode(remote, local);
}
