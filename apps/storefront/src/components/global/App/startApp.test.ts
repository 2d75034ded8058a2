/*
 * Runs the real start-up against an in-memory IndexedDB and checks the services state it leaves
 * behind. The order matters: the state is read before the HTTP client is loaded, to show that the
 * client is created on demand.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { getServicesState, loadHttpClient } from '@/services/servicesState';
import { startApp } from './startApp';

describe('the start-up at program load', () => {
  it('creates the HTTP client once, with the platform and the account as text in its headers', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = startApp();
    const { initialized, queryClient } = getServicesState();
    expect(getServicesState().httpClient).toBeNull();
    const httpClient = await loadHttpClient();

    expect(initialized).toBe(true);
    expect(httpClient.defaults.timeout).toBe(60000);
    expect(httpClient.defaults.headers).toMatchObject({ Platform: 'web', account: '22' });
    // Refetching on focus is on only when the environment is named production.
    expect(queryClient?.getDefaultOptions().queries).toMatchObject({ staleTime: 900000, refetchOnWindowFocus: false });

    // The same object comes back because `startApp` keeps its first result.
    expect(startApp()).toBe(first);
    expect(getServicesState().httpClient).toBe(httpClient);
    expect(await loadHttpClient()).toBe(httpClient);
    expect(warn).not.toHaveBeenCalled();
  });
});
