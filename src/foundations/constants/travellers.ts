/*
 * Joins the plain key lists of `vocabulary` to what a screen needs for each key: label parts,
 * pictures or an icon name. `satisfies` ties the vehicle and travel-party tables to their lists,
 * so a key without a row, or a row without a key, fails type checking, while `as const` keeps the
 * literal values from which the union types below are derived. Rows are enumerated in the order
 * they are written, so moving a vehicle row moves it in the lists. Icon names are plain strings
 * here and have to match rows of `iconMapping`, which the test of that table checks.
 */
import type { ImageAsset, TextKeyPair } from './textKeys';
import type { USER_TRAVEL_PARTY_TYPE_KEYS, USER_VEHICLE_TYPE_KEYS } from './vocabulary';

/** Vehicle types of users and trips, in the order every list shows them. */
export const USER_VEHICLE_TYPES = {
  van: {
    title: ['onboarding', 'van'],
    image: require('../../../assets/images/icon/type/van.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/van.webp'),
  },
  camper: {
    title: ['onboarding', 'camper'],
    image: require('../../../assets/images/icon/type/camper.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/camper.webp'),
  },
  caravan: {
    title: ['onboarding', 'caravan'],
    image: require('../../../assets/images/icon/type/caravan.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/caravan.webp'),
  },
  foldingTrailer: {
    title: ['onboarding', 'foldingTrailer'],
    image: require('../../../assets/images/icon/type/folding-trailer.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/folding-trailer.webp'),
  },
  camperLarge: {
    title: ['onboarding', 'camperLarge'],
    image: require('../../../assets/images/icon/type/camper-large.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/camper-large.webp'),
  },
  rooftent: {
    title: ['onboarding', 'rooftent'],
    image: require('../../../assets/images/icon/type/rooftent.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/rooftent.webp'),
  },
  truck: {
    title: ['onboarding', 'truck'],
    image: require('../../../assets/images/icon/type/truck.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/truck.webp'),
  },
  bicycle: {
    title: ['onboarding', 'bicycle'],
    image: require('../../../assets/images/icon/type/bicycle.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/bicycle.webp'),
  },
  motorbike: {
    title: ['onboarding', 'motorbike'],
    image: require('../../../assets/images/icon/type/motorbike.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/motorbike.webp'),
  },
  camperOverlander: {
    title: ['onboarding', 'camperOverlander'],
    image: require('../../../assets/images/icon/type/camper-overlander.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/camper-overlander.webp'),
  },
  tent: {
    title: ['onboarding', 'tent'],
    image: require('../../../assets/images/icon/type/tent.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/tent.webp'),
  },
  other: {
    title: ['onboarding', 'other'],
    image: require('../../../assets/images/icon/type/other.webp'),
    imageSolid: require('../../../assets/images/icon/type/solid/other.webp'),
  },
} as const satisfies Record<
  (typeof USER_VEHICLE_TYPE_KEYS)[number],
  { title: TextKeyPair; image: ImageAsset; imageSolid: ImageAsset }
>;

/**
 * Taken from the table's keys, so it follows `USER_VEHICLE_TYPE_KEYS` through the `satisfies`
 * check: a new type needs its key there and its row here, and this union then widens by itself.
 */
export type UserVehicleType = keyof typeof USER_VEHICLE_TYPES;

/** Travel-party choices with their icon names; the label is "onboarding.travelParty." and the key. */
export const USER_TRAVEL_PARTY_TYPES = {
  solo: { icon: 'user' },
  partner: { icon: 'userFriends' },
  family: { icon: 'users' },
  depends: { icon: undefined },
} as const satisfies Record<(typeof USER_TRAVEL_PARTY_TYPE_KEYS)[number], { icon: string | undefined }>;

/**
 * Includes `depends`, whose icon is undefined, so code that reads `.icon` through this type has to
 * cope with a choice that has no picture.
 */
export type UserTravelPartyType = keyof typeof USER_TRAVEL_PARTY_TYPES;

/** Price choices of the onboarding preferences, free last. */
export const FILTERS_PRICE_V2 = [
  { title: 'filter.under10', value: 10 },
  { title: 'filter.under20', value: 20 },
  { title: 'filter.under30', value: 30 },
  { title: 'filter.price0', value: 0 },
] as const;

/** Icon names of the status levels, in the order of the points they need. */
export const levelsIcons = ['seedling', 'twig', 'branch', 'oak', 'forest'] as const;

/** The icon of the level at this index; a ladder longer than the icons gives its upper levels the last. */
export function levelIcon(levelIndex: number): (typeof levelsIcons)[number] | undefined {
  // A negative index, such as the -1 of a `findIndex` that matched nothing, lies below the ladder
  // and has no icon.
  if (levelIndex < 0) return undefined;
  // With five icons the highest index is 4: index 2 gives 'branch', while 4 and 7 both give
  // 'forest'. The index has to be whole, since 1.5 would match no element.
  return levelsIcons[Math.min(levelIndex, levelsIcons.length - 1)];
}
