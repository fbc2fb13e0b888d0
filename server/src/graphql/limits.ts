import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { getOperationAST, GraphQLError, type GraphQLSchema, isObjectType } from 'graphql';
import type { Plugin, YogaInitialContext } from 'graphql-yoga';

import { operationCost } from './cost';
import { badInput } from './errors';

// Bounds on the work one GraphQL request may ask for. The parse and validation limits refuse a
// document before anything runs; they sit a little above what the app's own documents need (its
// deepest is 5 levels, at most 2 aliases, 220 tokens), so every document the app sends passes. The
// cost (cost.ts) weighs what the lists of a document can hold, so the costliest document that passes
// still runs well within the time budget; the budget stops whatever slips through. Resolvers are
// synchronous SQLite calls on a worker thread, so a long request holds up only its worker.

export const QUERY_LIMITS = {
  maxDepth: 7,
  maxAliases: 5,
  maxTokens: 1000,
  /**
   * In the weights of cost.ts; the app's costliest document is the whole list of a user's own trips, which
   * the add-to-trip sheet and every trip change ask without a limit (200 trips at their caps, about
   * 11,800,000), then a page of 50 trips (about 2,800,000) and the map's 500 places (about 100,000).
   */
  maxCost: 12_000_000,
  /**
   * A mutation holds the one writer while it runs, so it may weigh far less: the app's costliest (a trip
   * saved, answered with its stops) is about 56,000. At this limit one runs for a small part of a second,
   * so another caller's change waits at most that long.
   */
  maxMutationCost: 500_000,
  /**
   * Queries above this weight are heavy: they may take all but one of the query workers, so a cheap
   * request always finds one soon. The map's 500 places weigh about 100,000 and the assistant's search
   * about 133,000; a page of trips is heavy.
   */
  heavyCost: 250_000,
  /** Mutations above this weight wait on the writer while cheap ones are waiting; the app's weigh at most 56,000. */
  heavyMutationCost: 100_000,
  maxDirectives: 10,
  /** Items of one list in the variables; the longest list the app sends is a trip's 100 stops. */
  maxListLength: 100,
  /** Keys of one object in the variables; the widest input the app sends has about 40. */
  maxObjectKeys: 64,
  /** Values in all the variables together; a trip of 100 stops with their photos is about 3,000. */
  maxVariableNodes: 20_000,
} as const;

/** Longest error message an answer holds; messages that print a value are cut there. */
export const MAX_ERROR_MESSAGE_LENGTH = 300;
/** Errors one answer holds at most. */
export const MAX_ERRORS = 20;

/** How long one request may run, in milliseconds. */
export const DEFAULT_TIME_BUDGET_MS = 3000;

/** graphql-armor's validation limits. */
function armorPlugins(): Plugin[] {
  const armor = new EnvelopArmor<YogaInitialContext>({
    maxDepth: { n: QUERY_LIMITS.maxDepth, flattenFragments: true },
    maxAliases: { n: QUERY_LIMITS.maxAliases },
    maxTokens: { n: QUERY_LIMITS.maxTokens },
    // The cost is weighed by costPlugin, which knows what each list can hold.
    costLimit: { enabled: false },
    maxDirectives: { n: QUERY_LIMITS.maxDirectives },
    // Suggestions of field names help whoever writes a query here; the schema is the app's own anyway.
    blockFieldSuggestion: { enabled: false },
  });
  return armor.protect().plugins;
}

/** Why the variables are refused (a list or object over its limit, too many values or nesting no input has), or null. */
export function variablesRefusal(
  value: unknown,
  limits: { maxListLength: number; maxObjectKeys: number; maxNodes: number } = {
    maxListLength: QUERY_LIMITS.maxListLength,
    maxObjectKeys: QUERY_LIMITS.maxObjectKeys,
    maxNodes: QUERY_LIMITS.maxVariableNodes,
  },
): string | null {
  const pending: { value: unknown; path: string; depth: number }[] = [{ value, path: 'variables', depth: 0 }];
  let nodes = 0;
  for (let item = pending.pop(); item; item = pending.pop()) {
    if (++nodes > limits.maxNodes) return `The variables hold more than ${limits.maxNodes} values.`;
    if (typeof item.value !== 'object' || item.value === null) continue;
    if (item.depth > 16) return `${item.path} nests deeper than any input does.`;
    if (Array.isArray(item.value)) {
      if (item.value.length > limits.maxListLength)
        return `${item.path} holds more than ${limits.maxListLength} items.`;
      item.value.forEach((entry, i) =>
        pending.push({ value: entry, path: `${item.path}[${i}]`, depth: item.depth + 1 }),
      );
    } else {
      const entries = Object.entries(item.value);
      if (entries.length > limits.maxObjectKeys)
        return `${item.path} holds more than ${limits.maxObjectKeys} keys.`;
      for (const [key, entry] of entries)
        pending.push({
          value: entry,
          path: item.depth === 0 ? key : `${item.path}.${key}`,
          depth: item.depth + 1,
        });
    }
  }
  return null;
}

/** Refuses oversized variables before graphql-js coerces them value by value. */
function variablesPlugin(): Plugin {
  return {
    onParams({ params, setResult }) {
      const refusal = variablesRefusal(params.variables);
      if (refusal !== null) setResult({ errors: [badInput(refusal)] });
    },
  };
}

/** Refuses an operation whose weighed cost is above the limit, before it runs. */
function costPlugin(limits: { query: number; mutation: number }): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const cost = operationCost(args.schema, args.document, args.operationName, args.variableValues);
      const operation = getOperationAST(args.document, args.operationName)?.operation;
      const maxCost = operation === 'mutation' ? limits.mutation : limits.query;
      if (cost > maxCost)
        setResultAndStopExecution({
          errors: [
            new GraphQLError(
              `Query Cost limit of ${maxCost} exceeded, found ${cost}; ask for less at once.`,
              {
                extensions: { code: 'BAD_USER_INPUT' },
              },
            ),
          ],
        });
    },
  };
}

const cut = (message: string) =>
  message.length > MAX_ERROR_MESSAGE_LENGTH ? `${message.slice(0, MAX_ERROR_MESSAGE_LENGTH - 1)}…` : message;

/**
 * Keeps error answers small: graphql-js prints a refused variable's value into its message, once for
 * every wrong field, so one wide object could otherwise answer megabytes of errors.
 */
function shortErrorsPlugin(): Plugin {
  return {
    onExecute() {
      return {
        onExecuteDone({ result, setResult }) {
          if (Symbol.asyncIterator in result || !result.errors) return;
          const long =
            result.errors.length > MAX_ERRORS ||
            result.errors.some((e) => e.message.length > MAX_ERROR_MESSAGE_LENGTH);
          if (!long) return;
          setResult({
            ...result,
            errors: result.errors.slice(0, MAX_ERRORS).map(
              (error) =>
                new GraphQLError(cut(error.message), {
                  nodes: error.nodes,
                  path: error.path,
                  originalError: error.originalError,
                  extensions: error.extensions,
                }),
            ),
          });
        },
      };
    },
  };
}

const deadlines = new WeakMap<object, number>();
const overrun = new WeakSet<object>();
/** The request's context, by which its clock is found; every GraphQL context is an object. */
const requestOf = (context: unknown): object =>
  typeof context === 'object' && context !== null ? context : {};

const timeout = (budgetMs: number) =>
  new GraphQLError(`The request ran past its time budget of ${budgetMs} ms; ask for less at once.`, {
    extensions: { code: 'TIMEOUT' },
  });

/** Notes on the request's outcome, where its context keeps one, that it ran out of time. */
function noteTimedOut(context: object): void {
  if ('outcome' in context && typeof context.outcome === 'object' && context.outcome !== null)
    Object.assign(context.outcome, { timedOut: true });
}

/** Starts each execution's clock and answers one clear error when it ran out. */
function timeBudgetPlugin(budgetMs: number, clock: () => number): Plugin {
  return {
    onExecute({ args }) {
      const context = requestOf(args.contextValue);
      deadlines.set(context, clock() + budgetMs);
      return {
        onExecuteDone({ result, setResult }) {
          if (!overrun.has(context)) return;
          noteTimedOut(context);
          if (!(Symbol.asyncIterator in result)) setResult({ data: null, errors: [timeout(budgetMs)] });
        },
      };
    },
  };
}

/**
 * Makes every resolver of the schema check its request's clock first, so a request past its budget
 * stops at the next field instead of running on.
 */
export function applyTimeBudget(
  schema: GraphQLSchema,
  budgetMs: number,
  clock: () => number = () => performance.now(),
): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve;
      if (!resolve) continue;
      field.resolve = (source, args, context, info) => {
        const request = requestOf(context);
        const deadline = deadlines.get(request);
        if (deadline !== undefined && clock() >= deadline) {
          overrun.add(request);
          throw timeout(budgetMs);
        }
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}

/** The plugins that bound a request: document shape, list lengths and running time. */
export function requestLimitPlugins(
  budgetMs: number,
  clock: () => number = () => performance.now(),
): Plugin[] {
  return [
    ...armorPlugins(),
    variablesPlugin(),
    costPlugin({ query: QUERY_LIMITS.maxCost, mutation: QUERY_LIMITS.maxMutationCost }),
    shortErrorsPlugin(),
    timeBudgetPlugin(budgetMs, clock),
  ];
}
