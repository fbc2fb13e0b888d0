import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { GraphQLError, type GraphQLSchema, isObjectType } from 'graphql';
import type { Plugin, YogaInitialContext } from 'graphql-yoga';

import { badInput } from './errors';

// Bounds on the work one GraphQL request may ask for. The parse and validation limits refuse a
// document before anything runs; they sit a little above what the app's own documents need (its
// deepest is 5 levels, at most 2 aliases, 220 tokens, cost 880), so every document the app sends
// passes. The time budget catches what a document's shape cannot show, such as many places with
// all their reviews: resolvers are synchronous SQLite calls, so a request that runs past its budget
// must stop itself or nothing else is served meanwhile.

export const QUERY_LIMITS = {
  maxDepth: 7,
  maxAliases: 5,
  maxTokens: 1000,
  maxCost: 2000,
  maxDirectives: 10,
  /** Items of one list in the variables; the longest list the app sends is a trip's 100 stops. */
  maxListLength: 100,
} as const;

/** How long one request may run, in milliseconds. */
export const DEFAULT_TIME_BUDGET_MS = 3000;

/** graphql-armor's validation limits. */
function armorPlugins(): Plugin[] {
  const armor = new EnvelopArmor<YogaInitialContext>({
    maxDepth: { n: QUERY_LIMITS.maxDepth, flattenFragments: true },
    maxAliases: { n: QUERY_LIMITS.maxAliases },
    maxTokens: { n: QUERY_LIMITS.maxTokens },
    costLimit: { maxCost: QUERY_LIMITS.maxCost, flattenFragments: true },
    maxDirectives: { n: QUERY_LIMITS.maxDirectives },
    // Suggestions of field names help whoever writes a query here; the schema is the app's own anyway.
    blockFieldSuggestion: { enabled: false },
  });
  return armor.protect().plugins;
}

/** Why the variables are refused (a list longer than the limit, or nesting no input has), or null. */
export function variablesRefusal(value: unknown, max: number): string | null {
  const pending: { value: unknown; path: string; depth: number }[] = [{ value, path: 'variables', depth: 0 }];
  for (let item = pending.pop(); item; item = pending.pop()) {
    if (typeof item.value !== 'object' || item.value === null) continue;
    if (item.depth > 16) return `${item.path} nests deeper than any input does.`;
    if (Array.isArray(item.value)) {
      if (item.value.length > max) return `${item.path} holds more than ${max} items.`;
      item.value.forEach((entry, i) =>
        pending.push({ value: entry, path: `${item.path}[${i}]`, depth: item.depth + 1 }),
      );
    } else {
      for (const [key, entry] of Object.entries(item.value))
        pending.push({
          value: entry,
          path: item.depth === 0 ? key : `${item.path}.${key}`,
          depth: item.depth + 1,
        });
    }
  }
  return null;
}

/** Refuses variables with an overlong list before graphql-js coerces them item by item. */
function listLengthPlugin(max: number): Plugin {
  return {
    onParams({ params, setResult }) {
      const refusal = variablesRefusal(params.variables, max);
      if (refusal !== null) setResult({ errors: [badInput(refusal)] });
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

/** Starts each execution's clock and answers one clear error when it ran out. */
function timeBudgetPlugin(budgetMs: number): Plugin {
  return {
    onExecute({ args }) {
      const context = requestOf(args.contextValue);
      deadlines.set(context, performance.now() + budgetMs);
      return {
        onExecuteDone({ result, setResult }) {
          if (overrun.has(context) && !(Symbol.asyncIterator in result))
            setResult({ data: null, errors: [timeout(budgetMs)] });
        },
      };
    },
  };
}

/**
 * Makes every resolver of the schema check its request's clock first, so a request past its budget
 * stops at the next field instead of running on.
 */
export function applyTimeBudget(schema: GraphQLSchema, budgetMs: number): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve;
      if (!resolve) continue;
      field.resolve = (source, args, context, info) => {
        const request = requestOf(context);
        const deadline = deadlines.get(request);
        if (deadline !== undefined && performance.now() >= deadline) {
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
export function requestLimitPlugins(budgetMs: number): Plugin[] {
  return [...armorPlugins(), listLengthPlugin(QUERY_LIMITS.maxListLength), timeBudgetPlugin(budgetMs)];
}
