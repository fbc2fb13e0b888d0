/*
 * Checks how the configured level table becomes a ladder ordered by limit and which index on it a
 * points total reaches. One helper renders the hook under a configuration provider, so the default
 * table and replaced tables take the same path.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RemoteConfigContext, defaultRemoteConfig } from '../remoteConfig';
import { useActionsAndLevels } from './useActionsAndLevels';

function levelsFor(levels?: Record<string, number>) {
  // A given table replaces the default levels whole instead of merging with them, so `{}` makes an
  // empty ladder.
  const config = { ...defaultRemoteConfig(), ...(levels ? { levels } : {}) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>
  );
  return renderHook(() => useActionsAndLevels(), { wrapper }).result.current;
}

test('sorts the default levels by their limits', () => {
  expect(levelsFor().sortedLevels).toEqual([
    { level: 'SEEDLING', pointsLimit: 0 },
    { level: 'TWIG', pointsLimit: 1000 },
    { level: 'BRANCH', pointsLimit: 5000 },
    { level: 'OAK', pointsLimit: 25000 },
    { level: 'FOREST', pointsLimit: 100000 },
  ]);
});

// 24999 reaches the limits 0, 1000 and 5000 but not 25000: three levels counted, so index 2.
test.each([
  [0, 0],
  [999, 0],
  [1000, 1],
  [24999, 2],
  [100000, 4],
  [5000000, 4],
])('with the default levels %p points reach level %p', (points, level) => {
  expect(levelsFor().getCurrentLevel(points)).toBe(level);
});

test('reconfigured levels are sorted, and points below the lowest limit reach no level', () => {
  const { sortedLevels, getCurrentLevel } = levelsFor({ HIGH: 500, LOW: 10, MID: 100 });
  expect(sortedLevels.map(({ level }) => level)).toEqual(['LOW', 'MID', 'HIGH']);
  expect(getCurrentLevel(5)).toBe(-1);
  expect(getCurrentLevel(100)).toBe(1);
});

// In the last row 6000 reaches 0, 1000 and 5000 once sorted; counted in the written order it would
// stop at 25000 and give -1.
test.each<[string, Record<string, number>, number, number]>([
  ['a total on a threshold', { SEEDLING: 0, TWIG: 1000 }, 1000, 1],
  ['a total below the lowest threshold', { LOW: 10, HIGH: 20 }, 9, -1],
  ['an empty table', {}, 500, -1],
  ['thresholds out of order', { OAK: 25000, SEEDLING: 0, BRANCH: 5000, TWIG: 1000 }, 6000, 2],
])('getCurrentLevel for %s', (_name, levels, points, index) => {
  expect(levelsFor(levels).getCurrentLevel(points)).toBe(index);
});
