/*
 * Describes the countries the seed covers and invents regions, towns and streets for them. A
 * country's language selects the syllables, street names and region words used for it, and its box
 * limits where points may fall. `buildGeography` ties this together, going through the countries
 * in order and making each one's regions before its towns. All randomness comes from the Random
 * passed in, so the same seed, countries and town count give the same map, as long as the order of
 * draws stays the same.
 */
import { SUPPORTED_LANGUAGES } from '../domain/vocabulary';
import type { Random } from './random';

export const LANGUAGES = SUPPORTED_LANGUAGES;
/**
 * Taken from the list itself, so the two can't drift apart. Each Record<Language, ...> needs an
 * entry for every member of this type.
 */
export type Language = (typeof LANGUAGES)[number];

/**
 * The shares in SEED_COUNTRIES add up to 104, so they are proportions and not percentages:
 * Germany's 14 is about 13.5% of the whole.
 */
export interface SeedCountry {
  code: string;
  name: string;
  /**
   * Selects the word lists, so it must be one they cover and need not be the country's own:
   * Portugal uses es, Sweden en.
   */
  language: Language;
  currency: string;
  /** Factor from euros into the country's currency. */
  exchangeRate: number;
  /**
   * Corners in degrees, with south-west below north-east on both axes. Points are drawn from the
   * middle 70% of each side: Germany's latitudes, 47.2 to 55, span 7.8, so its points lie between
   * 48.37 and 53.83.
   */
  box: { neLng: number; neLat: number; swLng: number; swLat: number };
  /** Share of the seed's places. */
  weight: number;
}

// Boxes are those of the app's downloadable countries, so offline downloads and trip counters line up.
export const SEED_COUNTRIES: readonly SeedCountry[] = [
  {
    code: 'DE',
    name: 'Germany',
    language: 'de',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: 15.1, neLat: 55, swLng: 5.8, swLat: 47.2 },
    weight: 14,
  },
  {
    code: 'FR',
    name: 'France',
    language: 'fr',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: 9.6, neLat: 51.1, swLng: -4.8, swLat: 41.3 },
    weight: 14,
  },
  {
    code: 'IT',
    name: 'Italy',
    language: 'it',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: 18.6, neLat: 47.1, swLng: 6.6, swLat: 36.6 },
    weight: 10,
  },
  {
    code: 'ES',
    name: 'Spain',
    language: 'es',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: 4.4, neLat: 43.8, swLng: -9.3, swLat: 36 },
    weight: 10,
  },
  {
    code: 'PT',
    name: 'Portugal',
    language: 'es',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: -6.1, neLat: 42.2, swLng: -9.6, swLat: 36.9 },
    weight: 5,
  },
  {
    code: 'NL',
    name: 'Netherlands',
    language: 'nl',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: 7.25, neLat: 53.5, swLng: 3.4, swLat: 50.75 },
    weight: 6,
  },
  {
    code: 'AT',
    name: 'Austria',
    language: 'de',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: 17.2, neLat: 49, swLng: 9.4, swLat: 46.3 },
    weight: 6,
  },
  {
    code: 'CH',
    name: 'Switzerland',
    language: 'de',
    currency: 'CHF',
    exchangeRate: 0.94,
    box: { neLng: 10.5, neLat: 47.8, swLng: 5.9, swLat: 45.8 },
    weight: 6,
  },
  {
    code: 'LI',
    name: 'Liechtenstein',
    language: 'de',
    currency: 'CHF',
    exchangeRate: 0.94,
    box: { neLng: 9.6, neLat: 47.3, swLng: 9.4, swLat: 47 },
    weight: 2,
  },
  {
    code: 'GB',
    name: 'United Kingdom',
    language: 'en',
    currency: 'GBP',
    exchangeRate: 0.85,
    box: { neLng: 2, neLat: 60.9, swLng: -8.4, swLat: 49.9 },
    weight: 6,
  },
  {
    code: 'SE',
    name: 'Sweden',
    language: 'en',
    currency: 'SEK',
    exchangeRate: 11.4,
    box: { neLng: 24.2, neLat: 69.1, swLng: 11.1, swLat: 55 },
    weight: 5,
  },
  {
    code: 'NO',
    name: 'Norway',
    language: 'en',
    currency: 'NOK',
    exchangeRate: 11.6,
    box: { neLng: 31, neLat: 71.2, swLng: 4.5, swLat: 57.9 },
    weight: 5,
  },
  {
    code: 'DK',
    name: 'Denmark',
    language: 'en',
    currency: 'DKK',
    exchangeRate: 7.46,
    box: { neLng: 12, neLat: 57.7, swLng: 8, swLat: 54.5 },
    weight: 3,
  },
  {
    code: 'HR',
    name: 'Croatia',
    language: 'en',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: 19.5, neLat: 46.6, swLng: 13.5, swLat: 42.3 },
    weight: 4,
  },
  {
    code: 'SI',
    name: 'Slovenia',
    language: 'en',
    currency: 'EUR',
    exchangeRate: 1,
    box: { neLng: 16.7, neLat: 46.9, swLng: 13.3, swLat: 45.3 },
    weight: 2,
  },
  {
    code: 'CZ',
    name: 'Czech Republic',
    language: 'en',
    currency: 'CZK',
    exchangeRate: 25.2,
    box: { neLng: 18.9, neLat: 51, swLng: 12, swLat: 48.5 },
    weight: 3,
  },
  {
    code: 'PL',
    name: 'Poland',
    language: 'en',
    currency: 'PLN',
    exchangeRate: 4.3,
    box: { neLng: 24.2, neLat: 54.9, swLng: 14.1, swLat: 48.9 },
    weight: 3,
  },
];

export interface SeedTown {
  id: string;
  name: string;
  /**
   * Holds the region's name, not its id, so finding the SeedRegion means comparing names.
   */
  region: string;
  country: SeedCountry;
  latitude: number;
  longitude: number;
  /**
   * Four digits from 1000 to 9899 in every country, whatever the real format there. Towns may
   * share one.
   */
  postcode: string;
}

export interface SeedRegion {
  id: string;
  name: string;
  country: SeedCountry;
  latitude: number;
  longitude: number;
}

/**
 * Parts of invented town names, joined without spaces: Al, den and bach make Aldenbach. The starts
 * carry the capital letter. Dutch, with 12, 6 and 10 parts, can give at most 720 names, which
 * limits how many towns can go without a numbered name.
 */
const SYLLABLES: Record<Language, { start: string[]; middle: string[]; end: string[] }> = {
  de: {
    start: [
      'Al',
      'Bran',
      'Eich',
      'Fal',
      'Grün',
      'Hol',
      'Kar',
      'Lin',
      'Mar',
      'Ost',
      'Rei',
      'Sel',
      'Tan',
      'Wal',
    ],
    middle: ['den', 'ke', 'ter', 'lin', 'mer', 'ro', 'sen', ''],
    end: ['bach', 'berg', 'dorf', 'feld', 'hausen', 'heim', 'stein', 'tal', 'au', 'wang'],
  },
  fr: {
    start: ['Bel', 'Cha', 'Dor', 'Fon', 'Gra', 'Lau', 'Mon', 'Pra', 'Roc', 'Sau', 'Val', 'Ver'],
    middle: ['be', 'ri', 'te', 'lo', 'ma', 'ne', ''],
    end: ['court', 'ville', 'mont', 'lac', 'bourg', 'ac', 'eau', 'aine', 'ières', 'oux'],
  },
  it: {
    start: ['Ar', 'Bor', 'Cam', 'Fio', 'Gal', 'Lu', 'Mon', 'Pie', 'Roc', 'San', 'Tor', 'Val'],
    middle: ['ba', 'ce', 'li', 'ra', 'ste', 'vi', ''],
    end: ['ano', 'ello', 'ina', 'ora', 'etto', 'ale', 'ino', 'aglia', 'ona', 'ezzo'],
  },
  es: {
    start: ['Al', 'Bar', 'Cas', 'Fuen', 'Gua', 'Lo', 'Mon', 'Pe', 'Ri', 'San', 'To', 'Val'],
    middle: ['ca', 'de', 'la', 'ma', 'ri', 'te', ''],
    end: ['illa', 'edo', 'ares', 'ejo', 'oza', 'ena', 'ales', 'ira', 'ón', 'uela'],
  },
  nl: {
    start: ['Bre', 'Dor', 'Eem', 'Gel', 'Hoo', 'Lee', 'Mid', 'Oost', 'Ree', 'Sche', 'Vlie', 'Wes'],
    middle: ['de', 'ken', 'mer', 'ro', 'ter', ''],
    end: ['dam', 'dijk', 'horst', 'hoven', 'kerk', 'loo', 'veen', 'wijk', 'zand', 'woude'],
  },
  en: {
    start: [
      'Ash',
      'Brom',
      'Cal',
      'Dun',
      'Elm',
      'Fen',
      'Glen',
      'Hol',
      'Kel',
      'Lind',
      'Mor',
      'Ny',
      'Ros',
      'Strand',
      'Tor',
      'Vik',
    ],
    middle: ['be', 'den', 'la', 'ne', 'ro', 'ste', 'vi', ''],
    end: ['by', 'dal', 'ford', 'holm', 'mere', 'nes', 'stad', 'ton', 'vik', 'wick'],
  },
};

const STREETS: Record<Language, string[]> = {
  de: ['Seestraße', 'Waldweg', 'Am Bach', 'Talstraße', 'Wiesenweg', 'Bergstraße', 'Uferweg', 'Lindenallee'],
  fr: [
    'Rue du Lac',
    'Chemin des Prés',
    'Route de la Forêt',
    'Allée des Pins',
    'Rue de la Rivière',
    'Chemin du Moulin',
  ],
  it: [
    'Via del Lago',
    'Strada dei Pini',
    'Via della Valle',
    'Località Prato',
    'Via del Fiume',
    'Via dei Boschi',
  ],
  es: [
    'Calle del Río',
    'Camino del Bosque',
    'Avenida del Mar',
    'Calle de los Pinos',
    'Camino Viejo',
    'Paseo del Lago',
  ],
  nl: ['Dijkweg', 'Bosweg', 'Meerlaan', 'Duinpad', 'Heideweg', 'Polderweg', 'Kanaalstraat'],
  en: ['Lake Road', 'Forest Lane', 'River Path', 'Harbour Way', 'Meadow Road', 'Hill Street', 'Fjord Road'],
};

/**
 * `buildGeography` takes the first three words of a list, so their order decides which regions
 * exist.
 */
const REGION_WORDS: Record<Language, string[]> = {
  de: ['Oberland', 'Seenland', 'Waldgau', 'Hochtal', 'Auenland'],
  fr: ['Haut-Pays', 'Val-Doré', 'Plaine-Verte', 'Côte-Claire', 'Monts-Bleus'],
  it: ['Valle Alta', 'Colline Verdi', 'Riviera Chiara', 'Piana Dorata', 'Monti Azzurri'],
  es: ['Sierra Alta', 'Valle Verde', 'Costa Clara', 'Llanura Dorada', 'Montes Azules'],
  nl: ['Hoogland', 'Merenland', 'Duinstreek', 'Heidegebied', 'Polderland'],
  en: ['Highlands', 'Lakelands', 'Coastlands', 'Heathlands', 'Uplands'],
};

export function inventName(random: Random, language: Language): string {
  const s = SYLLABLES[language];
  // Three draws, from left to right. Names can repeat between calls; `uniqueName` in
  // `buildGeography` deals with that.
  return `${random.pick(s.start)}${random.pick(s.middle)}${random.pick(s.end)}`;
}

export function streetName(random: Random, language: Language): string {
  return random.pick(STREETS[language]);
}

/** The map's default centre; the seed always puts a town with places there. */
export const INITIAL_CENTER = { latitude: 47.152, longitude: 9.519 };

export function buildGeography(
  random: Random,
  countries: readonly SeedCountry[],
  townsPerCountry: number,
): { regions: SeedRegion[]; towns: SeedTown[] } {
  const regions: SeedRegion[] = [];
  const towns: SeedTown[] = [];
  // Shared by all countries, because several use the same syllables: Germany and Austria must not
  // both get an Aldenbach.
  const usedNames = new Set<string>();
  const uniqueName = (language: Language) => {
    for (let i = 0; i < 20; i++) {
      const name = inventName(random, language);
      if (!usedNames.has(name)) {
        usedNames.add(name);
        return name;
      }
    }
    // After 20 taken names, the size of the set is added as a number. It can't clash: invented
    // names contain no digits, and the set grows with each name, so the next suffix is higher.
    const name = `${inventName(random, language)} ${usedNames.size}`;
    usedNames.add(name);
    return name;
  };
  for (const country of countries) {
    const { box } = country;
    // Keep towns away from the box edges, which often lie at sea.
    const inset = (a: number, b: number) => random.float(a + (b - a) * 0.15, b - (b - a) * 0.15);
    // Countries with the same language get the same words, and the code keeps them apart:
    // "Oberland DE" and "Oberland AT".
    const countryRegions = REGION_WORDS[country.language].slice(0, 3).map((word, i) => {
      const region: SeedRegion = {
        id: `region.${country.code.toLowerCase()}${i}`,
        name: `${word} ${country.code}`,
        country,
        latitude: inset(box.swLat, box.neLat),
        longitude: inset(box.swLng, box.neLng),
      };
      regions.push(region);
      return region;
    });
    // Liechtenstein is tiny and gets a quarter of the towns: 10 gives 2. The minimum of 1 keeps
    // the town at the map's centre even when the quarter rounds down to 0.
    const count = country.code === 'LI' ? Math.max(1, Math.floor(townsPerCountry / 4)) : townsPerCountry;
    for (let i = 0; i < count; i++) {
      // Regions take turns, so towns 0, 3 and 6 share the first. Distance plays no part, as a
      // town's position is drawn separately.
      const region = countryRegions[i % countryRegions.length];
      const atCentre = country.code === 'LI' && i === 0;
      // Fields are evaluated in the order written, and name, latitude, longitude and postcode each
      // draw from the generator, so reordering them changes the seed. The centre town draws only
      // its postcode.
      towns.push({
        id: `place.${country.code.toLowerCase()}${i}`,
        name: atCentre ? 'Valdrin' : uniqueName(country.language),
        region: region.name,
        country,
        latitude: atCentre ? INITIAL_CENTER.latitude : inset(box.swLat, box.neLat),
        longitude: atCentre ? INITIAL_CENTER.longitude : inset(box.swLng, box.neLng),
        postcode: String(random.int(1000, 9899)),
      });
    }
  }
  return { regions, towns };
}
