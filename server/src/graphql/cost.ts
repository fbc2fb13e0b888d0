import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLField,
  type GraphQLSchema,
  isAbstractType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type GraphQLOutputType,
  type GraphQLCompositeType,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import { PLACE_INSPECTIONS_CAP, PLACE_PHOTOS_CAP, PLACE_REVIEWS_CAP } from './caps';
import { RADIUS_RESULT_LIMIT } from './resolvers/places';

// What a document may cost is weighed by what it can make the server do: every object answered costs
// OBJECT_COST plus its fields, every scalar LEAF_COST, and a list field counts its children as many
// times as the list can hold items. A radius query can hold the places its circle covers at the
// seed's densest (about one place per square kilometre, at most the radius limit); the other lists
// count by the caps their resolvers apply.

export const OBJECT_COST = 10;
export const LEAF_COST = 1;

/** Places per square kilometre where the seed is densest (around its towns), with some room. */
export const PLACES_PER_KM2 = 1.1;

/** Items a list may hold, by type and field, where the resolver's cap is not the default. */
const LIST_CAPS: Record<string, Record<string, number>> = {
  Location: {
    reviews: PLACE_REVIEWS_CAP,
    images: PLACE_PHOTOS_CAP,
    inspections: PLACE_INSPECTIONS_CAP,
    facilities: 12,
  },
  User: { locations: 500, locationsEdited: 500, reviews: 500, photos: 500 },
  Query: {
    locationsFreeText: 20,
    approvedTrips: 100,
    tripsForUser: 200,
    followedTrips: 200,
    searchTrips: 20,
  },
  PaginatedLocationList: { paginatedResults: 30 },
  PaginatedUserList: { paginatedResults: 30 },
  Trip: { destinations: 100 },
  TripStopNotes: { images: 30 },
};
/** Items of a list field that LIST_CAPS does not name. */
const DEFAULT_LIST_CAP = 100;

type Variables = Readonly<Record<string, unknown>> | null | undefined;

function numberArgument(field: FieldNode, name: string, variables: Variables): number | null {
  const value: ValueNode | undefined = field.arguments?.find((a) => a.name.value === name)?.value;
  if (!value) return null;
  if (value.kind === Kind.INT || value.kind === Kind.FLOAT) return Number(value.value);
  if (value.kind === Kind.VARIABLE) {
    const given = variables?.[value.name.value];
    return typeof given === 'number' && Number.isFinite(given) ? given : null;
  }
  return null;
}

/** The places a radius query can answer: the circle's area at the densest, at most the result limit. */
export function placesWithin(radiusKm: number | null): number {
  if (radiusKm === null || Number.isNaN(radiusKm)) return RADIUS_RESULT_LIMIT;
  return Math.max(1, Math.min(RADIUS_RESULT_LIMIT, Math.ceil(PLACES_PER_KM2 * Math.PI * radiusKm ** 2)));
}

function listCap(parent: string, field: FieldNode, variables: Variables): number {
  const name = field.name.value;
  if (parent === 'Query' && name === 'locationsWithinRadius')
    return placesWithin(numberArgument(field, 'radius', variables));
  const cap = LIST_CAPS[parent]?.[name] ?? DEFAULT_LIST_CAP;
  // Lists that take a limit hold at most that many items.
  const limit = numberArgument(field, 'limit', variables);
  return limit !== null && limit >= 1 ? Math.min(cap, Math.ceil(limit)) : cap;
}

function isList(type: GraphQLOutputType): boolean {
  const inner = isNonNullType(type) ? type.ofType : type;
  return isListType(inner);
}

/** The cost of running an operation of the document, as the weights above count it. */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Variables,
): number {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName
    ? operations.find((o) => o.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) return 0;
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const root = schema.getRootType(operation.operation);
  if (!root) return 0;

  const selectionCost = (set: SelectionSetNode, type: GraphQLCompositeType, seen: Set<string>): number => {
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A spread inside itself is refused by validation; counting it once is enough here.
        if (!fragment || seen.has(name)) continue;
        const on = schema.getType(fragment.typeCondition.name.value);
        if (on && (isObjectType(on) || isAbstractType(on)))
          total += selectionCost(fragment.selectionSet, on, new Set([...seen, name]));
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        if (on && (isObjectType(on) || isAbstractType(on)))
          total += selectionCost(selection.selectionSet, on, seen);
        continue;
      }
      if (selection.name.value.startsWith('__')) {
        total += LEAF_COST;
        continue;
      }
      const field: GraphQLField<unknown, unknown> | undefined = isObjectType(type)
        ? type.getFields()[selection.name.value]
        : undefined;
      if (!field) {
        total += LEAF_COST;
        continue;
      }
      const named = getNamedType(field.type);
      const each =
        selection.selectionSet && (isObjectType(named) || isAbstractType(named))
          ? OBJECT_COST + selectionCost(selection.selectionSet, named, seen)
          : LEAF_COST;
      total +=
        selection.selectionSet && isList(field.type) ? each * listCap(type.name, selection, variables) : each;
    }
    return total;
  };
  return selectionCost(operation.selectionSet, root, new Set());
}
