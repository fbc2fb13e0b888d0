/*
 * Holds the GraphQL module against the schema file and the operation source files. Those files are
 * parsed and joined once at load time, and the tests compare the module's documents, hooks,
 * fragments and enum with the result. Names are looked up by string, so the expected export name
 * is derived from each operation's own name.
 */
import fs from 'node:fs';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { buildSchema, concatAST, Kind, parse, TypeInfo, validate, visit, visitWithTypeInfo } from 'graphql';

import { OPERATION_FILES, SCHEMA_FILE } from './codegen';
import * as graphql from './index';

/**
 * This runs at load time because `test.each` below needs the list of operations before any test
 * starts.
 */
const schema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
const operationFiles = OPERATION_FILES.map((file) => parse(fs.readFileSync(file, 'utf8')));
/**
 * Joining the files first lets an operation spread a fragment that is defined in another file.
 */
const allOperations = concatAST(operationFiles);
const operations = allOperations.definitions.filter(
  (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
);

// The code generator writes the push-token operations' "FCM" as "Fcm".
const accessorStem = (name: string) => `${name[0].toUpperCase()}${name.slice(1)}`.replace('FCM', 'Fcm');
/**
 * An operation called `saveFCMToken`, for example, would be looked up as `SaveFcmTokenDocument`.
 */
const documentName = (name: string) => `${accessorStem(name)}Document`;

test('every operation and fragment validates against the schema', () => {
  expect(validate(schema, allOperations).map(String)).toEqual([]);
  // The fixed count catches operation files that were not picked up; it has to change whenever an
  // operation is added or removed.
  expect(operations).toHaveLength(60);
});

test.each(operations.map((operation) => [operation.name!.value, operation] as const))(
  '%s is offered as a document that validates and as its accessors',
  (name, operation) => {
    const exports = graphql as unknown as Record<string, unknown>;
    const document = exports[documentName(name)] as DocumentNode;
    // Each document is validated alone here, so it must carry the definitions of the fragments it
    // spreads.
    expect(validate(schema, document).map(String)).toEqual([]);

    const stem = accessorStem(name);
    const accessors =
      operation.operation === 'query' ? [`use${stem}Query`, `use${stem}LazyQuery`] : [`use${stem}Mutation`];
    for (const accessor of accessors) expect(typeof exports[accessor]).toBe('function');
  },
);

test('the five fragments are offered as fragment documents', () => {
  for (const name of [
    'LocationFragmentFull',
    'LocationFragmentSimple',
    'UserFragment',
    'TripPhotoFragment',
    'TripFragment',
  ]) {
    const fragment = (graphql as unknown as Record<string, DocumentNode>)[`${name}FragmentDoc`];
    // The named fragment must come first, with the fragments it depends on after it.
    expect(fragment.definitions[0]).toMatchObject({ kind: Kind.FRAGMENT_DEFINITION, name: { value: name } });
  }
  // The trip fragment travels with the cover-photo fragment it spreads.
  expect(
    graphql.TripFragmentFragmentDoc.definitions.map(
      (definition) => 'name' in definition && definition.name?.value,
    ),
  ).toEqual(['TripFragment', 'TripPhotoFragment']);
});

// Each definition is visited separately and spreads are not followed, so a field inside a fragment
// counts once, under the fragment's name. The parent type check leaves out an `email` field on
// types other than `User`.
test("a user's e-mail address is selected only in the signed-in user's own record", () => {
  const selectedIn: string[] = [];
  const typeInfo = new TypeInfo(schema);
  for (const definition of allOperations.definitions) {
    if (!('name' in definition) || !definition.name) continue;
    visit(
      definition,
      visitWithTypeInfo(typeInfo, {
        Field(node) {
          if (node.name.value === 'email' && typeInfo.getParentType()?.name === 'User') {
            selectedIn.push(definition.name!.value);
          }
        },
      }),
    );
  }
  expect(selectedIn).toEqual(['UserFragment']);
});

test('the point-earning actions are the enum of the schema, in its order', () => {
  const enumType = schema.getType('TarnlyActionType');
  // If the type is missing from the schema the list is empty, and the comparison below fails
  // instead of throwing here.
  const values = enumType && 'getValues' in enumType ? enumType.getValues().map((value) => value.value) : [];
  expect(Object.values(graphql.TarnlyActionType)).toEqual(values);
  expect(graphql.TarnlyActionType.RateTarnly).toBe('RATE_TARNLY');
});
