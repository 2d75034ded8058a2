import { CONFIG } from '@/config';

const { ACCOUNT_ID } = CONFIG.NUBRIO;

/** Whose carts an operation touches: the account and the visitor. */
export function cartOwner(uid: string, isAnonymous: boolean) {
  return { anonymous: isAnonymous, accountId: ACCOUNT_ID, customerId: uid };
}

/**
 * Hands a cart change to the engine's queue without waiting for it; the engine reports its own
 * failures, so here they only reach the developer console.
 */
export function runDetached(operation: Promise<unknown>, name: string): void {
  operation.catch((error: unknown) => {
    console.error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  });
}
