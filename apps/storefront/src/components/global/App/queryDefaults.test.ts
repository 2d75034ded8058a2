/*
 * Pins down how mutations behave offline under the shared defaults, using a real query client with
 * a mocked send function.
 */
import { MutationObserver, onlineManager, QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MUTATION_DEFAULTS } from './queryDefaults';

afterEach(() => {
  // The online state is shared by the whole module, so it is restored for later tests.
  onlineManager.setOnline(true);
});

describe('mutations of the app query cache', () => {
  it('are sent while the browser reports no connection, and are not sent again when it returns', async () => {
    // Without retries, one call to `mutate` means exactly one send.
    const queryClient = new QueryClient({ defaultOptions: { mutations: { ...MUTATION_DEFAULTS, retry: false } } });
    const send = vi.fn(() => Promise.reject(new Error('Network Error')));
    onlineManager.setOnline(false);
    const observer = new MutationObserver(queryClient, { mutationFn: send });
    await expect(observer.mutate()).rejects.toThrow('Network Error');
    expect(send).toHaveBeenCalledOnce();

    onlineManager.setOnline(true);
    // Only paused mutations are resumed; this one already failed, so the count stays at one.
    await queryClient.resumePausedMutations();
    expect(send).toHaveBeenCalledOnce();
    expect(observer.getCurrentResult().isPaused).toBe(false);
  });
});
