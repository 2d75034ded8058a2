// The mock export on the Firebase implementation of the hosted services, pointed at the running emulators
// (`npm run emulators -- npm run build:test-firebase`) into apps/storefront/out-firebase. The emulators'
// ports are chosen when they start, so the export only serves the emulator run it was built in.
import { buildExport } from './export-build.mjs';

const auth = process.env.NEXT_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST;
const firestore = process.env.NEXT_PUBLIC_FIRESTORE_EMULATOR_HOST;
const projectId = process.env.NEXT_PUBLIC_FIREBASE_PROJECT_ID ?? '';
if (!auth || !firestore || !projectId.startsWith('demo-')) {
  console.error('The Firebase export needs running emulators: npm run emulators -- npm run build:test-firebase');
  process.exit(1);
}

buildExport({
  script: 'build:test',
  env: { ...process.env, NEXT_PUBLIC_HOSTED_SERVICES: 'firebase' },
  into: 'out-firebase',
  record: { authHost: auth, firestoreHost: firestore, projectId },
});
