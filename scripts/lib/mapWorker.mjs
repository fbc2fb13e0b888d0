// maplibre runs its tile work in a worker script of its own, which the web build serves from public/
// (expo export copies public/ into the build). The copy is made from the installed package, so it always
// matches the library's version; run directly, it does the same before `expo start`.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export function copyMapWorker(root = ROOT) {
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(
    path.join(root, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'),
    path.join(root, 'public', 'maplibre-gl-worker.mjs'),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) copyMapWorker();
