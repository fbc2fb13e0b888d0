/*
 * Builds the handler behind /graphql: the schema text is joined with resolvers from several
 * modules, wrapped in a time budget and handed to Yoga. For a request, contextOf turns the Request
 * and the caller's outcome object into the context that resolvers receive. The two scalars convert
 * values at the edge: serialize on the way out, parseValue for variables and parseLiteral for
 * values written into the query text.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import type { GraphQLContext, RequestOutcome } from './context';
import { applyTimeBudget, DEFAULT_TIME_BUDGET_MS, requestLimitPlugins } from './limits';
import { accountResolvers } from './resolvers/accounts';
import { placeResolvers } from './resolvers/places';
import { searchResolvers } from './resolvers/search';
import { tripResolvers } from './resolvers/trips';
import { wishlistResolvers } from './resolvers/wishlists';
import { typeResolvers } from './types';

/**
 * Resolved from this module's own place, three folders up, so the working directory the server is
 * started from does not matter.
 */
export const SCHEMA_FILE = fileURLToPath(
  new URL('../../../src/backend/graphql/schema.graphql', import.meta.url),
);

const Timestamp = new GraphQLScalarType({
  name: 'Timestamp',
  serialize: (value) =>
    typeof value === 'number' ? value : value instanceof Date ? value.getTime() : Number(value),
  // A numeric string such as "1700" is refused too; only a finite number passes.
  parseValue: (value) => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new TypeError('Timestamp must be milliseconds as a number.');
    return value;
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.INT && ast.kind !== Kind.FLOAT)
      throw new TypeError('Timestamp must be milliseconds as a number.');
    // The syntax tree keeps numbers as text, hence the conversion.
    return Number(ast.value);
  },
});

/**
 * Walks the literal recursively, so {a: [1, "x"]} becomes { a: [1, 'x'] }; a null literal ends in
 * the default branch.
 */
function literalToJson(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.LIST:
      return ast.values.map(literalToJson);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((field) => [field.name.value, literalToJson(field.value)]));
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalToJson,
});

export function createGraphQL(
  contextOf: (initial: { request: Request; outcome: RequestOutcome }) => GraphQLContext,
  timeBudgetMs: number = DEFAULT_TIME_BUDGET_MS,
  /** The clock the time budget is kept by, in milliseconds. */
  clock: () => number = () => performance.now(),
) {
  // The file is read synchronously, so a missing or invalid schema fails here and not at the first
  // request.
  const schema = createSchema<GraphQLContext>({
    typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
    // The parts are merged type by type.
    resolvers: [
      { Timestamp, JSON: JSONScalar },
      typeResolvers,
      placeResolvers,
      searchResolvers,
      accountResolvers,
      wishlistResolvers,
      tripResolvers,
    ],
  });
  // Schema and plugins get the same budget and clock, so both measure time alike.
  return createYoga<{ outcome: RequestOutcome }, GraphQLContext>({
    schema: applyTimeBudget(schema, timeBudgetMs, clock),
    plugins: requestLimitPlugins(timeBudgetMs, clock),
    graphqlEndpoint: '/graphql',
    cors: false,
    logging: false,
    graphiql: false,
    landingPage: false,
    context: ({ request, outcome }) => contextOf({ request, outcome }),
  });
}
