/**
 * Checks the platform's base address of a build without mock services: an empty or relative value would
 * send every platform request to the page's own address, and a plain-http one would send the customer's
 * data unencrypted (allowed for a platform on this machine only). Answers the problem, or null.
 */
export function liveApiUrlProblem(value: string | undefined): string | null {
  const text = value?.trim() ?? '';
  if (text === '') return 'NEXT_PUBLIC_API_URL is empty: the live build needs the absolute https address of the platform API';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `NEXT_PUBLIC_API_URL "${text}" is not an absolute address: give the platform API as https://…`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLocalHost(url.hostname)) return null;
  return `NEXT_PUBLIC_API_URL "${text}" must be an https address (plain http only for localhost)`;
}

function isLocalHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}
