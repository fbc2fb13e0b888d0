import path from 'node:path';

import { ROOT } from './install.mjs';
import { writeBasemap } from './basemap.mjs';
import { copyMapWorker } from './mapWorker.mjs';
import { precompressDir } from './precompress.mjs';
import { reportFailure, runLogged, withProgressLine } from './progress.mjs';

/**
 * Exports the web build into outDir with the given build settings in the environment, then writes the
 * compressed copies the static server answers with. Reports on one line; the export's own output goes to
 * logFile, whose end is shown when it fails. Answers whether it succeeded.
 */
export async function buildWeb({
  outDir,
  env = {},
  // Another checkout (with its own node_modules) builds the same way: the benchmarks compare two commits.
  root = ROOT,
  logFile = path.join(ROOT, '.test-results', 'logs', `web-build-${path.basename(outDir)}.log`),
}) {
  copyMapWorker(root);
  writeBasemap(root);
  const built = await withProgressLine('Building the web app', async () => {
    const exported = await runLogged(
      process.execPath,
      [
        path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
      ],
      { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env }, logFile },
    );
    if (exported) await precompressDir(outDir);
    return exported;
  });
  if (!built) reportFailure(logFile);
  return built;
}
