// @vitest-environment node
import { expect, it } from 'vitest';

it('builds the services and providers where there is no browser, as while pages pre-render', async () => {
  expect(typeof window).toBe('undefined');

  // Imported inside the test, after the check for `window`, so the module's load-time building of
  // services is itself what is being tested.
  const { auth, documentStore, analyticsProviders } = await import('./hostedServices');

  expect(auth.currentUser).toBeNull();
  expect(documentStore.doc('appParameters/22').path).toBe('appParameters/22');
  expect(analyticsProviders).toHaveLength(1);
});
