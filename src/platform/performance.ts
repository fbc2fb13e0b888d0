import { recordToSink } from './eventSink';
import type { PerformanceService } from './performance.types';

export type * from './performance.types';

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Web build: traces are timed here and recorded on the stand-in's sink when they stop. */
export function createPerformance(): PerformanceService {
  return {
    newTrace: (name) => {
      const attributes: Record<string, string> = {};
      let startedAt = 0;
      return {
        putAttribute: (key, value) => {
          attributes[key] = value;
        },
        start: async () => {
          startedAt = now();
          recordToSink({ kind: 'trace', name, payload: { step: 'start', attributes: { ...attributes } } });
        },
        stop: async () => {
          const durationMs = Math.round(now() - startedAt);
          recordToSink({
            kind: 'trace',
            name,
            payload: { step: 'stop', attributes: { ...attributes }, durationMs },
          });
        },
      };
    },
    newScreenTrace: (name) => {
      let startedAt = 0;
      return {
        start: async () => {
          startedAt = now();
          recordToSink({ kind: 'screen_trace', name, payload: { step: 'start' } });
        },
        stop: async () => {
          recordToSink({
            kind: 'screen_trace',
            name,
            payload: { step: 'stop', durationMs: Math.round(now() - startedAt) },
          });
        },
      };
    },
  };
}
