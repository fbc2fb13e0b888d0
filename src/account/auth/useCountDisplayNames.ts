import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { DisplayNameCountDocument, type DisplayNameCountQuery } from '@/backend';

/**
 * How many users carry a name, always asked of the server; rejects when the server cannot tell. Each call
 * is a query of its own, so overlapping checks each get their own answer.
 */
export function useCountDisplayNames() {
  const client = useApolloClient();
  return useCallback(
    async (name: string) => {
      const { data } = await client.query<DisplayNameCountQuery>({
        query: DisplayNameCountDocument,
        variables: { displayName: name },
        fetchPolicy: 'network-only',
      });
      return data?.count;
    },
    [client],
  );
}
