import { describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => ({
  loaded: vi.fn(),
  initializeApp: vi.fn((options: unknown) => ({ options })),
  signInAnonymously: vi.fn(() => Promise.resolve({ user: { uid: 'hosted-guest', isAnonymous: true } })),
  connectAuthEmulator: vi.fn(),
  connectFirestoreEmulator: vi.fn(),
}));

vi.mock('@/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/config')>();
  return {
    ...original,
    deploymentSettings: {
      ...original.deploymentSettings,
      hostedServices: 'firebase',
      firebaseEmulators: { auth: '127.0.0.1:9099', firestore: '' },
    },
    environmentSettings: { ...original.environmentSettings, projectId: 'calpuro-test', authDomain: 'ignored.example' },
  };
});

vi.mock('firebase/app', () => {
  sdk.loaded();
  return { initializeApp: sdk.initializeApp };
});
vi.mock('firebase/auth', () => ({
  getAuth: () => ({ currentUser: null }),
  initializeAuth: () => ({ currentUser: null }),
  indexedDBLocalPersistence: {},
  connectAuthEmulator: sdk.connectAuthEmulator,
  signInAnonymously: sdk.signInAnonymously,
}));
vi.mock('firebase/firestore', () => ({ initializeFirestore: () => ({}), connectFirestoreEmulator: sdk.connectFirestoreEmulator }));

describe('hosted services of a "firebase" deployment', () => {
  it('load the hosted SDK on first use only, with the options and emulators built from the settings', async () => {
    const { auth } = await import('./hostedServices');

    expect(sdk.loaded).not.toHaveBeenCalled();
    expect(auth.currentUser).toBeNull();

    const { user } = await auth.signInAnonymously();

    expect(user.uid).toBe('hosted-guest');
    expect(sdk.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: 'calpuro-test', authDomain: 'calpuro-test.firebaseapp.com', accountId: 22, platform: 'web' }),
      '[DEFAULT]',
    );
    // Only the emulator that is set is connected; the database stays on the project.
    expect(sdk.connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), 'http://127.0.0.1:9099', { disableWarnings: true });
    expect(sdk.connectFirestoreEmulator).not.toHaveBeenCalled();
  });
});
