import { parentPort } from 'node:worker_threads';

import { makeLandscape } from './landscape';

// Paints and encodes landscape images off the main thread; the seed asks for them by index.
parentPort?.on('message', (indices: number[]) => {
  for (const index of indices) parentPort?.postMessage({ index, image: makeLandscape(index) });
  parentPort?.postMessage({ done: true });
});
