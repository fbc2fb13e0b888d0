/*
 * Maps each icon name to one of three kinds of source: a font glyph, a picture or a component.
 * Small helper functions tag every row with its `class`, and a consumer switches on that tag to
 * learn which other field is there. `satisfies` checks the rows without widening the table, so the
 * names stay known to the compiler and `IconName` can be derived from them. Names that arrive as
 * data are not covered by that type and go through `isIconName` first. The table is frozen, so no
 * row can be added, replaced or removed at run time.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  ChemicalIcon,
  HearthEyeFaceIcon,
  LaundryIcon,
  MapPinIcon,
  PlaygroundIcon,
  UserFriendsIcon,
  WastewaterIcon,
} from './drawn';
import type { DrawnIconProps } from './drawn';

/**
 * A glyph name only has meaning together with its class, because the sets name their glyphs
 * differently: the same kind of sign is 'xmark' or 'check' in one and 'check-circle' in another.
 * Changing a row's class therefore means checking its name against the new set.
 */
export type FontIconClass = 'fontAwesome6' | 'fontAwesome5' | 'fontAwesome';

/**
 * A union told apart by `class`: testing for 'image' narrows to `source`, testing for 'component'
 * narrows to `component`, and what remains is a font entry with `name`. A new kind of entry needs
 * a branch wherever the union is taken apart, including the row check in the test.
 */
export type IconEntry =
  | { readonly class: FontIconClass; readonly name: string }
  | { readonly class: 'image'; readonly source: ImageSourcePropType }
  | { readonly class: 'component'; readonly component: ComponentType<DrawnIconProps> };

/**
 * `as const` keeps `class` as the literal 'fontAwesome6'; widened to string, the rows would no
 * longer satisfy `IconEntry`. The glyph name is an ordinary string, so a misspelt one compiles and
 * is caught by the test that looks it up in the glyph map. For example, `fa6('heart')` gives `{
 * class: 'fontAwesome6', name: 'heart' }`.
 */
const fa6 = (name: string) => ({ class: 'fontAwesome6', name }) as const;
const fa5 = (name: string) => ({ class: 'fontAwesome5', name }) as const;
/**
 * Some names exist in this set and in version 6 as well, such as 'heart' and 'minus'. The helper
 * chosen decides the look: `favorites` is the filled heart from here, `favoritesOutline` the
 * outlined one from `fa6`.
 */
const fa4 = (name: string) => ({ class: 'fontAwesome', name }) as const;
/**
 * Takes the result of `require`, not a path, because Metro bundles only assets whose path stands
 * as a literal in the `require` call. That is why each row spells out its full path instead of
 * passing a file name to this helper.
 */
const image = (source: ImageSourcePropType) => ({ class: 'image', source }) as const;
/**
 * Stores the component itself, not an element, so size and colour can be given anew at each place
 * that renders it.
 */
const drawn = (component: ComponentType<DrawnIconProps>) => ({ class: 'component', component }) as const;

/**
 * The app's icon vocabulary: every icon is asked for by one of these names. Place types, facilities,
 * level icons and travel-party types are keys here, so domain values can be handed to `Icon` as they are.
 * Pictures are never recoloured, which is why some have a second `…White` row.
 */
export const iconMapping = Object.freeze({
  // Font Awesome 6 (free set); a glyph that has an outline form is drawn in it.
  angleRight: fa6('angle-right'),
  arrowDownLong: fa6('arrow-down-long'),
  arrowRotate: fa6('arrow-rotate-right'),
  arrowUpLong: fa6('arrow-up-long'),
  back: fa6('arrow-left'),
  bars: fa6('bars'),
  camperSize: fa6('ruler'),
  checkMark: fa6('check'),
  chevronDown: fa6('chevron-down'),
  chevronLeft: fa6('chevron-left'),
  chevronRight: fa6('chevron-right'),
  chevronUp: fa6('chevron-up'),
  copy: fa6('copy'),
  currentLocation: fa6('location-arrow'),
  dislike: fa6('thumbs-down'),
  display: fa6('display'),
  dog: fa6('dog'),
  edit: fa6('pencil'),
  electricity: fa6('bolt-lightning'),
  facebook: fa6('square-facebook'),
  favoritesOutline: fa6('heart'),
  filters: fa6('sliders'),
  follow: fa6('circle-user'),
  forward: fa6('arrow-right'),
  height: fa6('arrows-up-down'),
  images: fa6('images'),
  info: fa6('circle-info'),
  instagram: fa6('instagram'),
  layers: fa6('layer-group'),
  leaf: fa6('leaf'),
  like: fa6('thumbs-up'),
  linkExternal: fa6('arrow-up-right-from-square'),
  location: fa6('location-dot'),
  lock: fa6('lock'),
  logout: fa6('arrow-right-from-bracket'),
  minus: fa6('minus'),
  money: fa6('money-bill-1'),
  navigation: fa6('diamond-turn-right'),
  phone: fa6('phone'),
  plus: fa6('plus'),
  price: fa6('dollar-sign'),
  search: fa6('magnifying-glass'),
  share: fa6('arrow-up-from-bracket'),
  shareAndroid: fa6('share-nodes'),
  shower: fa6('shower'),
  surroundings: fa6('person-hiking'),
  toilet: fa6('toilet-paper'),
  trash: fa6('trash-can'),
  up: fa6('arrow-up'),
  upDownArrow: fa6('up-down'),
  users: fa6('users'),
  water: fa6('faucet'),
  web: fa6('desktop'),
  wheelchair: fa6('wheelchair'),
  width: fa6('arrows-left-right'),
  wifi: fa6('wifi'),
  x: fa6('xmark'),
  zoom: fa6('expand'),

  // Font Awesome 4: heavier, filled glyphs.
  checkCircle: fa4('check-circle'),
  email: fa4('envelope'),
  favorites: fa4('heart'),
  help: fa4('question'),
  map: fa4('map'),
  minusThick: fa4('minus'),
  plusThick: fa4('plus'),
  review: fa4('star'),
  user: fa4('user'),

  // Font Awesome 5 (free set).
  address: fa5('building'),
  calendar: fa5('calendar-alt'),
  image: fa5('image'),

  // Pictures of the app's assets.
  camp: image(require('../../../assets/images/icon/location/camp.webp')),
  van: image(require('../../../assets/images/icon/location/van.webp')),
  nature: image(require('../../../assets/images/icon/location/nature.webp')),
  parking: image(require('../../../assets/images/icon/location/parking.webp')),
  microcamping: image(require('../../../assets/images/icon/location/microcamping.webp')),
  service: image(require('../../../assets/images/icon/location/service-area.webp')),
  sight: image(require('../../../assets/images/icon/location/sight.webp')),
  tent: image(require('../../../assets/images/icon/location/details/pitches.webp')),
  offroad: image(require('../../../assets/images/icon/location/details/offroad.webp')),
  inspection: image(require('../../../assets/images/icon/location/details/scout-check.webp')),
  swimming: image(require('../../../assets/images/icon/facility/swimming.webp')),
  seedling: image(require('../../../assets/images/status/0-novice.webp')),
  twig: image(require('../../../assets/images/status/1-guide.webp')),
  branch: image(require('../../../assets/images/status/2-scout.webp')),
  oak: image(require('../../../assets/images/status/3-explorer.webp')),
  forest: image(require('../../../assets/images/status/4-legend.webp')),
  iconScale1: image(require('../../../assets/images/icon/satisfaction/1-frown.webp')),
  iconScale2: image(require('../../../assets/images/icon/satisfaction/2-meh.webp')),
  iconScale3: image(require('../../../assets/images/icon/satisfaction/3-smile.webp')),
  iconScale4: image(require('../../../assets/images/icon/satisfaction/4-laugh.webp')),
  iconScale5: image(require('../../../assets/images/icon/satisfaction/5-love.webp')),
  campanyon: image(require('../../../assets/images/icon/booking/campanyon.webp')),
  camperLink: image(require('../../../assets/images/icon/booking/camperlink.webp')),
  campSpace: image(require('../../../assets/images/icon/booking/campspace.webp')),
  myCabin: image(require('../../../assets/images/icon/booking/mycabin.webp')),
  myCamping: image(require('../../../assets/images/icon/booking/mycamping.webp')),
  trips: image(require('../../../assets/images/icon/trip/trips.webp')),
  tripsWhite: image(require('../../../assets/images/icon/trip/trips-white.webp')),
  addTrip: image(require('../../../assets/images/icon/trip/add-trip.webp')),
  checkIn: image(require('../../../assets/images/icon/check-in.webp')),
  delete: image(require('../../../assets/images/icon/delete.webp')),
  mapType: image(require('../../../assets/images/icon/map-terrain.webp')),
  mapTypeWhite: image(require('../../../assets/images/icon/map-terrain-white.webp')),
  offline: image(require('../../../assets/images/icon/offline.webp')),
  feedback: image(require('../../../assets/images/icon/feedback.webp')),
  heartRed: image(require('../../../assets/images/icon/heart.webp')),
  favoritesWhite: image(require('../../../assets/images/button/heart-white.webp')),
  vanLogo: image(require('../../../assets/images/icon/van.webp')),
  tarnly: image(require('../../../assets/images/icon/tarnly.webp')),
  tovi: image(require('../../../assets/images/icon/tovi.webp')),

  // Drawings of the app's own, for signs the fonts lack.
  chemical: drawn(ChemicalIcon),
  hearthEyeFace: drawn(HearthEyeFaceIcon),
  laundry: drawn(LaundryIcon),
  mapPin: drawn(MapPinIcon),
  playground: drawn(PlaygroundIcon),
  userFriends: drawn(UserFriendsIcon),
  waste: drawn(WastewaterIcon),
} satisfies Record<string, IconEntry>);

/**
 * The union of the row names, such as 'camp' or 'wifi'. It depends on `satisfies` above: had the
 * table been annotated as `Record<string, IconEntry>`, this would be plain string and a misspelt
 * name would compile.
 */
export type IconName = keyof typeof iconMapping;

/** Whether a value that came from data names a row of the icon table. */
export function isIconName(name: unknown): name is IconName {
  // The type test comes first, so undefined, null and numbers give false without a lookup. Asking
  // for an own property keeps out inherited names: 'camp' gives true, 'toString' gives false.
  // Upper and lower case count, so 'Camp' is not a row. A true result narrows the value to
  // `IconName`, after which it can index the table.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconMapping, name);
}
