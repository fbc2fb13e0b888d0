// Long steps (the install, the web build) report on one line instead of printing everything they do:
// on a terminal the line counts the seconds, elsewhere it is ended once the step is done. What the step
// printed goes to its log file, whose last lines are shown when it fails.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const TAIL_LINES = 40;

/** The last lines of a text, for a failure report. */
export function lastLines(text, count = TAIL_LINES) {
  const lines = text.replace(/\s+$/, '').split('\n');
  return lines.slice(-count).join('\n');
}

/** Reports a step on one line of `out` while `work` runs; answers what `work` answers. */
export async function withProgressLine(label, work, { out = process.stdout } = {}) {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const live = Boolean(out.isTTY);
  const show = (text) => out.write(live ? `\r\x1b[2K${label}… ${text}` : text);
  if (live) show('');
  else out.write(`${label}… `);
  const ticker = live ? setInterval(() => show(`${seconds()} s`), 1000) : null;
  try {
    const result = await work();
    show(`${result === false ? 'failed' : 'done'} in ${seconds()} s\n`);
    return result;
  } catch (error) {
    show(`failed in ${seconds()} s\n`);
    throw error;
  } finally {
    if (ticker) clearInterval(ticker);
  }
}

/** Runs a command with its output (both streams) in logFile; answers whether it exited with 0. */
export async function runLogged(command, args, { cwd, env = process.env, logFile }) {
  mkdirSync(path.dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  const code = await new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    // Each stream leaves the log open; the log ends once the child and both streams are done.
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', (error) => {
      log.write(`${error.message}\n`);
      resolve(1);
    });
    child.on('close', (exitCode, signal) => resolve(signal ? 1 : (exitCode ?? 1)));
  });
  await new Promise((resolve) => log.end(resolve));
  return code === 0;
}

/** Shows the last lines of a failed step's log on stderr, and where the whole log is. */
export function reportFailure(logFile) {
  let text = '';
  try {
    text = readFileSync(logFile, 'utf8');
  } catch {
    // no log written
  }
  console.error(`${lastLines(text)}\n(the whole output is in ${logFile})`);
}
