// The GraphQL contract of the backend: documents and accessors of every operation, the second set of
// document constants, the data model, the point-earning actions and the variable builders.
export * from './generated';
export * from './documents';
export type * from './models';
export { TarnlyActionType } from './tarnlyActionType';
export type { MapFilterValues } from './mapFilter';
export { limitToValidFilterKeys, VALID_FILTER_KEYS } from './limitToValidFilterKeys';
export { buildLocationsWithinRadiusVariables } from './buildLocationsWithinRadiusVariables';
export {
  buildSearchLocationsVariables,
  dayMonthWithPoint,
  type SearchLocationsInput,
  type SearchRegion,
} from './buildSearchLocationsVariables';
export { buildSearchTripsVariables } from './buildSearchTripsVariables';
export { mergeFilterBy } from './mergeFilterBy';
export {
  searchLocationsPlaceToLocation,
  type SearchLocationsPlaceOnMap,
} from './searchLocationsPlaceToLocation';
export {
  DEFAULT_PAGE_SIZE,
  FILTERED_TRIPS_PAGE_SIZE,
  TRIP_LIST_CURSOR_FIELD,
  TRIP_USERS_PAGE_SIZE,
  WISHLIST_ITEMS_PAGE_SIZE,
  cursorFromAnswer,
  cursorFromLastTrip,
  hasNextPage,
} from './paging';
export {
  presentFacilities,
  toLocationFacilityInput,
  toTripPhotoInput,
  toTripStopImageInput,
  toTripStopInput,
  withoutTypename,
} from './inputs';
