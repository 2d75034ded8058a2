// The export as it ships (mock services off, no test routes) with its API address on the local platform
// stand-in of the browser tests (apps/storefront/e2e/support/platform), into apps/storefront/out-platform.
// The stand-in's port is fixed in the build: E2E_PLATFORM_PORT, else a free one, recorded beside the export.
import { buildExport } from './export-build.mjs';
import { freePort } from './firebase-emulators.mjs';

const port = Number(process.env.E2E_PLATFORM_PORT ?? (await freePort()));
const apiUrl = `http://127.0.0.1:${String(port)}`;
// The shipped settings whatever the shell holds: every one empty but the platform's address.
const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('NEXT_PUBLIC_')));
Object.assign(env, { NEXT_PUBLIC_MOCK_SERVICES: 'false', NEXT_PUBLIC_API_URL: apiUrl });

buildExport({ script: 'build', env, into: 'out-platform', record: { apiUrl, port } });
