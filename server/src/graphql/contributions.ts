import { countOf } from '../db/database';
import { type HourlyContributions, HOUR_MS } from '../domain/contentLimits';
import type { GraphQLContext } from './context';
import { tooManyContributions } from './errors';

/** What each kind of contribution counts within the last hour, and how it is named in the refusal. */
const COUNTED: Record<keyof HourlyContributions, { sql: string; noun: string }> = {
  places: {
    sql: 'SELECT count(*) AS n FROM locations WHERE createdBy = ? AND createdAt > ?',
    noun: 'places',
  },
  reviews: { sql: 'SELECT count(*) AS n FROM reviews WHERE userUid = ? AND createdAt > ?', noun: 'reviews' },
  photos: { sql: 'SELECT count(*) AS n FROM photos WHERE userUid = ? AND createdAt > ?', noun: 'photos' },
  trips: { sql: 'SELECT count(*) AS n FROM trips WHERE author = ? AND createdAt > ?', noun: 'trips' },
};

/**
 * Refuses a contribution that would take the user past the hour's cap of its kind, before anything is
 * written, so a refused one earns no points.
 */
export function requireWithinHourlyCap(
  context: GraphQLContext,
  userUid: string,
  kind: keyof HourlyContributions,
  adding = 1,
): void {
  if (adding <= 0) return;
  const cap = context.limits.hourly[kind];
  const { sql, noun } = COUNTED[kind];
  const recent = countOf(context.db, sql, userUid, context.now() - HOUR_MS);
  if (recent + adding > cap)
    throw tooManyContributions(`At most ${cap} new ${noun} an hour; try again later.`);
}
