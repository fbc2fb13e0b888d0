import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';

import type { TokenSource } from './tokenSource';

export interface GraphQLClientSettings {
  uri: string;
  version: string;
  tokens: TokenSource;
  /** The transport's fetch; the platform's own by default. */
  fetch?: typeof fetch;
}

export const NO_TOKEN_REFRESHED = 'No token refreshed';

type Headers = Record<string, string>;

const addHeaders = (operation: Operation, extra: Headers) =>
  operation.setContext(({ headers }: { headers?: Headers }) => ({ headers: { ...headers, ...extra } }));

function isUnauthenticated(result: FetchResult): boolean {
  return result.errors?.[0]?.extensions?.code === 'UNAUTHENTICATED';
}

/** The three header steps, in this order; each keeps what the steps before it set. */
export function createHeaderLinks(version: string, tokens: TokenSource): ApolloLink[] {
  const attestation = new ApolloLink((operation, forward) => {
    const token = tokens.appCheckToken;
    if (token) addHeaders(operation, { 'X-Firebase-AppCheck': token });
    return forward(operation);
  });
  const appVersion = new ApolloLink((operation, forward) => {
    addHeaders(operation, { 'app-version': version });
    return forward(operation);
  });
  const credential = new ApolloLink((operation, forward) => {
    const token = tokens.idToken;
    if (token) addHeaders(operation, { authorization: `Bearer ${token}` });
    return forward(operation);
  });
  return [attestation, appVersion, credential];
}

/**
 * Answers whose first error is "UNAUTHENTICATED" get one ID-token refresh and one resend through the
 * transport; the resent answer goes to the caller whatever it holds. Answers that arrive while a refresh
 * is under way wait for that refresh and are resent once with its token, so a token that expires under
 * several requests at once fails none of them. The refresh mark is cleared on every outcome.
 */
export function createRefreshLink(tokens: TokenSource): ApolloLink {
  let refreshing: Promise<string | null> | null = null;

  const freshToken = (): Promise<string | null> => {
    if (!refreshing) {
      refreshing = Promise.resolve()
        .then(() => tokens.refreshToken())
        .finally(() => {
          refreshing = null;
        });
    }
    return refreshing;
  };

  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let closed = false;
        let resending = false;
        let resend: { unsubscribe: () => void } | undefined;

        const first = forward(operation).subscribe({
          next: (result) => {
            if (!isUnauthenticated(result)) {
              observer.next(result);
              return;
            }
            resending = true;
            freshToken().then(
              (token) => {
                if (closed) return;
                if (!token) {
                  observer.error(new Error(NO_TOKEN_REFRESHED));
                  return;
                }
                addHeaders(operation, { authorization: `Bearer ${token}` });
                resend = forward(operation).subscribe(observer);
              },
              (error: unknown) => {
                if (!closed) observer.error(error);
              },
            );
          },
          error: (error) => observer.error(error),
          complete: () => {
            if (!resending) observer.complete();
          },
        });

        return () => {
          closed = true;
          first.unsubscribe();
          resend?.unsubscribe();
        };
      }),
  );
}

export function createGraphQLCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      // A newer User's fields overwrite the cached ones and every other field stays.
      User: {
        keyFields: (user) =>
          typeof user.uid === 'string' || typeof user.uid === 'number' ? `User:${user.uid}` : false,
        merge: true,
      },
    },
  });
}

export function createGraphQLClient({
  uri,
  version,
  tokens,
  fetch: transportFetch,
}: GraphQLClientSettings): ApolloClient<NormalizedCacheObject> {
  const transport = new HttpLink({ uri, fetch: transportFetch });
  return new ApolloClient({
    link: ApolloLink.from([...createHeaderLinks(version, tokens), createRefreshLink(tokens), transport]),
    cache: createGraphQLCache(),
    devtools: { enabled: false },
  });
}
