import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import type { ReactNode } from 'react';

export interface ScriptedRequest {
  operationName: string;
  variables: Record<string, unknown>;
  /** Sends the answer (or fails the request) now. */
  respond: (answer: { data?: unknown; errors?: { message: string }[] } | Error) => void;
}

export type Script = (
  request: Omit<ScriptedRequest, 'respond'>,
) => Parameters<ScriptedRequest['respond']>[0] | 'hold';

/**
 * A GraphQL client over a link that answers from a script, or holds a request until the test answers it,
 * recording every request it is sent.
 */
export function createScriptedClient(script: Script = () => 'hold') {
  const requests: ScriptedRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request: ScriptedRequest = {
          operationName: operation.operationName,
          variables: operation.variables,
          respond: (answer) => {
            if (answer instanceof Error) {
              observer.error(answer);
              return;
            }
            observer.next(answer as never);
            observer.complete();
          },
        };
        requests.push(request);
        const answer = script(request);
        if (answer !== 'hold') request.respond(answer);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const sent = (operationName: string) =>
    requests.filter((request) => request.operationName === operationName);
  return { client, requests, sent, wrapper };
}
