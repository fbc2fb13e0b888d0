/*
 * Runs makeLandscape for each index, on the calling thread for small jobs and otherwise in workers
 * that post back one message per image and then a done message. Both routes fill one map keyed by
 * index, whose size is the progress reported.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import { type LandscapeImage, makeLandscape } from './landscape';

/** Makes the images of the given indices, spread over worker threads when there are many. */
export async function makeLandscapes(
  indices: number[],
  onPainted: (done: number) => void = () => {},
): Promise<Map<number, LandscapeImage>> {
  const result = new Map<number, LandscapeImage>();
  // Twenty indices on eight cores give min(8, 7, 3) = 3 threads. Eight or fewer stay on this
  // thread, and an empty list yields an empty map.
  const threads = Math.min(8, Math.max(1, availableParallelism() - 1), Math.ceil(indices.length / 8));
  if (threads <= 1) {
    for (const index of indices) {
      result.set(index, makeLandscape(index));
      onPainted(result.size);
    }
    return result;
  }
  const batches: number[][] = Array.from({ length: threads }, () => []);
  indices.forEach((index, i) => batches[i % threads].push(index));
  await Promise.all(
    batches.map(
      (batch) =>
        new Promise<void>((resolve, reject) => {
          const worker = new Worker(new URL('./imageWorkerBoot.mjs', import.meta.url));
          worker.on('message', (message: { done?: boolean; index?: number; image?: LandscapeImage }) => {
            if (message.done) {
              // Done follows the batch's last image on the same port, so nothing is lost by
              // terminating here.
              void worker.terminate();
              resolve();
            } else if (message.index !== undefined && message.image) {
              result.set(message.index, message.image);
              onPainted(result.size);
            }
          });
          worker.on('error', reject);
          worker.postMessage(batch);
        }),
    ),
  );
  return result;
}
