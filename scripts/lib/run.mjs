import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './install.mjs';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, { env = {}, cwd = ROOT } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    child.on('error', () => resolve(1));
  });
}

/** Files under dir whose names end with suffix, sorted. */
export function findFiles(dir, suffix) {
  const out = [];
  const walk = (current) => {
    let entries;
    try {
      entries = readdirSync(current);
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry === 'node_modules' || entry.startsWith('.')) continue;
      const full = path.join(current, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry.endsWith(suffix)) out.push(full);
    }
  };
  walk(dir);
  return out.sort();
}

/** Counts of a TAP report written by node:test (its closing "# pass" and "# fail" lines). */
export function countTap(text) {
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  const cancelled = Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
  return { passed: pass, failed: fail + cancelled };
}

/** Runs node:test files, reporting to the console and to a TAP file; answers the counts. */
export async function runNodeTests(files, { tapFile, env = {}, extraArgs = [] }) {
  const { readFileSync, rmSync } = await import('node:fs');
  rmSync(tapFile, { force: true });
  const code = await run(
    process.execPath,
    [
      ...extraArgs,
      '--test',
      '--test-concurrency=1',
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...files,
    ],
    { env },
  );
  let counts = { passed: 0, failed: 0 };
  try {
    counts = countTap(readFileSync(tapFile, 'utf8'));
  } catch {
    // no report: counted below as one failure
  }
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}
