/*
 * Connects the trip-likes query to the shared paging hook and list page, with a title built from
 * the route's count.
 */
import { useTripLikesLazyQuery, type TripLikesQuery, type TripLikesQueryVariables } from '@/backend';
import { useRouteParams } from '@/shell';

import { likesTitle } from './likesTitle';
import { PaginatedUserList } from './PaginatedUserList';
import { useUserListPages } from './useUserListPages';

const pageOf = (data: TripLikesQuery | null | undefined) => data?.tripLikes;

/** Who liked a trip. */
export function TripLikesScreen() {
  // `tripUID` decides whether a request is sent; `likesNumber` affects the title alone, and a
  // missing count reads as 0.
  const { tripUID, likesNumber } = useRouteParams('TripLikes');
  const pages = useUserListPages<TripLikesQuery, TripLikesQueryVariables>(
    useTripLikesLazyQuery,
    { tripUID: tripUID ?? '' },
    pageOf,
  );
  return <PaginatedUserList {...pages} title={likesTitle(likesNumber ?? 0)} />;
}
