/** @jest-environment node */
import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';

import { createGraphQLCache, createGraphQLClient, NO_TOKEN_REFRESHED } from './createGraphQLClient';
import type { TokenSource } from './tokenSource';

interface Seen {
  headers: string[];
  authorization?: string;
  appCheck?: string;
  version?: string;
}

const ME = gql`
  query Me($n: Int) {
    me(n: $n) {
      uid
      points
    }
  }
`;

let server: Server;
let uri: string;
let seen: Seen[];
/** The ID token the server accepts; any other gets "UNAUTHENTICATED". */
let validToken: string | null;
let answer: (request: IncomingMessage) => unknown;
/** Answers the client has received in full. */
let delivered: number;

const unauthenticated = { errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] };
const defaultAnswer = (request: IncomingMessage) =>
  validToken !== null && request.headers.authorization !== `Bearer ${validToken}`
    ? unauthenticated
    : { data: { me: { __typename: 'User', uid: 'u1', points: 10 } } };

beforeAll(async () => {
  server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const names: string[] = [];
      for (let i = 0; i < request.rawHeaders.length; i += 2) names.push(request.rawHeaders[i].toLowerCase());
      seen.push({
        headers: names.filter((name) =>
          ['x-firebase-appcheck', 'app-version', 'authorization'].includes(name),
        ),
        authorization: request.headers.authorization,
        appCheck: request.headers['x-firebase-appcheck'] as string | undefined,
        version: request.headers['app-version'] as string | undefined,
      });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(answer(request)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
  delivered = 0;
  validToken = null;
  answer = defaultAnswer;
});

function tokenSource(initial: { idToken?: string; appCheckToken?: string } = {}) {
  return {
    idToken: initial.idToken ?? (null as string | null),
    appCheckToken: initial.appCheckToken ?? (null as string | null),
    refreshToken: jest.fn<Promise<string | null>, []>(async () => null),
  };
}

// The test set-up replaces the global fetch with the native module's stub; this one speaks plain HTTP
// and sends the headers in the order the chain set them.
const nodeFetch = ((
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string },
) =>
  new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method, headers: init.headers }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => {
        delivered += 1;
        resolve({
          ok: (incoming.statusCode ?? 0) < 300,
          status: incoming.statusCode,
          headers: { get: (name: string) => incoming.headers[name.toLowerCase()] ?? null },
          text: async () => body,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  })) as unknown as typeof fetch;

const clientFor = (tokens: TokenSource) =>
  createGraphQLClient({ uri, version: '2.6.0', tokens, fetch: nodeFetch });
const ask = (client: ReturnType<typeof clientFor>, n = 1) =>
  client.query({ query: ME, variables: { n }, fetchPolicy: 'network-only' });

describe('the request chain over HTTP', () => {
  it('stamps the attestation token, the version and the credential, in this order', async () => {
    const client = clientFor(tokenSource({ idToken: 'id-1', appCheckToken: 'check-1' }));
    await ask(client);
    expect(seen).toEqual([
      {
        headers: ['x-firebase-appcheck', 'app-version', 'authorization'],
        appCheck: 'check-1',
        version: '2.6.0',
        authorization: 'Bearer id-1',
      },
    ]);
  });

  it('reads the tokens anew for every request and leaves out the ones not held', async () => {
    const tokens = tokenSource();
    const client = clientFor(tokens);
    await ask(client, 1);
    tokens.idToken = 'id-2';
    await ask(client, 2);
    expect(seen.map((s) => s.headers)).toEqual([['app-version'], ['app-version', 'authorization']]);
  });

  it('refreshes once on "UNAUTHENTICATED" and resends with the new token, keeping the other headers', async () => {
    validToken = 'fresh';
    const tokens = tokenSource({ idToken: 'stale', appCheckToken: 'check' });
    tokens.refreshToken.mockImplementation(async () => {
      tokens.idToken = 'fresh';
      return 'fresh';
    });
    const result = await ask(clientFor(tokens));
    expect(result.data.me.points).toBe(10);
    expect(tokens.refreshToken).toHaveBeenCalledTimes(1);
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer stale', 'Bearer fresh']);
    expect(seen[1]).toMatchObject({ appCheck: 'check', version: '2.6.0' });
  });

  it('hands the resent answer to the caller without a second refresh', async () => {
    answer = () => unauthenticated;
    const tokens = tokenSource({ idToken: 'stale' });
    tokens.refreshToken.mockResolvedValue('still-bad');
    await expect(ask(clientFor(tokens))).rejects.toThrow('expired');
    expect(tokens.refreshToken).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
  });

  it('fails with "No token refreshed" when signed out, and refreshes again on a later answer', async () => {
    answer = () => unauthenticated;
    const tokens = tokenSource();
    const client = clientFor(tokens);
    await expect(ask(client, 1)).rejects.toThrow(NO_TOKEN_REFRESHED);
    await expect(ask(client, 2)).rejects.toThrow(NO_TOKEN_REFRESHED);
    expect(tokens.refreshToken).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(2);
  });

  it('fails with the refresh error, and a later refresh that succeeds resends', async () => {
    validToken = 'fresh';
    const tokens = tokenSource({ idToken: 'stale' });
    tokens.refreshToken.mockRejectedValueOnce(new Error('auth service down')).mockResolvedValueOnce('fresh');
    const client = clientFor(tokens);
    await expect(ask(client, 1)).rejects.toThrow('auth service down');
    const result = await ask(client, 2);
    expect(result.data.me.uid).toBe('u1');
    expect(tokens.refreshToken).toHaveBeenCalledTimes(2);
  });

  it('lets answers that arrive during a refresh wait for it and resend with its token', async () => {
    validToken = 'fresh';
    let finish: (token: string) => void = () => undefined;
    const tokens = tokenSource({ idToken: 'stale' });
    tokens.refreshToken.mockImplementation(
      () =>
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
    );
    const client = clientFor(tokens);
    const pending = [ask(client, 1), ask(client, 2), ask(client, 3)];
    // All three stale answers must be back, and the refresh under way, before it ends.
    await waitFor(() => delivered === 3 && tokens.refreshToken.mock.calls.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    finish('fresh');
    const results = await Promise.all(pending);
    expect(results.map((r) => r.data.me.uid)).toEqual(['u1', 'u1', 'u1']);
    expect(tokens.refreshToken).toHaveBeenCalledTimes(1);
    expect(seen.slice(3).map((s) => s.authorization)).toEqual([
      'Bearer fresh',
      'Bearer fresh',
      'Bearer fresh',
    ]);
  });

  it.each([
    ['another code first', [{ message: 'no', extensions: { code: 'FORBIDDEN' } }, unauthenticated.errors[0]]],
    ['no code', [{ message: 'no' }]],
  ])('passes errors with %s to the caller without a refresh', async (_name, errors) => {
    answer = () => ({ errors });
    const tokens = tokenSource({ idToken: 'id' });
    await expect(ask(clientFor(tokens))).rejects.toThrow('no');
    expect(tokens.refreshToken).not.toHaveBeenCalled();
  });
});

describe('the cache', () => {
  it('merges a newer User into the cached one field by field', () => {
    const cache = createGraphQLCache();
    const query = gql`
      query Me {
        me {
          uid
          name
          points
        }
      }
    `;
    const partial = gql`
      query MePoints {
        me {
          uid
          points
        }
      }
    `;
    cache.writeQuery({ query, data: { me: { __typename: 'User', uid: 'u1', name: 'Ada', points: 1 } } });
    cache.writeQuery({ query: partial, data: { me: { __typename: 'User', uid: 'u1', points: 250 } } });
    expect(cache.readQuery<{ me: unknown }>({ query })?.me).toEqual({
      __typename: 'User',
      uid: 'u1',
      name: 'Ada',
      points: 250,
    });
  });
});

async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
