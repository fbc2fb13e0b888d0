export { GraphQLClientProvider } from './GraphQLClientProvider';
export { graphQLClient } from './client';
export { createGraphQLClient, NO_TOKEN_REFRESHED } from './createGraphQLClient';
export type { TokenSource } from './tokenSource';
