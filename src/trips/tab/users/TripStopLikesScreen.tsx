/*
 * Pages the likes of a single stop through the shared hook and shows them under a title built from
 * the route's count.
 */
import {
  useTripStopLikesLazyQuery,
  type TripStopLikesQuery,
  type TripStopLikesQueryVariables,
} from '@/backend';
import { useRouteParams } from '@/shell';

import { likesTitle } from './likesTitle';
import { PaginatedUserList } from './PaginatedUserList';
import { useUserListPages } from './useUserListPages';

const pageOf = (data: TripStopLikesQuery | null | undefined) => data?.tripStopLikes;

/** Who liked one stop of a trip. */
export function TripStopLikesScreen() {
  // Both ids go into the query, but the hook's skip looks at `tripUID` alone, so that is the one a
  // request depends on.
  const { tripUID, stopUID, likesNumber } = useRouteParams('TripStopLikes');
  const pages = useUserListPages<TripStopLikesQuery, TripStopLikesQueryVariables>(
    useTripStopLikesLazyQuery,
    { tripUID: tripUID ?? '', stopUID: stopUID ?? '' },
    pageOf,
  );
  return <PaginatedUserList {...pages} title={likesTitle(likesNumber ?? 0)} />;
}
