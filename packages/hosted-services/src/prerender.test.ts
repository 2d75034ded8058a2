// @vitest-environment node
import { expect, it } from 'vitest';

it('creates the embedded services where there is no browser, as while pages pre-render', async () => {
  expect(typeof window).toBe('undefined');
  expect(typeof indexedDB).toBe('undefined');
  // Imported here and not at the top, so that the module is first evaluated after the checks above
  // have found no browser globals.
  const { createHostedServices } = await import('./index');

  const { auth, documentStore } = createHostedServices({ kind: 'embedded' });
  expect(auth.currentUser).toBeNull();
  expect(documentStore.doc('appParameters/22').path).toBe('appParameters/22');
});
