/*
 * Reads the trip's uid from the route, pages its followers through the shared hook and hands the
 * result to the shared list page.
 */
import {
  useTripFollowersLazyQuery,
  type TripFollowersQuery,
  type TripFollowersQueryVariables,
} from '@/backend';
import { capitalizeFirstLetter } from '@/foundations';
import { useRouteParams } from '@/shell';
import { t } from '@/texts';

import { PaginatedUserList } from './PaginatedUserList';
import { useUserListPages } from './useUserListPages';

const pageOf = (data: TripFollowersQuery | null | undefined) => data?.tripFollowers;

/** Who follows a trip. */
export function TripFollowersScreen() {
  // The route calls the trip `uid`, while the query expects `tripUID`; without one, the empty
  // fallback makes the hook skip the request.
  const { uid } = useRouteParams('TripFollowers');
  const pages = useUserListPages<TripFollowersQuery, TripFollowersQueryVariables>(
    useTripFollowersLazyQuery,
    { tripUID: uid ?? '' },
    pageOf,
  );
  return <PaginatedUserList {...pages} title={capitalizeFirstLetter(t('trips.followers'))} />;
}
