// Installs what a fresh clone lacks: node_modules (from the lock) and a Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { reportFailure, runLogged, withProgressLine } from './progress.mjs';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

/** Installs node_modules from the lock when it is missing or older than the lock, on one progress line. */
export async function ensureNodeModules() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  const isStale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
  if (!isStale) return;
  const logFile = path.join(ROOT, '.test-results', 'logs', 'npm-ci.log');
  const installed = await withProgressLine('Installing dependencies (npm ci)', () =>
    runLogged('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, logFile }),
  );
  if (!installed) {
    reportFailure(logFile);
    throw new Error('Installing the dependencies failed.');
  }
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** The flags the journeys and the browser benchmarks start Chromium with. */
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

export function findChromium() {
  const configured = process.env.TARNLY_CHROMIUM;
  if (configured) return existsSync(configured) ? configured : null;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

/** Answers the browser's path, installing Debian's chromium when it is missing and we are root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'No Chromium found. Install it (Debian: `sudo apt-get install -y chromium`) or set TARNLY_CHROMIUM to its path.',
    );
  }
  console.log('Installing chromium (apt-get)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}
