/*
 * Drives the version gate hook against the real document store over an in-memory IndexedDB, so
 * each write reaches the hook through its own snapshot subscription.
 */
import 'fake-indexeddb/auto';
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { documentStore } from '@/services/hostedServices';
import { useRemoteVersionGate } from './useRemoteVersionGate';

/**
 * Must be the document that the hook builds from the configured account id, or no write here would
 * reach it.
 */
const appParameters = documentStore.doc('appParameters/22');

describe('the app parameters followed while the page is open', () => {
  it('show the update and then the out-of-service notice on a phone as the stored code changes', async () => {
    await documentStore.setDoc(appParameters, { versionCode: '69', overtime: 30 });
    const { result } = renderHook(() => useRemoteVersionGate(true));
    await waitFor(() => {
      expect(result.current).toEqual({ outOfService: false, showUpdate: false });
    });

    // As text "100" sorts before "69"; the update shows only because codes made of digits compare
    // as numbers.
    await documentStore.setDoc(appParameters, { versionCode: '100', overtime: 30 });
    await waitFor(() => {
      expect(result.current).toEqual({ outOfService: false, showUpdate: true });
    });

    await documentStore.setDoc(appParameters, { versionCode: '0', overtime: 30 });
    await waitFor(() => {
      expect(result.current).toEqual({ outOfService: true, showUpdate: false });
    });
  });

  it('show nothing on the web, whatever the stored code', async () => {
    await documentStore.setDoc(appParameters, { versionCode: '0' });
    const { result } = renderHook(() => useRemoteVersionGate(false));
    await documentStore.setDoc(appParameters, { versionCode: '70' });
    // The expected state is also the initial one, so waitFor would pass at once; the pause gives
    // snapshots time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ outOfService: false, showUpdate: false });
  });
});
