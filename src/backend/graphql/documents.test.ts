/*
 * Compares the constants of documents.ts with the generated documents they are built from. The
 * expected constant name comes from the operation's own name, through NAME_EXCEPTIONS or else
 * upperSnake, and the generated exports drive one test per operation. Together the tests cover the
 * set of names, the unchanged definitions, the source text and the order of the fragments.
 */
import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { Kind, print } from 'graphql';

import * as secondSet from './documents';
import * as generated from './generated';

// Names that do not follow the UPPER_SNAKE_CASE form of the operation's name.
const NAME_EXCEPTIONS: Record<string, string> = {
  LocationsWithinRadius: 'FETCH_LOCATIONS_WITHIN_RADIUS',
  LocationFull: 'FETCH_LOCATION_FULL',
  LocationsFreeText: 'FETCH_FREE_TEXT_LOCATIONS',
  TripsForUser: 'FETCH_USER_TRIPS',
  ApprovedTripsCount: 'FETCH_APPROVED_TRIPS_COUNT',
  ApprovedTrips: 'FETCH_APPROVED_TRIPS',
  TripsCounters: 'FETCH_TRIPS_COUNTERS',
  Trip: 'FETCH_TRIP',
  SearchTrips: 'TRIP_SEARCH',
  DisplayNameCount: 'USER_DISPLAYNAME_COUNT',
};

/**
 * The first replace splits before a capital that follows a small letter or digit, the second
 * before the last capital of a run: SaveFCMToken becomes Save_FCMToken, then Save_FCM_Token.
 */
const upperSnake = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();

/**
 * The suffix picks out the operations; fragment documents end in FragmentDoc and are left out.
 */
const firstSet = Object.entries(generated as unknown as Record<string, unknown>).filter(([name]) =>
  name.endsWith('Document'),
) as [string, DocumentNode][];

const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;
const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  );

test.each([
  ['SaveFCMToken', 'SAVE_FCM_TOKEN'],
  ['searchLocations', 'SEARCH_LOCATIONS'],
  ['CheckIfFeedbackPossibleForLocation', 'CHECK_IF_FEEDBACK_POSSIBLE_FOR_LOCATION'],
])('the name rule turns %s into %s', (name, constant) => {
  expect(upperSnake(name)).toBe(constant);
});

test('the second set holds one constant per operation and nothing else', () => {
  const expected = firstSet.map(([, document]) => {
    // The export name would not do: SaveFcmTokenDocument holds the operation SaveFCMToken.
    const name = operationOf(document).name!.value;
    return NAME_EXCEPTIONS[name] ?? upperSnake(name);
  });
  // Adding or removing an operation means changing this number as well.
  expect(firstSet).toHaveLength(60);
  expect(Object.keys(secondSet).sort()).toEqual(expected.sort());
});

test.each(firstSet)('%s reappears with its fragments ahead of the operation', (_, document) => {
  const operation = operationOf(document);
  const constant = (secondSet as Record<string, DocumentNode>)[
    NAME_EXCEPTIONS[operation.name!.value] ?? upperSnake(operation.name!.value)
  ];

  const definitions = constant.definitions;
  expect(print(definitions[definitions.length - 1])).toBe(print(operation));
  const fragments = fragmentsOf(constant);
  // With the operation last, this leaves no room for any definition that is not a fragment.
  expect(fragments).toHaveLength(definitions.length - 1);
  // The Set removes repeats, since the generated trip documents take in TripPhotoFragment both
  // directly and through TripFragment. Sorting leaves order to the last test.
  expect(fragments.map((fragment) => print(fragment)).sort()).toEqual(
    [...new Set(fragmentsOf(document).map((fragment) => print(fragment)))].sort(),
  );
  // The text is the same document, fragments first (layout aside).
  const words = (text = '') => text.replace(/\s+/g, ' ').trim();
  // The source text is kept beside the parsed definitions, so it could differ from them even when
  // the checks above pass.
  expect(words(constant.loc?.source.body)).toBe(
    words(definitions.map((definition) => print(definition)).join('\n')),
  );
});

test('a fragment comes after the fragments it spreads', () => {
  expect(
    secondSet.FETCH_USER_TRIPS.definitions.map(
      (definition) => 'name' in definition && definition.name?.value,
    ),
  ).toEqual(['TripPhotoFragment', 'TripFragment', 'TripsForUser']);
  expect(
    secondSet.SIGN_IN.definitions.map((definition) => 'name' in definition && definition.name?.value),
  ).toEqual(['UserFragment', 'SignIn']);
});
