// `npm start`: installs what is missing, starts the auth emulator and the stand-in backend, builds the
// web app and serves it. Ctrl-C stops all of it.
import path from 'node:path';

import { buildWeb } from './lib/build.mjs';
import { ensureNodeModules, ROOT } from './lib/install.mjs';
import {
  buildEnvFor,
  DEFAULT_PORTS,
  startAuthEmulator,
  startBackend,
  startStaticServer,
  stopAll,
  stopOnSignals,
  webOrigins,
} from './lib/services.mjs';

const ports = {
  web: Number(process.env.TARNLY_WEB_PORT ?? DEFAULT_PORTS.web),
  backend: Number(process.env.TARNLY_BACKEND_PORT ?? DEFAULT_PORTS.backend),
  auth: Number(process.env.TARNLY_AUTH_PORT ?? DEFAULT_PORTS.auth),
};
const logDir = path.join(ROOT, '.test-results', 'start-logs');

stopOnSignals();
try {
  ensureNodeModules();
  const env = buildEnvFor(ports);
  console.log('Starting the auth emulator and the stand-in backend…');
  const auth = startAuthEmulator({ port: ports.auth, logDir });
  const backend = startBackend({
    port: ports.backend,
    logDir,
    env: {
      TARNLY_AUTH_EMULATOR_URL: env.TARNLY_AUTH_EMULATOR_URL,
      TARNLY_ALLOWED_ORIGINS: webOrigins(ports.web),
    },
  });
  console.log('Building the web app…');
  if (!buildWeb({ outDir: path.join(ROOT, 'dist'), env })) throw new Error('The web build failed.');
  await Promise.all([auth, backend]);
  const web = await startStaticServer({ port: ports.web, root: path.join(ROOT, 'dist'), logDir });
  console.log(`\nTarnly is running: open ${web.url}\n(logs in ${logDir}; Ctrl-C stops everything)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll();
  process.exit(1);
}
