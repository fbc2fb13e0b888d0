// A GraphQL backend for tests of the place views: the app's schema, executed in the test, with every
// `locationFull` request held until the test answers it. An answer is the backend's own object, so a field
// the app reads under another name is given under the schema's (`country_short` for `country`); fields it
// leaves out come back null, as from the real backend, so answers can be small.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { buildSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';

import type { Location } from '@/backend';

const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../backend/graphql/schema.graphql'), 'utf8'),
);

export interface HeldRequest {
  uid: string;
  language: string | null;
  /** Answers with the place (null: no such place). */
  answer: (place: Location | null) => Promise<void>;
  /** Fails the request with a GraphQL error. */
  fail: () => Promise<void>;
}

export function createPlaceBackend() {
  const requests: HeldRequest[] = [];
  const rootValue = {
    locationFull: ({ uid, language }: { uid: string; language?: string | null }) =>
      new Promise<Location | null>((resolve, reject) => {
        // Lets the answer travel through the link and the views settle before the test goes on.
        const settle = () => new Promise<void>((done) => setTimeout(done, 0));
        requests.push({
          uid,
          language: language ?? null,
          answer: (place) => {
            resolve(place);
            return settle();
          },
          fail: () => {
            reject(new Error('backend down'));
            return settle();
          },
        });
      }),
  };
  const client = new ApolloClient({
    link: new SchemaLink({ schema, rootValue }),
    cache: new InMemoryCache(),
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, requests, Wrapper };
}

export type PlaceBackend = ReturnType<typeof createPlaceBackend>;
