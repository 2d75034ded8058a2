/*
 * Runs the default deployment's real embedded services and analytics start-up, with an in-memory
 * IndexedDB in place of the browser's. That import comes first so that the database globals exist
 * before the services are used.
 */
import 'fake-indexeddb/auto';
import { EmbeddedAnalyticsProvider, getAnalyticsState, initAnalytics, isAnalyticsInitialized } from '@nubrio/analytics';
import { EmbeddedIdentityService } from '@nubrio/hosted-services';
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsProviders, auth, documentStore } from './hostedServices';

afterEach(() => {
  // Analytics state and local storage outlive a single test, so both are cleared to keep a session
  // or a start-up from reaching the next one.
  getAnalyticsState().reset();
  localStorage.clear();
});

describe('hosted services of the default deployment', () => {
  it('are the embedded ones, ready to use at once', async () => {
    expect(auth).toBeInstanceOf(EmbeddedIdentityService);

    const { user } = await auth.signInAnonymously();
    const ref = documentStore.doc('appParameters', '22');
    await documentStore.setDoc(ref, { versionCode: '69' });

    expect(user.isAnonymous).toBe(true);
    expect(auth.currentUser?.uid).toBe(user.uid);
    expect((await documentStore.getDocs(documentStore.collection('appParameters'))).docs[0]?.data).toEqual({ versionCode: '69' });
  });

  it('start analytics on the embedded provider when no tracking id is configured', () => {
    expect(analyticsProviders).toHaveLength(1);
    expect(analyticsProviders[0]).toBeInstanceOf(EmbeddedAnalyticsProvider);

    initAnalytics({ providers: analyticsProviders, activeVendor: '326', vendors: ['326'], debug: false });

    expect(isAnalyticsInitialized()).toBe(true);
  });
});
