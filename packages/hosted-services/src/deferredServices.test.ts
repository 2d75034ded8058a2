/*
 * Checks that a failed load is not remembered: the first sign-in rejects with the loader's error,
 * and the second loads again and succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEmbeddedHostedServices } from './createHostedServices';
import { deferredHostedServices } from './deferredServices';

describe('deferred hosted services', () => {
  it('tries loading again after a failed load instead of failing every later call', async () => {
    const embedded = createEmbeddedHostedServices({ namespace: 'deferred-1' });
    // Rejects once and resolves from then on, so a remembered rejection would fail the second
    // sign-in and leave the call count at 1.
    const load = vi
      .fn<() => Promise<typeof embedded>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(embedded);
    const services = deferredHostedServices(load);
    await expect(services.auth.signInAnonymously()).rejects.toThrow('chunk failed');
    const { user } = await services.auth.signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    expect(services.auth.currentUser?.uid).toBe(user.uid);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
