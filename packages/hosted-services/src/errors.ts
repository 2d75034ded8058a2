/** A failure of a hosted service, with the service's code (e.g. "auth/wrong-password"). */
export class HostedServiceError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'HostedServiceError';
    this.code = code;
  }
}

/** The service's code of a failure, when it carries one (either implementation). */
export function getErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}
