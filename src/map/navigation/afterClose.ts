import type { RouteProgress } from '@/platform/tarnlyNavigation';

export interface AfterClose {
  /** The rating's route parameters, when the guidance was really used. */
  rating?: { screen: 'tarnly_navigation'; progress: number; timeSpent: number };
  /** Analytics events in the order they are sent. */
  events: { name: string; params?: Record<string, unknown> }[];
}

/**
 * What follows closing the chain: nothing before any progress report; otherwise the rating after real
 * use (more than a minute, or more than a tenth of the route) and the progress and outcome events.
 */
export function afterClose(
  progress: RouteProgress | null,
  startedAt: number,
  now: number,
  hasEnded: boolean,
): AfterClose {
  if (!progress) return { events: [] };
  const elapsed = now - startedAt;
  const traveled = progress.percentRouteTraveled;
  const rating =
    elapsed > 60000 || traveled > 0.1
      ? {
          screen: 'tarnly_navigation' as const,
          progress: Math.round(traveled * 100),
          timeSpent: Math.round(elapsed / 60000),
        }
      : undefined;
  return {
    rating,
    events: [
      { name: 'navigation_progress', params: { progress: traveled } },
      { name: hasEnded ? 'navigation_finished' : 'navigation_canceled' },
    ],
  };
}
