import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import type { ReactNode } from 'react';

import type { SearchLocationsQuery } from '@/backend';
import { ToastContext, type Toast } from '@/shell';

export type AssistantAnswer = NonNullable<SearchLocationsQuery['searchLocations']>;
type AssistantPlace = NonNullable<NonNullable<AssistantAnswer['detailed_results']>[number]>;

export interface AssistantRequest {
  variables: Record<string, unknown>;
  signal: AbortSignal | undefined;
  /** Answers now with the assistant's answer, or fails the request. */
  respond: (answer: Partial<AssistantAnswer> | Error) => void;
}

/** An assistant answer with the fields the server always sends, and `overrides` over them. */
export function assistantAnswer(overrides: Partial<AssistantAnswer> = {}): AssistantAnswer {
  return {
    __typename: 'SearchLocationsResult',
    summary: 'I found places.',
    constructed_query: { query: 'lake', filter_by: {} },
    duration_ms: 12,
    raw_mapbox_results: [],
    detailed_results: [],
    ...overrides,
  };
}

/** An assistant result place with the given id and position. */
export function assistantPlace(
  id: string,
  location: [number, number] | null = [47, 9],
  overrides: Partial<AssistantPlace> = {},
): AssistantPlace {
  return {
    __typename: 'SearchLocationsPlace' as const,
    id,
    title: `Place ${id}`,
    country: 'CH',
    city: 'Town',
    price: 20,
    description: `About ${id}`,
    address: `Street ${id}`,
    image: null,
    tarnly_link: `tarnly://location/${id}`,
    map_link: null,
    rating: 4.2,
    dateOpenFrom: null,
    dateOpenTo: null,
    isTopQuality: false,
    campsite_tarnly_rating: null,
    facilities: [],
    location,
    type: 'camp',
    camperSize: null,
    places: null,
    ...overrides,
  };
}

/**
 * A GraphQL client whose link holds every assistant search until the test answers it, recording each
 * request with the abort signal it was sent with; the toasts shown through it are recorded too.
 */
export function createAssistantSearchClient() {
  const requests: AssistantRequest[] = [];
  const toasts: Partial<Toast>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const context = operation.getContext() as { fetchOptions?: { signal?: AbortSignal } };
        requests.push({
          variables: operation.variables,
          signal: context.fetchOptions?.signal,
          respond: (answer) => {
            if (answer instanceof Error) {
              observer.error(answer);
              return;
            }
            observer.next({ data: { searchLocations: assistantAnswer(answer) } });
            observer.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const toastContext = {
    showToast: (toast: Partial<Toast>) => void toasts.push(toast),
    hideToast: () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ToastContext.Provider value={toastContext}>{children}</ToastContext.Provider>
    </ApolloProvider>
  );
  const last = () => requests[requests.length - 1];
  return { client, requests, toasts, wrapper, last };
}
