import { useMemo } from 'react';

import { useRemoteConfig } from '../remoteConfig';

export interface StatusLevel {
  level: string;
  pointsLimit: number;
}

export interface ActionsAndLevels {
  /** Points per action type. */
  actions: Record<string, number>;
  /** Points needed per level name. */
  levels: Record<string, number>;
  /** The levels from the lowest limit up. */
  sortedLevels: StatusLevel[];
  /** The index in `sortedLevels` of the level reached with these points; -1 below the lowest limit. */
  getCurrentLevel(points: number): number;
}

/** The status levels as the level ladder reads them: ordered by their limits. */
export function sortLevels(levels: Record<string, number>): StatusLevel[] {
  return Object.entries(levels)
    .map(([level, pointsLimit]) => ({ level, pointsLimit }))
    .sort((a, b) => a.pointsLimit - b.pointsLimit);
}

/** Counts the leading levels whose limit the points reach, so a gap in the limits cannot skip a level. */
export function currentLevelIndex(sortedLevels: readonly StatusLevel[], points: number): number {
  let reached = 0;
  while (reached < sortedLevels.length && sortedLevels[reached].pointsLimit <= points) reached += 1;
  return reached - 1;
}

/** The actions' points and the status levels of the remote configuration. */
export function useActionsAndLevels(): ActionsAndLevels {
  const { actions, levels } = useRemoteConfig();
  return useMemo(() => {
    const sortedLevels = sortLevels(levels);
    return {
      actions,
      levels,
      sortedLevels,
      getCurrentLevel: (points: number) => currentLevelIndex(sortedLevels, points),
    };
  }, [actions, levels]);
}
