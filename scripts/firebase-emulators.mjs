// Starts the Authentication emulator (from the firebase-tools dev dependency) and the Firestore emulator
// (the launcher of Debian's google-cloud-cli-firestore-emulator, which needs Java) on free local ports,
// waits until both answer, and gives the settings that point clients at them. Nothing here reaches a real
// project: the project id is a "demo-" one, which the emulators keep offline.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const EMULATOR_PROJECT_ID = 'demo-calpuro';
const HOST = '127.0.0.1';
const READY_WITHIN_MS = 120_000;
const FIRESTORE_PACKAGE = 'google-cloud-cli-firestore-emulator';

/** A port nobody listens on right now (another suite on the machine picks its own). */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => { resolve(port); });
    });
  });
}

function commandPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** The Firestore emulator's launcher: the setting, then PATH, then the Debian package's files. */
export function findFirestoreLauncher() {
  const set = process.env.FIRESTORE_EMULATOR_LAUNCHER;
  if (set) return existsSync(set) ? set : '';
  const onPath = commandPath('cloud_firestore_emulator');
  if (onPath) return onPath;
  try {
    const files = execFileSync('dpkg', ['-L', FIRESTORE_PACKAGE], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    return files.split('\n').find((file) => file.endsWith('/cloud_firestore_emulator') && existsSync(file)) ?? '';
  } catch {
    return '';
  }
}

function firebaseCli() {
  try {
    return createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');
  } catch {
    return '';
  }
}

function tail(path) {
  try {
    return readFileSync(path, 'utf8').trim().split('\n').slice(-15).join('\n');
  } catch {
    return '';
  }
}

async function answers(port) {
  try {
    const response = await fetch(`http://${HOST}:${String(port)}/`, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

/** Resolves once the port answers; fails when the process ends first or the wait runs out. */
async function waitUntilAnswering(name, child, port, log) {
  const deadline = Date.now() + READY_WITHIN_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The ${name} emulator stopped before it answered:\n${tail(log)}`);
    }
    if (await answers(port)) return;
    await new Promise((resolve) => { setTimeout(resolve, 250); });
  }
  throw new Error(`The ${name} emulator did not answer on ${HOST}:${String(port)} within ${String(READY_WITHIN_MS / 1000)} s:\n${tail(log)}`);
}

function startProcess(command, args, cwd, log) {
  const out = openSync(log, 'a');
  // A group of its own, so stopping it also ends the Java or Node processes it starts.
  return spawn(command, args, { cwd, detached: true, stdio: ['ignore', out, out], env: { ...process.env, NO_UPDATE_NOTIFIER: '1' } });
}

function stopProcess(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      try { process.kill(-child.pid, 'SIGKILL'); } catch { /* already gone */ }
    }, 10_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    try { process.kill(-child.pid, 'SIGTERM'); } catch { resolve(); }
  });
}

/**
 * Starts both emulators. Resolves with `env` (the settings of the Node SDK and of a storefront build) and
 * `stop`; rejects with a message that says what is missing when either cannot start.
 */
export async function startEmulators() {
  const launcher = findFirestoreLauncher();
  if (!launcher) {
    throw new Error(`The Firestore emulator was not found: install the Debian package ${FIRESTORE_PACKAGE} (it needs Java) or set FIRESTORE_EMULATOR_LAUNCHER to its cloud_firestore_emulator`);
  }
  if (!commandPath('java')) throw new Error('The Firestore emulator needs Java, and java is not on PATH');
  const cli = firebaseCli();
  if (!cli) throw new Error('The Authentication emulator was not found: firebase-tools is not installed (run npm ci)');

  const dir = mkdtempSync(join(tmpdir(), 'calpuro-emulators-'));
  const [authPort, firestorePort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort(), await freePort()];
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify({
    emulators: {
      auth: { host: HOST, port: authPort },
      hub: { host: HOST, port: hubPort },
      logging: { host: HOST, port: loggingPort },
      ui: { enabled: false },
    },
  }));

  const firestoreLog = join(dir, 'firestore.log');
  const authLog = join(dir, 'auth.log');
  const firestore = startProcess(launcher, ['start', `--host=${HOST}`, `--port=${String(firestorePort)}`], dir, firestoreLog);
  const auth = startProcess(process.execPath, [cli, 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT_ID], dir, authLog);
  const stop = () => Promise.all([stopProcess(auth), stopProcess(firestore)]).then(() => undefined);

  try {
    await Promise.all([
      waitUntilAnswering('Firestore', firestore, firestorePort, firestoreLog),
      waitUntilAnswering('Authentication', auth, authPort, authLog),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }

  const authHost = `${HOST}:${String(authPort)}`;
  const firestoreHost = `${HOST}:${String(firestorePort)}`;
  const env = {
    FIREBASE_AUTH_EMULATOR_HOST: authHost,
    FIRESTORE_EMULATOR_HOST: firestoreHost,
    FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
    NEXT_PUBLIC_HOSTED_SERVICES: 'firebase',
    NEXT_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authHost,
    NEXT_PUBLIC_FIRESTORE_EMULATOR_HOST: firestoreHost,
    NEXT_PUBLIC_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
    // The emulators take any key; the SDK only needs one to be there.
    NEXT_PUBLIC_FIREBASE_API_KEY: 'demo-key',
    NEXT_PUBLIC_FIREBASE_APP_ID: 'demo-app',
  };
  return { env, stop, logs: { auth: authLog, firestore: firestoreLog } };
}
