import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './install.mjs';

/** Exports the web build into outDir with the given build settings in the environment. */
export function buildWeb({ outDir, env = {} }) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env } },
  );
  return result.status === 0;
}
