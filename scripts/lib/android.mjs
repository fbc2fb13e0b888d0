// The Android side of the build, checked on this machine without a device or the network: the native
// project that app.config.ts generates, and the Android bundle.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './install.mjs';

const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

// What the config and its plugins read from the project root.
const LINKED_ENTRIES = ['app.config.ts', 'src', 'assets', 'node_modules'];

/** The environment without any build setting (so their defaults apply), offline, plus the given settings. */
export function settingsEnv(settings = {}) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('TARNLY_')));
  return { ...env, CI: '1', EXPO_OFFLINE: '1', ...settings };
}

/** Runs the expo CLI; answers its exit code and its output (echoed when asked, and always on failure). */
function expo(args, { cwd, env, echo }) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (stream, sink) =>
      stream.on('data', (chunk) => {
        output += chunk;
        if (echo) sink.write(chunk);
      });
    collect(child.stdout, process.stdout);
    collect(child.stderr, process.stderr);
    child.on('error', (error) => resolve({ code: 1, output: `${output}\nError: ${error.message}` }));
    child.on('close', (code) => {
      if (code !== 0 && !echo) process.stderr.write(output);
      resolve({ code: code ?? 1, output });
    });
  });
}

const stripColours = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');
const fromRoot = (file) => (path.isAbsolute(file) ? path.relative(ROOT, file) || file : file);
// Frames of the expo tools themselves never name the culprit.
const TOOL_PACKAGE = /^(@expo\/|expo$|expo-modules-autolinking$)/;

/**
 * One line naming what broke a prebuild or a bundle export: the config plugin or module and its message.
 */
export function describeFailure(output) {
  const text = stripColours(output);
  const lines = text.split('\n').map((line) => line.trim());
  const errorLine =
    lines.find((line) => /^(\w*Error|error)\b/.test(line)) ?? lines.findLast((line) => line !== '') ?? '';
  const message = errorLine.replace(/^(\w*Error:\s*)+/, '');

  const plugin = /Failed to resolve plugin for module "([^"]+)"/.exec(text);
  if (plugin) return `config plugin ${plugin[1]}: cannot be found`;

  const unresolved = /Unable to resolve module (\S+) from (\S+?):?\s/.exec(text);
  if (unresolved) return `module ${unresolved[1]}, imported by ${fromRoot(unresolved[2])}: cannot be found`;

  const syntax = /SyntaxError: (?:SyntaxError: )?(\S+?): (.+)/.exec(text);
  if (syntax) return `module ${fromRoot(syntax[1])}: ${syntax[2]}`;

  const config = /Error reading Expo config at (\S+?):\s*\n\s*(.+)/.exec(text);
  if (config) return `${fromRoot(config[1])}: ${config[2].replace(/^(\w*Error:\s*)+/, '')}`;

  for (const line of lines) {
    const frame = /^at .*node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(line);
    if (frame && !TOOL_PACKAGE.test(frame[1])) return `config plugin ${frame[1]}: ${message}`;
  }
  return message || 'failed without a message';
}

/**
 * Generates the native Android project in a new folder outside the checkout. Prebuild writes into its
 * project root and may rewrite package.json there, so it runs on a stand-in root that links what the
 * config reads and holds its own copy of package.json: the checkout is never touched, an interrupted run
 * leaves no android/ behind in it, and runs of several checkouts cannot meet. Answers the stand-in root, the
 * android folder, the resolved config and prebuild's output; `remove()` deletes it all. Throws with what
 * broke named.
 */
export async function generateAndroidProject({ settings = {}, echo = false } = {}) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'tarnly-android-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    copyFileSync(path.join(ROOT, 'package.json'), path.join(root, 'package.json'));
    for (const entry of LINKED_ENTRIES) symlinkSync(path.join(ROOT, entry), path.join(root, entry));
    const env = settingsEnv(settings);
    const prebuild = await expo(['prebuild', '--platform', 'android', '--no-install'], {
      cwd: root,
      env,
      echo,
    });
    // Files of the stand-in root are named by their place in the checkout.
    const failure = (output) => describeFailure(output.replaceAll(root, ROOT));
    if (prebuild.code !== 0) throw new Error(`android prebuild broke: ${failure(prebuild.output)}`);
    const resolved = await expo(['config', '--json'], { cwd: root, env, echo: false });
    if (resolved.code !== 0) throw new Error(`android config broke: ${failure(resolved.output)}`);
    return {
      root,
      android: path.join(root, 'android'),
      config: JSON.parse(resolved.output.slice(resolved.output.indexOf('{'))),
      output: stripColours(prebuild.output),
      remove,
    };
  } catch (error) {
    remove();
    throw error;
  }
}

/**
 * Exports the Android bundle (Hermes bytecode) into outDir with the build settings' defaults, with its
 * source map, whose list of sources tells which modules the bundle holds.
 */
export async function exportAndroidBundle({ outDir, echo = false }) {
  const result = await expo(['export', '--platform', 'android', '--output-dir', outDir, '--source-maps'], {
    cwd: ROOT,
    env: settingsEnv(),
    echo,
  });
  if (result.code !== 0) throw new Error(`android bundle broke: ${describeFailure(result.output)}`);
}

/**
 * The Android bundle exported into outDir: its file, its source map's sources (one per module it holds),
 * its size in bytes and the number of its modules.
 */
export function readAndroidBundle(outDir) {
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const bundle = path.join(outDir, metadata.fileMetadata.android.bundle);
  const { sources } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  return { bundle, sources, bytes: statSync(bundle).size, modules: sources.length };
}

/** The bundle's figures in one line. */
export const describeAndroidBundle = ({ bytes, modules }) =>
  `Hermes bundle: ${(bytes / 1e6).toFixed(2)} MB, ${modules} modules`;
