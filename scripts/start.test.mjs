import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { describeTakenPorts } from './lib/ports.mjs';
import { startProcess, stopAll, waitForHttp } from './lib/services.mjs';

import { until } from './lib/until.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const START_LOGS = path.join(ROOT, '.test-results', 'start-logs');

const listen = (port = 0) =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const freePort = async () => {
  const server = await listen();
  const { port } = server.address();
  await new Promise((r) => server.close(r));
  return port;
};

/** Names, sizes and times of the files a running `npm start` writes its logs to. */
const snapshotLogs = () =>
  existsSync(START_LOGS)
    ? readdirSync(START_LOGS).map((name) => {
        const info = statSync(path.join(START_LOGS, name));
        return [name, info.size, info.mtimeMs];
      })
    : null;

for (const taken of ['web', 'backend', 'auth']) {
  test(`a start with the ${taken} port taken stops at once, saying in one line what holds it`, async () => {
    const holder = await listen();
    const ports = { web: await freePort(), backend: await freePort(), auth: await freePort() };
    ports[taken] = holder.address().port;
    const logsBefore = snapshotLogs();
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'start.mjs')], {
      cwd: ROOT,
      env: {
        ...process.env,
        TARNLY_WEB_PORT: String(ports.web),
        TARNLY_BACKEND_PORT: String(ports.backend),
        TARNLY_AUTH_PORT: String(ports.auth),
      },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c) => (stdout += c));
    child.stderr.on('data', (c) => (stderr += c));
    // Had it gone on, it would start the services and the build: stop its whole group then.
    const timer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 15_000);
    const code = await new Promise((r) => child.on('close', r));
    clearTimeout(timer);
    holder.close();

    assert.equal(code, 1);
    assert.equal(stdout, '');
    const lines = stderr.trim().split('\n');
    assert.equal(lines.length, 1, stderr);
    assert.match(
      lines[0],
      new RegExp(`port ${ports[taken]} \\(${taken}, TARNLY_${taken.toUpperCase()}_PORT\\)`),
    );
    // The holder is this test's own process.
    assert.match(lines[0], new RegExp(`in use by pid ${process.pid}: `));
    assert.deepEqual(snapshotLogs(), logsBefore);
  });
}

test('all free ports pass the check; each taken one is named', async () => {
  const holder = await listen();
  const free = await freePort();
  const busy = holder.address().port;
  assert.equal(await describeTakenPorts({ one: { port: free, setting: 'ONE' } }), null);
  const line = await describeTakenPorts({
    one: { port: free, setting: 'ONE' },
    two: { port: busy, setting: 'TWO' },
  });
  holder.close();
  assert.match(line, new RegExp(`^port ${busy} \\(two, TWO\\) is in use by pid ${process.pid}: .*\\.$`));
  assert.doesNotMatch(line, new RegExp(`port ${free}`));
});

test('a port browsers refuse to connect to is named before anything starts on it', async () => {
  // 4190 is where the backend lands with a test port offset of 90: it would start and never be reached.
  assert.equal(
    await describeTakenPorts({ backend: { port: 4190, setting: 'TARNLY_TEST_PORT_OFFSET' } }),
    'port 4190 (backend, TARNLY_TEST_PORT_OFFSET) is one that browsers refuse to connect to.',
  );
});

test('a process whose streams end apart writes both into its log', async () => {
  const logDir = mkdtempSync(path.join(os.tmpdir(), 'tarnly-logs-'));
  // Standard output closes first; the error output still writes afterwards.
  const handle = startProcess('split', 'sh', ['-c', 'echo first; exec 1>&-; sleep 0.3; echo last >&2'], {
    logDir,
  });
  await new Promise((r) => handle.child.on('close', r));
  // The log is written out a moment after the process has closed its streams.
  const log = () => readFileSync(path.join(logDir, 'split.log'), 'utf8');
  await until(() => log() === 'first\nlast\n', 'whole log', { every: 20 }).catch(() => undefined);
  await stopAll();
  assert.equal(handle.exitCode, 0);
  assert.equal(log(), 'first\nlast\n');
});

/**
 * A stand-in that answers /health with 503 while it seeds, printing a progress line every 150 ms: after
 * `reports` lines it is ready (`then: 'ready'`), falls silent while still running, or exits with code 3.
 */
const FAKE_STAND_IN = `
  const http = require('node:http');
  const { PORT, REPORTS, THEN } = process.env;
  let sent = 0;
  const ready = () => THEN === 'ready' && sent >= Number(REPORTS);
  http.createServer((req, res) => { res.statusCode = ready() ? 200 : 503; res.end(); }).listen(Number(PORT), '127.0.0.1');
  const timer = setInterval(() => {
    if (sent < Number(REPORTS)) return console.log('seeding: ' + ++sent * 250 + ' of 5000 places');
    clearInterval(timer);
    if (THEN === 'exit') process.exit(3);
  }, 150);
`;

for (const [then, what, outcome] of [
  ['ready', 'is ready, it answers', null],
  [
    'silent',
    'falls silent, it fails saying so',
    /^fake stopped reporting progress: nothing for 1000 ms after "seeding: 750 of 5000 places", and http:\/\/127\.0\.0\.1:\d+\/health did not answer$/,
  ],
  [
    'exit',
    'exits, it fails saying so',
    /^fake exited \(code 3\) before answering http:\/\/127\.0\.0\.1:\d+\/health$/,
  ],
]) {
  test(`a wait for a seeding stand-in lasts while it reports progress; when it then ${what}`, async () => {
    const port = await freePort();
    // Ready only after 10 reports (1.5 s), longer than the wait allows without a report.
    const reports = then === 'ready' ? 10 : 3;
    const handle = startProcess('fake', process.execPath, ['-e', FAKE_STAND_IN], {
      env: { PORT: String(port), REPORTS: String(reports), THEN: then },
      logDir: mkdtempSync(path.join(os.tmpdir(), 'tarnly-logs-')),
    });
    const waited = waitForHttp(`http://127.0.0.1:${port}/health`, {
      handle,
      timeoutMs: 1000,
      whileReporting: true,
    });
    try {
      if (outcome) await assert.rejects(waited, { message: outcome });
      else await waited;
    } finally {
      await stopAll();
    }
  });
}
