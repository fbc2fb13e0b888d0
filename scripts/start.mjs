// `npm start`: installs what is missing, starts the auth emulator and the stand-in backend, builds the
// web app and serves it. Ctrl-C stops all of it.
import path from 'node:path';

import { buildWeb } from './lib/build.mjs';
import { ensureNodeModules, ROOT } from './lib/install.mjs';
import { describeTakenPorts } from './lib/ports.mjs';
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
  // Before anything starts or any log is opened: a second run must leave the first one alone.
  const taken = await describeTakenPorts({
    web: { port: ports.web, setting: 'TARNLY_WEB_PORT' },
    backend: { port: ports.backend, setting: 'TARNLY_BACKEND_PORT' },
    auth: { port: ports.auth, setting: 'TARNLY_AUTH_PORT' },
    "auth emulator's hub": { port: ports.auth + 1, setting: 'TARNLY_AUTH_PORT + 1' },
    "auth emulator's log server": { port: ports.auth + 2, setting: 'TARNLY_AUTH_PORT + 2' },
  });
  if (taken) throw new Error(`Cannot start: ${taken}`);
  await ensureNodeModules();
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
  // The services come up while the app builds; a failure of theirs is reported once the build is done.
  const services = Promise.all([auth, backend]);
  services.catch(() => {});
  const built = await buildWeb({
    outDir: path.join(ROOT, 'dist'),
    env,
    logFile: path.join(logDir, 'web-build.log'),
  });
  if (!built) throw new Error('The web build failed.');
  await services;
  const web = await startStaticServer({ port: ports.web, root: path.join(ROOT, 'dist'), logDir });
  console.log(`\nTarnly is running: open ${web.url}\n(logs in ${logDir}; Ctrl-C stops everything)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll();
  process.exit(1);
}
