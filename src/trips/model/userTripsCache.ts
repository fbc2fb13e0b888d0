import type { ApolloClient, MutationOptions, OperationVariables } from '@apollo/client';

import { FETCH_USER_TRIPS } from '@/backend';
import { getLanguage } from '@/foundations';
import { useUserStore } from '@/shell';

/**
 * Sends a mutation that changes the signed-in user's trips: the backend's list of them is asked again,
 * and the list the add-to-trip sheet reads from the cache (asked with the interface language) is dropped,
 * so its next opening asks once instead of showing, and appending to, a stale list.
 */
export async function mutateUserTrips<TData, TVariables extends OperationVariables>(
  client: ApolloClient<object>,
  options: MutationOptions<TData, TVariables>,
) {
  const uid = useUserStore.getState().user?.uid;
  try {
    return await client.mutate<TData, TVariables>({
      ...options,
      refetchQueries: uid ? [{ query: FETCH_USER_TRIPS, variables: { uid } }] : [],
    });
  } finally {
    if (uid) {
      client.cache.evict({
        id: 'ROOT_QUERY',
        fieldName: 'tripsForUser',
        args: { uid, language: getLanguage() },
      });
      client.cache.gc();
    }
  }
}
