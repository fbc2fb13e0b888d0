/*
 * Checks that the listed names can be reached through the constants index, so that importing code
 * needs one path instead of one per module. The names are plain strings looked up on the namespace
 * object at run time, and each becomes its own test case. A second check pins the size of the
 * storage-key table.
 */
import * as constants from './index';

// Every table that the place, traveller, storage and layout vocabularies name.
const NAMES = [
  'MARKERS',
  'FACILITIES',
  'FACILITY_LABELS',
  'FACILITIES_LIST',
  'FACILITIES_INITIAL',
  'FACILITIES_PER_TYPE',
  'ALLOWED_DETAILS_PER_TYPE',
  'REVIEW_SOURCES',
  'FEEDBACK_TYPE_REVIEW',
  'FEEDBACK_TYPE_PHOTOS',
  'FEEDBACK_TYPE_PRICE',
  'FEEDBACK_TYPE_DATES',
  'DEFAULT_WISHLIST_UID',
  'LOCATION_EDIT_SAFETY_COUNT',
  'USER_VEHICLE_TYPES',
  'USER_TRAVEL_PARTY_TYPES',
  'FILTERS_PRICE_V2',
  'SUPPORTED_CURRENCIES',
  'DEFAULT_CURRENCY',
  'COUNTRY_TO_CURRENCY',
  'SUPPORTED_LOCALIZATION',
  'levelsIcons',
  'DAY_IN_MS',
  'DAY_MONTH_FORMAT',
  'persistedStateKeys',
  'DATABASE_NAME',
  'QUERY',
  'QUERY_LATEST',
  'INSERT_WISHLIST_QUERY',
  'INSERT_LOCATION_WISHLIST_QUERY',
  'spacing',
  'colors',
  'TABLET_BREAKPOINT',
  'TABLET_LANDSCAPE_BREAKPOINT',
  'TABLET_WIDTH',
  'TABLET_LANDSCAPE_WIDTH',
  'BOTTOM_TAB_HEIGHT',
  'MODAL_TOP_OFFSET',
  'GOLDEN_RATIO',
  'THIN_IMAGE_RATIO',
  'MAP_ANIMATE_REGION_DURATION',
  'MAPBOX_STYLE_URL',
  'IS_TABLET',
  'INITIAL_ZOOM',
  'INITIAL_ZOOM_LOCATION',
  'ZOOM_LEVELS',
  'INITIAL_CAMERA',
  'INITIAL_CAMERA_LOCATION',
  'INITIAL_CENTER',
  'FAVORITE_ZOOM',
  'THRESHOLD_ZOOM',
  'ALTITUDE_FOR_ZOOMLEVEL',
  'META_NPS_URIS',
];

describe('constants index', () => {
  // One case per name, so a failure report shows which export is affected instead of stopping at
  // the first.
  it.each(NAMES)('offers %s', (name) => {
    expect(constants).toHaveProperty(name);
  });

  // Adding or removing a storage key means changing this number too.
  it('holds 50 storage keys', () => {
    expect(Object.keys(constants.persistedStateKeys)).toHaveLength(50);
  });
});
