/*
 * Ties what the app shows and allows for a place to its type: pins, facilities, detail fields,
 * review sources and feedback kinds. The place types and facilities come from the vocabulary
 * arrays, and the unions derived from them key the tables here, so the compiler reports a table
 * that lacks an entry for a type. Ordered lists are checked less strictly: a wrong name fails to
 * compile, but a left-out one does not. The tables are plain data, read by key and not meant to be
 * changed at run time.
 */
import type { ImageAsset, TextKeyPair } from './textKeys';

import type { FACILITIES, LOCATION_TYPES } from './vocabulary';
import { FACILITIES_PER_TYPE as VOCABULARY_FACILITIES_PER_TYPE } from './vocabulary';

export { FACILITIES, LOCATION_TYPES } from './vocabulary';

/**
 * Derived from the vocabulary array, so adding a place type there makes the compiler demand a
 * marker, a facility list and a detail list for it here.
 */
export type LocationType = (typeof LOCATION_TYPES)[number];

/**
 * Shape that each marker must satisfy. The table is checked with "satisfies" and not annotated
 * with this type, so its entries keep their exact literals: MARKERS.camp.type is 'camp', not just
 * a string.
 */
export interface MarkerEntry {
  /**
   * Repeats the entry's key. As this is a plain string, the compiler does not notice when the two
   * differ, so change them together.
   */
  type: string;
  /**
   * Section and name kept apart: ['location', 'markersCampLabel'] becomes
   * "location.markersCampLabel" through textKeyOf. FACILITY_LABELS, by contrast, holds keys that
   * are already joined.
   */
  label: TextKeyPair;
  /**
   * A pair like the label, not the text itself, so the table stays the same for every interface
   * language.
   */
  description: TextKeyPair;
  /** Pin in its normal state. */
  image: ImageAsset;
  /** The type's small icon without a pin. */
  imageClean: ImageAsset;
  /**
   * Required, unlike the two disabled pictures, so it can be read for any marker key, favourites
   * included.
   */
  imageSelected: ImageAsset;
  /** Pin of a place the active filter excludes; the favourites marker has none. */
  imageDisabled?: ImageAsset;
  /**
   * Pin of a place that is both excluded by the filter and selected. Since the favourites entry
   * lacks it, code holding a general marker key has to rule out 'favorite' before reading it from
   * the table.
   */
  imageDisabledSelected?: ImageAsset;
}

/** The favourites marker and the seven place types, in display order. */
export const MARKERS = {
  favorite: {
    type: 'favorite',
    label: ['location', 'markersFavoriteLabel'],
    description: ['location', 'markersFavoriteDescription'],
    image: require('../../../assets/images/map/pointer/favorite.webp'),
    imageClean: require('../../../assets/images/icon/location/favorite.webp'),
    imageSelected: require('../../../assets/images/map/pointer/favorite-selected.webp'),
  },
  camp: {
    type: 'camp',
    label: ['location', 'markersCampLabel'],
    description: ['location', 'markersCampDescription'],
    image: require('../../../assets/images/map/pointer/camp.webp'),
    imageClean: require('../../../assets/images/icon/location/camp.webp'),
    imageSelected: require('../../../assets/images/map/pointer/camp-selected.webp'),
    imageDisabled: require('../../../assets/images/map/pointer/camp-disabled.webp'),
    imageDisabledSelected: require('../../../assets/images/map/pointer/camp-disabled-selected.webp'),
  },
  van: {
    type: 'van',
    label: ['location', 'markersVanLabel'],
    description: ['location', 'markersVanDescription'],
    image: require('../../../assets/images/map/pointer/van.webp'),
    imageClean: require('../../../assets/images/icon/location/van.webp'),
    imageSelected: require('../../../assets/images/map/pointer/van-selected.webp'),
    imageDisabled: require('../../../assets/images/map/pointer/van-disabled.webp'),
    imageDisabledSelected: require('../../../assets/images/map/pointer/van-disabled-selected.webp'),
  },
  nature: {
    type: 'nature',
    label: ['location', 'markersNatureLabel'],
    description: ['location', 'markersNatureDescription'],
    image: require('../../../assets/images/map/pointer/nature.webp'),
    imageClean: require('../../../assets/images/icon/location/nature.webp'),
    imageSelected: require('../../../assets/images/map/pointer/nature-selected.webp'),
    imageDisabled: require('../../../assets/images/map/pointer/nature-disabled.webp'),
    imageDisabledSelected: require('../../../assets/images/map/pointer/nature-disabled-selected.webp'),
  },
  parking: {
    type: 'parking',
    label: ['location', 'markersParkingLabel'],
    description: ['location', 'markersParkingDescription'],
    image: require('../../../assets/images/map/pointer/parking.webp'),
    imageClean: require('../../../assets/images/icon/location/parking.webp'),
    imageSelected: require('../../../assets/images/map/pointer/parking-selected.webp'),
    imageDisabled: require('../../../assets/images/map/pointer/parking-disabled.webp'),
    imageDisabledSelected: require('../../../assets/images/map/pointer/parking-disabled-selected.webp'),
  },
  microcamping: {
    type: 'microcamping',
    label: ['location', 'markersMicrocampingLabel'],
    description: ['location', 'markersMicrocampingDescription'],
    image: require('../../../assets/images/map/pointer/microcamping.webp'),
    imageClean: require('../../../assets/images/icon/location/microcamping.webp'),
    imageSelected: require('../../../assets/images/map/pointer/microcamping-selected.webp'),
    imageDisabled: require('../../../assets/images/map/pointer/microcamping-disabled.webp'),
    imageDisabledSelected: require('../../../assets/images/map/pointer/microcamping-disabled-selected.webp'),
  },
  sight: {
    type: 'sight',
    label: ['location', 'markersSightLabel'],
    description: ['location', 'markersSightDescription'],
    image: require('../../../assets/images/map/pointer/sight.webp'),
    imageClean: require('../../../assets/images/icon/location/sight.webp'),
    imageSelected: require('../../../assets/images/map/pointer/sight-selected.webp'),
    imageDisabled: require('../../../assets/images/map/pointer/sight-disabled.webp'),
    imageDisabledSelected: require('../../../assets/images/map/pointer/sight-disabled-selected.webp'),
  },
  service: {
    type: 'service',
    label: ['location', 'markersServiceLabel'],
    description: ['location', 'markersServiceDescription'],
    image: require('../../../assets/images/map/pointer/service-area.webp'),
    imageClean: require('../../../assets/images/icon/location/service-area.webp'),
    imageSelected: require('../../../assets/images/map/pointer/service-area-selected.webp'),
    imageDisabled: require('../../../assets/images/map/pointer/service-area-disabled.webp'),
    imageDisabledSelected: require('../../../assets/images/map/pointer/service-area-disabled-selected.webp'),
  },
} as const satisfies Record<'favorite' | LocationType, MarkerEntry>;

/**
 * Equals LocationType plus 'favorite'. A place type can therefore index MARKERS directly, but a
 * marker key must be narrowed before it can index the tables per place type.
 */
export type MarkerKey = keyof typeof MARKERS;

/**
 * FACILITY_LABELS needs an entry for each member. The short list and the initial order accept a
 * subset, so a new facility has to be added to those by hand.
 */
export type Facility = (typeof FACILITIES)[number];

/** Text key of each facility's label. */
export const FACILITY_LABELS = {
  toilet: 'location.facilitiesToilet',
  shower: 'location.facilitiesShower',
  water: 'location.facilitiesWater',
  waste: 'location.facilitiesWaste',
  chemical: 'location.facilitiesChemical',
  trash: 'location.facilitiesTrash',
  electricity: 'location.facilitiesElectricity',
  wifi: 'location.facilitiesWifi',
  laundry: 'location.facilitiesLaundry',
  playground: 'location.facilitiesPlayground',
  wheelchair: 'location.facilitiesWheelchair',
  dog: 'location.facilitiesDog',
} as const satisfies Record<Facility, string>;

/** The short list shown before a place's facilities are expanded. */
export const FACILITIES_LIST = [
  'toilet',
  'shower',
  'water',
  'electricity',
  'dog',
] as const satisfies readonly Facility[];

/** A facility as places carry it; `price` is text, empty for none. */
export interface FacilityRecord {
  /**
   * The facility's identifier, such as 'toilet', in the records built for a new place, not a text
   * to display; the label comes from FACILITY_LABELS. Typed as a plain string, it must be narrowed
   * before that lookup.
   */
  title: string;
  price: string;
  /**
   * May be absent, null or text. The initial records leave it out, so readers have to handle
   * undefined as well as null.
   */
  description?: string | null;
  /**
   * Separate from the price: an empty price says nothing about whether the facility exists.
   */
  available: boolean;
}

/**
 * Mapping keeps this order, so a new place's list runs from 'toilet' at index 0 to 'dog' at index
 * 11. The records made from it are frozen one by one as well as the array; copying just the array
 * would still share them, and assigning a price to one would throw.
 */
const INITIAL_FACILITY_ORDER = [
  'toilet',
  'shower',
  'water',
  'waste',
  'chemical',
  'trash',
  'electricity',
  'wifi',
  'laundry',
  'playground',
  'wheelchair',
  'dog',
] as const satisfies readonly Facility[];

/** Facility list of a new place; take a deep copy before changing it. */
export const FACILITIES_INITIAL: readonly Readonly<FacilityRecord>[] = Object.freeze(
  INITIAL_FACILITY_ORDER.map((title) => Object.freeze({ price: '', available: false, title })),
);

/** Facilities each place type can carry, in the order shown. */
export const FACILITIES_PER_TYPE: Readonly<Record<LocationType, readonly Facility[]>> =
  VOCABULARY_FACILITIES_PER_TYPE;

/**
 * Names allowed in the lists per place type. Camp and van carry all 13; service and microcamping
 * drop website, phone and email, leaving 10; nature keeps 6, without price or places. Title,
 * description and camperSize appear for every type. Because each list keeps its exact literals,
 * testing an arbitrary field with includes first needs the list widened to an array of this type.
 */
export type LocationDetailField =
  | 'title'
  | 'description'
  | 'price'
  | 'places'
  | 'dateOpenFrom'
  | 'dateOpenTo'
  | 'maxHeight'
  | 'maxWidth'
  | 'offroad'
  | 'camperSize'
  | 'website'
  | 'phone'
  | 'email';

/** Detail fields each place type carries; only membership counts. */
export const ALLOWED_DETAILS_PER_TYPE = {
  camp: [
    'title',
    'description',
    'price',
    'places',
    'dateOpenFrom',
    'dateOpenTo',
    'maxHeight',
    'maxWidth',
    'offroad',
    'camperSize',
    'website',
    'phone',
    'email',
  ],
  van: [
    'title',
    'description',
    'price',
    'places',
    'dateOpenFrom',
    'dateOpenTo',
    'maxHeight',
    'maxWidth',
    'offroad',
    'camperSize',
    'website',
    'phone',
    'email',
  ],
  service: [
    'title',
    'description',
    'price',
    'places',
    'dateOpenFrom',
    'dateOpenTo',
    'maxHeight',
    'maxWidth',
    'offroad',
    'camperSize',
  ],
  microcamping: [
    'title',
    'description',
    'price',
    'places',
    'dateOpenFrom',
    'dateOpenTo',
    'maxHeight',
    'maxWidth',
    'offroad',
    'camperSize',
  ],
  parking: ['title', 'description', 'price', 'places', 'maxHeight', 'maxWidth', 'offroad', 'camperSize'],
  sight: ['title', 'description', 'dateOpenFrom', 'dateOpenTo', 'camperSize', 'website', 'phone', 'email'],
  nature: ['title', 'description', 'maxHeight', 'maxWidth', 'offroad', 'camperSize'],
} as const satisfies Record<LocationType, readonly LocationDetailField[]>;

/**
 * Only the filter label is required: the app's own source, 'tarnly', has neither title nor icon,
 * so code showing a source must cope without them.
 */
export interface ReviewSource {
  title?: string;
  /**
   * Literal text, not a text key, so the chip reads the same in every interface language.
   */
  filterLabel: string;
  icon?: ImageAsset;
}

/** Where reviews come from, in chip order; a review without `externalSource` is one of the app's own. */
export const REVIEW_SOURCES = {
  tarnly: { filterLabel: 'Tarnly' },
  campanyon: {
    title: 'Campanyon',
    filterLabel: 'Campanyon',
    icon: require('../../../assets/images/icon/booking/campanyon-colour.webp'),
  },
  google: {
    title: 'Google',
    filterLabel: 'Google',
    icon: require('../../../assets/images/icon/booking/google-colour.webp'),
  },
  mycabin: {
    title: 'MyCabin',
    filterLabel: 'MyCabin',
    icon: require('../../../assets/images/icon/booking/mycabin-colour.webp'),
  },
  mycamping: {
    title: 'Mycamping',
    filterLabel: 'Mycamping',
    icon: require('../../../assets/images/icon/booking/mycamping-colour.webp'),
  },
} as const satisfies Record<string, ReviewSource>;

/**
 * Follows the table by itself when a source is added there. A source name that arrives as a plain
 * string must be checked against the table before it is used as a key.
 */
export type ReviewSourceKey = keyof typeof REVIEW_SOURCES;

/**
 * Left without a type annotation, so this and the next three constants keep their literal types,
 * which the union below relies on.
 */
export const FEEDBACK_TYPE_REVIEW = 'review';
export const FEEDBACK_TYPE_PHOTOS = 'photos';
export const FEEDBACK_TYPE_PRICE = 'price';
export const FEEDBACK_TYPE_DATES = 'dates';

/**
 * Built from the constants, so changing one of their texts carries through to the type. The
 * storage-key table has a LOCATION_..._ASKED_FOR_USER key for each of the four kinds; a new kind
 * may need one as well.
 */
export type FeedbackType =
  | typeof FEEDBACK_TYPE_REVIEW
  | typeof FEEDBACK_TYPE_PHOTOS
  | typeof FEEDBACK_TYPE_PRICE
  | typeof FEEDBACK_TYPE_DATES;

/** Uid of the built-in favourites list, whose name cannot change and which cannot be deleted. */
export const DEFAULT_WISHLIST_UID = 'default';

/** Place changes allowed in one 24-hour window: a stored count of this many or more locks editing. */
export const LOCATION_EDIT_SAFETY_COUNT = 50;
