// Starts the processes a run needs (auth emulator, stand-in backend, static web server), each in its own
// process group, waits until each answers, and stops exactly those groups.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './install.mjs';

const started = new Set();

/** A line the stand-in prints while it seeds ("seeding: 250 of 5000 places"): it is still getting on. */
const PROGRESS_LINE = /^seeding: /;

export function startProcess(name, command, args, { env = {}, logDir } = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (logDir) {
    mkdirSync(logDir, { recursive: true });
    const log = createWriteStream(path.join(logDir, `${name}.log`));
    // Two streams write one log: neither may end it while the other still writes. It ends once the
    // child and both streams are done.
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('close', () => log.end());
  } else {
    child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
    child.stderr.on('data', (chunk) => process.stderr.write(`[${name}] ${chunk}`));
  }
  const handle = { name, child, exited: false, exitCode: null, lastReport: null };
  // The last progress line and when it came, for a wait that lasts as long as the process reports.
  let partial = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => {
    const lines = (partial + chunk).split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) {
      if (PROGRESS_LINE.test(line)) handle.lastReport = { at: Date.now(), line: line.trim() };
    }
  });
  child.on('exit', (code) => {
    handle.exited = true;
    handle.exitCode = code;
  });
  started.add(handle);
  return handle;
}

/**
 * Waits until the address answers. It gives up after `timeoutMs`, or, `whileReporting`, after
 * `timeoutMs` without a progress line of the process (counted from its last one); it fails at once
 * when the process exits. Its error says which.
 */
export async function waitForHttp(url, { timeoutMs = 120_000, handle, whileReporting = false } = {}) {
  const since = Date.now();
  const lastSign = () => Math.max(since, (whileReporting && handle?.lastReport?.at) || 0);
  while (Date.now() - lastSign() < timeoutMs) {
    if (handle?.exited)
      throw new Error(`${handle.name} exited (code ${handle.exitCode}) before answering ${url}`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  if (whileReporting && handle?.lastReport)
    throw new Error(
      `${handle.name} stopped reporting progress: nothing for ${timeoutMs} ms after "${handle.lastReport.line}", and ${url} did not answer`,
    );
  if (whileReporting)
    throw new Error(`${handle?.name} reported no progress and ${url} did not answer within ${timeoutMs} ms`);
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Stops one started process group (and waits for it). */
export async function stopOne(handle) {
  started.delete(handle);
  if (handle.exited) return;
  const pgid = handle.child.pid;
  const exited = new Promise((r) => handle.child.once('exit', r));
  try {
    process.kill(-pgid, 'SIGTERM');
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-pgid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5000);
  await exited;
  clearTimeout(timer);
  // A child of the emulator can outlive its parent in the group: make sure the whole group is gone.
  try {
    process.kill(-pgid, 'SIGKILL');
  } catch {
    // already gone
  }
}

export async function stopAll() {
  await Promise.all([...started].map(stopOne));
}

export const DEFAULT_PORTS = { web: 8081, backend: 4000, auth: 9099 };
// Several checkouts on one machine can each run their tests when given their own offset.
const testPortOffset = Number(process.env.TARNLY_TEST_PORT_OFFSET ?? 0);
export const TEST_PORTS = {
  web: 8091 + testPortOffset,
  backend: 4100 + testPortOffset,
  auth: 9199 + testPortOffset,
};

export async function startAuthEmulator({ port, logDir }) {
  // A config of our own so a test run can use other ports than a running `npm start`.
  const configDir = path.join(ROOT, '.test-results', `firebase-${port}`);
  mkdirSync(configDir, { recursive: true });
  const config = path.join(configDir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { port, host: '127.0.0.1' },
        // The hub and the log server take the next ports, so runs with other ports never share them.
        hub: { port: port + 1, host: '127.0.0.1' },
        logging: { port: port + 2, host: '127.0.0.1' },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const handle = startProcess(
    'auth-emulator',
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      'demo-tarnly',
      '--config',
      config,
    ],
    { logDir, env: { FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: 'true' } },
  );
  await waitForHttp(`http://127.0.0.1:${port}/`, { handle, timeoutMs: 180_000 });
  return { handle, url: `http://127.0.0.1:${port}` };
}

/**
 * Download tokens of the partners' logos in the stand-in's file store. The web build's logo addresses
 * carry them, so the stand-in and the build get the same ones (a value in the environment wins).
 */
const PARTNER_LOGO_TOKENS = {
  TARNLY_PARTNER_LOGO_TOKEN_CAMPSPACE: '3d0f6a52-7c1e-4b9a-8f25-6e4b1c9d7a01',
  TARNLY_PARTNER_LOGO_TOKEN_CAMPANYON: '9b27e4c8-1f6d-4e3a-a5c0-2d8f7b6e5a02',
  TARNLY_PARTNER_LOGO_TOKEN_MYCAMPING: 'e6c51b3d-8a24-4f7e-b9d1-5c3a2f8e4b03',
};
const partnerLogoTokens = () =>
  Object.fromEntries(
    Object.entries(PARTNER_LOGO_TOKENS).map(([key, value]) => [key, process.env[key] || value]),
  );

export async function startBackend({ port, logDir, env = {} }) {
  const handle = startProcess('backend', process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    logDir,
    env: { PORT: String(port), ...partnerLogoTokens(), ...env },
  });
  // A first seed on a busy machine can take minutes: it counts as stuck only once it stops reporting.
  await waitForHttp(`http://127.0.0.1:${port}/health`, { handle, timeoutMs: 180_000, whileReporting: true });
  return { handle, url: `http://127.0.0.1:${port}` };
}

export async function startStaticServer({ port, root, logDir }) {
  const handle = startProcess('web', process.execPath, [path.join(ROOT, 'scripts', 'serve.mjs'), root], {
    logDir,
    env: { PORT: String(port) },
  });
  await waitForHttp(`http://127.0.0.1:${port}/`, { handle, timeoutMs: 30_000 });
  return { handle, url: `http://127.0.0.1:${port}` };
}

/** The addresses the web build is served at on a port; the stand-in answers browsers only from them. */
export function webOrigins(port) {
  return `http://127.0.0.1:${port},http://localhost:${port}`;
}

/** Environment for a web build that talks to a backend and emulator on the given ports. */
export function buildEnvFor(ports) {
  return {
    TARNLY_BACKEND_URL: `http://127.0.0.1:${ports.backend}`,
    TARNLY_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    ...partnerLogoTokens(),
  };
}

/** Ctrl-C or a kill stops every started group before the process ends. */
export function stopOnSignals() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, async () => {
      await stopAll();
      process.exit(130);
    });
  }
}
