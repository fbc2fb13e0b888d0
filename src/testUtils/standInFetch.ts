import {
  Kind,
  parse,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** One GraphQL request the app sent. */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** The root fields an operation is answered with, by their names in the answer (aliases), from its variables. */
export type OperationAnswers = Record<
  string,
  (variables: Record<string, unknown>) => Record<string, unknown>
>;

type Fragments = Map<string, FragmentDefinitionNode>;

/** A record shaped to a selection: each field asked for, null where the record has none. */
function shape(value: unknown, selection: SelectionSetNode, fragments: Fragments): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((item) => shape(item, selection, fragments));
  const record = value as Record<string, unknown>;
  const answer: Record<string, unknown> = {};
  for (const node of selection.selections) {
    if (node.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(node.name.value);
      if (fragment) Object.assign(answer, shape(record, fragment.selectionSet, fragments));
    } else if (node.kind === Kind.INLINE_FRAGMENT) {
      Object.assign(answer, shape(record, node.selectionSet, fragments));
    } else {
      const key = node.alias?.value ?? node.name.value;
      const field = record[key] ?? record[node.name.value];
      answer[key] = node.selectionSet ? shape(field, node.selectionSet, fragments) : (field ?? null);
    }
  }
  return answer;
}

/**
 * The backend answered in process, at `fetch`: each GraphQL operation the answers name gets its records shaped
 * to the query the app sent (so the app's own client, link and cache run as against the stand-in); any
 * other operation, and any other address, is refused. Every operation sent is kept in order.
 */
export function createStandInFetch(graphqlUri: string, answers: OperationAnswers) {
  const operations: SentOperation[] = [];
  const refuse = (status: number, message: string) =>
    new Response(JSON.stringify({ errors: [{ message }] }), {
      status,
      headers: { 'content-type': 'application/json' },
    });

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input instanceof Request ? input.url : input);
    if (url !== graphqlUri || typeof init?.body !== 'string') return refuse(404, `Not answered here: ${url}`);
    const { operationName, variables = {}, query } = JSON.parse(init.body);
    operations.push({ operationName, variables });
    const document = parse(query);
    const operation = document.definitions.find(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const answer = answers[operationName];
    if (!operation || !answer) return refuse(200, `Not answered here: ${operationName}`);
    const fragments: Fragments = new Map(
      document.definitions
        .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map((fragment) => [fragment.name.value, fragment]),
    );
    const data = shape(answer(variables), operation.selectionSet, fragments);
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  return {
    fetch: fetch as typeof globalThis.fetch,
    operations,
    sent: (operationName: string) =>
      operations.filter((operation) => operation.operationName === operationName),
  };
}
