/*
 * Gives a user points for an action, as often as the chosen rule allows. The completed_actions
 * table is both the log and the memory of the rules: a check looks there for an earlier row of the
 * same user and type, and a new row is written when none stands in the way. The total is raised in
 * the database and then read back for the answer.
 */
import { ACTION_POINTS, type ActionPointsType } from '../../../src/foundations/constants/actionPoints';
import type { Db } from '../db/database';

export interface ActionResult {
  type: string;
  pointsGained: number;
  pointsOverall: number;
  locationId: string | null;
}

export type RewardRule = 'always' | 'oncePerAccount' | 'oncePerPlace' | 'oncePerDay';

/**
 * Rewards an action: records it among the user's completed actions and adds its points from the
 * shared points table. Answers null when the rule says the action was already rewarded.
 */
export function reward(
  db: Db,
  userUid: string,
  type: ActionPointsType,
  options: { rule: RewardRule; locationId?: string | null; times?: number; now: number },
): ActionResult | null {
  const locationId = options.locationId ?? null;
  const done = (sql: string, ...params: unknown[]) => !!db.prepare(sql).get(userUid, type, ...params);
  if (
    options.rule === 'oncePerAccount' &&
    done('SELECT 1 FROM completed_actions WHERE userUid = ? AND type = ?')
  )
    return null;
  // IS also matches a null locationId with an earlier null row, which = would not do in SQL.
  if (
    options.rule === 'oncePerPlace' &&
    done('SELECT 1 FROM completed_actions WHERE userUid = ? AND type = ? AND locationId IS ?', locationId)
  ) {
    return null;
  }
  // The day is a sliding 24 hours, not a calendar day.
  if (
    options.rule === 'oncePerDay' &&
    done(
      'SELECT 1 FROM completed_actions WHERE userUid = ? AND type = ? AND createdAt > ?',
      options.now - 86_400_000,
    )
  ) {
    return null;
  }
  // A missing times, or one below 1, counts as 1. The multiplier changes the points, while one row
  // is still recorded.
  const pointsGained = ACTION_POINTS[type] * Math.max(1, options.times ?? 1);
  db.prepare('INSERT INTO completed_actions (userUid, type, locationId, createdAt) VALUES (?, ?, ?, ?)').run(
    userUid,
    type,
    locationId,
    options.now,
  );
  db.prepare('UPDATE users SET points = points + ? WHERE uid = ?').run(pointsGained, userUid);
  const { points } = db.prepare('SELECT points FROM users WHERE uid = ?').get(userUid) as { points: number };
  return { type, pointsGained, pointsOverall: points, locationId };
}
