import type { ActionsAndLevels, StatusLevel } from '@/shell';

export interface LevelProgress {
  /** The level shown as reached; none only for an empty ladder. */
  level: StatusLevel | undefined;
  /** Its index in the ladder; -1 for an empty ladder. */
  levelIndex: number;
  isTopLevel: boolean;
  nextLevel: StatusLevel | undefined;
  /** Points still missing to the next level; none at the top or when the next level needs 0. */
  missingPoints: number | undefined;
  /** Percent of the way from the level's limit to the next one's, rounded down. */
  progress: number;
}

/**
 * Where `points` stand on the ladder. Points below the lowest limit show the first
 * level at 0 percent rather than no level at all.
 */
export function levelProgress(
  { sortedLevels, getCurrentLevel }: Pick<ActionsAndLevels, 'sortedLevels' | 'getCurrentLevel'>,
  points: number,
): LevelProgress {
  if (sortedLevels.length === 0) {
    return {
      level: undefined,
      levelIndex: -1,
      isTopLevel: true,
      nextLevel: undefined,
      missingPoints: undefined,
      progress: 0,
    };
  }
  const levelIndex = Math.max(0, getCurrentLevel(points));
  const level = sortedLevels[levelIndex];
  const isTopLevel = levelIndex >= sortedLevels.length - 1;
  const nextLevel = isTopLevel ? undefined : sortedLevels[levelIndex + 1];
  const hasGap = nextLevel !== undefined && nextLevel.pointsLimit !== 0;
  const progress = hasGap
    ? Math.floor(((points - level.pointsLimit) / (nextLevel.pointsLimit - level.pointsLimit)) * 100)
    : 0;
  return {
    level,
    levelIndex,
    isTopLevel,
    nextLevel,
    missingPoints: hasGap ? nextLevel.pointsLimit - points : undefined,
    progress: Math.max(0, progress),
  };
}
