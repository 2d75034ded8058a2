// `npm run emulators -- <command>`: starts the Authentication and Firestore emulators on free local ports,
// runs the command with their settings in its environment (FIREBASE_AUTH_EMULATOR_HOST, FIRESTORE_EMULATOR_HOST
// and the NEXT_PUBLIC_* settings of a Firebase storefront build), stops them and exits with its status.
import { spawn } from 'node:child_process';
import { startEmulators } from './firebase-emulators.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('Usage: npm run emulators -- <command> [arguments]   e.g. npm run emulators -- npm run dev');
  process.exit(2);
}

let emulators;
try {
  emulators = await startEmulators();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
console.log(`Emulators ready: Authentication on ${emulators.env.FIREBASE_AUTH_EMULATOR_HOST}, Firestore on ${emulators.env.FIRESTORE_EMULATOR_HOST} (project ${emulators.env.FIREBASE_PROJECT_ID})`);

const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...emulators.env } });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => { child.kill(signal); });
}
child.on('exit', (code, signal) => {
  void emulators.stop().then(() => { process.exit(code ?? (signal ? 1 : 0)); });
});
