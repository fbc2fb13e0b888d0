import { getPerformance, newScreenTrace, trace } from '@react-native-firebase/perf';

import type { PerformanceService } from './performance.types';

export type * from './performance.types';

export function createPerformance(): PerformanceService {
  const perf = getPerformance();
  return {
    newTrace: (name) => {
      const running = trace(perf, name);
      return {
        putAttribute: (key, value) => running.putAttribute(key, value),
        start: async () => running.start(),
        stop: async () => running.stop(),
      };
    },
    newScreenTrace: (name) => {
      const running = newScreenTrace(perf, name);
      return { start: async () => running.start(), stop: async () => running.stop() };
    },
  };
}
