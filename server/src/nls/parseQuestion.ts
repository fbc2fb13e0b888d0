/*
 * Turns a free-text question into search filters by fixed word lists and a few number patterns.
 * parseQuestion lower-cases and normalises the text once, then works out each filter from that
 * same text. The lists go through hasPhrase, which matches whole words, while the price and star
 * patterns run on the text directly. No state is kept between calls, so adding a word to a list is
 * enough to teach it.
 */
import type { Facility, LocationType } from '../domain/vocabulary';

// A small rule-based reader of travellers' questions in the six interface languages. It finds
// place types, facilities, a price ceiling, a minimum rating and "open now"; the caller looks up a
// named area itself (with hasPhrase and the country names below). Anything else is left as it is.

export interface ParsedQuestion {
  types: LocationType[];
  facilities: Facility[];
  /**
   * Null means no ceiling was found, while 0 means free, so test it against null and not for
   * truthiness.
   */
  maxPrice: number | null;
  /**
   * On a scale that ends at 5; null when the question sets no minimum.
   */
  minRating: number | null;
  /**
   * False only says that no opening phrase was found.
   */
  openNow: boolean;
}

/**
 * Entries must be lower case, as they are compared with lower-cased text. The order of the keys is
 * the order of the types in the result, and one question may match several.
 */
const TYPE_WORDS: Record<LocationType, string[]> = {
  camp: [
    'campsite',
    'campground',
    'camping',
    'campingplatz',
    'zeltplatz',
    'campeggio',
    'campsites',
    'campings',
  ],
  van: [
    'motorhome stop',
    'camper stop',
    'motorhome',
    'aire',
    'stellplatz',
    'wohnmobilstellplatz',
    'wohnmobil',
    'camping-car',
    'autocaravanas',
    'autocaravana',
    'area sosta',
    'sosta camper',
    'camperplaats',
    'camperplek',
  ],
  nature: [
    'wild camping',
    'wild spot',
    'wild',
    'nature',
    'natur',
    'sauvage',
    'salvaje',
    'natura',
    'libera',
    'natuur',
    'wildkamperen',
    'wildcampen',
  ],
  parking: ['car park', 'parking', 'parkplatz', 'parcheggio', 'aparcamiento', 'parkeerplaats'],
  microcamping: [
    'microcamping',
    'farm',
    'bauernhof',
    'ferme',
    'granja',
    'fattoria',
    'agriturismo',
    'boerderij',
  ],
  service: [
    'service area',
    'service point',
    'dump station',
    'entsorgung',
    'borne',
    'vidange',
    'área de servicio',
    'camper service',
    'servicepunt',
  ],
  sight: [
    'sightseeing',
    'sight',
    'museum',
    'castle',
    'sehenswürdigkeit',
    'burg',
    'schloss',
    'château',
    'musée',
    'castillo',
    'museo',
    'castello',
    'bezienswaardigheid',
    'kasteel',
  ],
};

/**
 * Matching is by whole words, so plurals and other forms need entries of their own: "shower" alone
 * would not find "showers". A question gets every facility with at least one matching entry, in
 * key order.
 */
const FACILITY_WORDS: Record<Facility, string[]> = {
  shower: [
    'shower',
    'showers',
    'dusche',
    'duschen',
    'douche',
    'douches',
    'ducha',
    'duchas',
    'doccia',
    'docce',
  ],
  toilet: [
    'toilet',
    'toilets',
    'toilette',
    'toiletten',
    'toilettes',
    'wc',
    'baño',
    'baños',
    'bagno',
    'bagni',
  ],
  water: [
    'drinking water',
    'fresh water',
    'water',
    'wasser',
    'trinkwasser',
    'eau',
    'agua',
    'acqua',
    'drinkwater',
  ],
  electricity: [
    'electricity',
    'hook-up',
    'power',
    'strom',
    'électricité',
    'electricidad',
    'elettricità',
    'corrente',
    'stroom',
  ],
  wifi: ['wifi', 'wi-fi', 'wlan', 'internet'],
  dog: [
    'dog',
    'dogs',
    'pets',
    'hund',
    'hunde',
    'chien',
    'chiens',
    'perro',
    'perros',
    'cane',
    'cani',
    'hond',
    'honden',
  ],
  laundry: [
    'laundry',
    'washing machine',
    'waschmaschine',
    'wäsche',
    'laverie',
    'lavandería',
    'lavanderia',
    'wasserette',
    'wasmachine',
  ],
  playground: ['playground', 'spielplatz', 'aire de jeux', 'parque infantil', 'parco giochi', 'speeltuin'],
  wheelchair: [
    'wheelchair',
    'accessible',
    'rollstuhl',
    'barrierefrei',
    'fauteuil roulant',
    'silla de ruedas',
    'sedia a rotelle',
    'rolstoel',
  ],
  waste: [
    'waste water',
    'grey water',
    'abwasser',
    'eaux usées',
    'aguas grises',
    'acque grigie',
    'afvalwater',
  ],
  chemical: ['chemical toilet', 'chemietoilette', 'wc chimique', 'químico', 'chimico', 'chemisch toilet'],
  trash: ['trash', 'rubbish', 'bins', 'müll', 'poubelle', 'basura', 'spazzatura', 'afval'],
};

const FREE_WORDS = [
  'free',
  'for free',
  'kostenlos',
  'gratis',
  'umsonst',
  'gratuit',
  'gratuite',
  'gratuito',
  'gratuita',
];
const CHEAP_WORDS = [
  'cheap',
  'budget',
  'günstig',
  'billig',
  'pas cher',
  'bon marché',
  'barato',
  'barata',
  'economico',
  'economica',
  'goedkoop',
];
/**
 * The ceiling used when a question says it wants something cheap but gives no number.
 */
const CHEAP_LIMIT = 15;
/**
 * Tried from top to bottom, and the first match wins. Each pattern must keep the amount as its
 * first group, since parseQuestion reads match[1]. "sotto 25 euro" passes the first four patterns
 * and gives 25 in the fifth.
 */
const PRICE_PATTERNS = [
  /(?:under|below|less than|max(?:imum)?|up to)\s*€?\s*(\d{1,4})/,
  /(?:unter|bis|höchstens|maximal)\s*€?\s*(\d{1,4})/,
  /(?:moins de|jusqu'à|max(?:imum)?)\s*€?\s*(\d{1,4})/,
  /(?:menos de|hasta|máximo)\s*€?\s*(\d{1,4})/,
  /(?:meno di|sotto|fino a|massimo)\s*€?\s*(\d{1,4})/,
  /(?:onder|minder dan|tot|maximaal)\s*€?\s*(\d{1,4})/,
];
const GOOD_RATING_WORDS = [
  'well rated',
  'good rating',
  'good reviews',
  'top rated',
  'highly rated',
  'gut bewertet',
  'beste bewertung',
  'bien noté',
  'bien notée',
  'bien valorado',
  'bien valorada',
  'ben recensito',
  'ben valutato',
  'goed beoordeeld',
  'hoog gewaardeerd',
];
/**
 * One digit with an optional decimal, then an optional plus sign, then a word for star: "4+ stars"
 * gives "4" and "4,5 Sterne", once lower-cased, gives "4,5".
 */
const STAR_PATTERN = /(\d(?:[.,]\d)?)\s*(?:\+\s*)?(?:stars?|sterne?n?|étoiles?|estrellas?|stelle|sterren)/;
const OPEN_NOW_WORDS = [
  'open now',
  'open today',
  'jetzt geöffnet',
  'heute geöffnet',
  'geöffnet',
  'ouvert maintenant',
  "ouvert aujourd'hui",
  'ouvert',
  'abierto ahora',
  'abierto hoy',
  'abierto',
  'aperto ora',
  'aperto oggi',
  'aperto',
  'nu open',
  'vandaag open',
];

/** Other languages' names of the seeded countries, to the English name the seed uses. */
export const COUNTRY_ALIASES: Record<string, string> = {
  deutschland: 'Germany',
  allemagne: 'Germany',
  alemania: 'Germany',
  germania: 'Germany',
  duitsland: 'Germany',
  frankreich: 'France',
  francia: 'France',
  frankrijk: 'France',
  italien: 'Italy',
  italie: 'Italy',
  italia: 'Italy',
  italië: 'Italy',
  spanien: 'Spain',
  espagne: 'Spain',
  españa: 'Spain',
  spagna: 'Spain',
  spanje: 'Spain',
  schweiz: 'Switzerland',
  suisse: 'Switzerland',
  suiza: 'Switzerland',
  svizzera: 'Switzerland',
  zwitserland: 'Switzerland',
  österreich: 'Austria',
  autriche: 'Austria',
  oostenrijk: 'Austria',
  niederlande: 'Netherlands',
  'pays-bas': 'Netherlands',
  'países bajos': 'Netherlands',
  'paesi bassi': 'Netherlands',
  nederland: 'Netherlands',
  schweden: 'Sweden',
  suède: 'Sweden',
  suecia: 'Sweden',
  svezia: 'Sweden',
  zweden: 'Sweden',
  norwegen: 'Norway',
  norvège: 'Norway',
  noruega: 'Norway',
  norvegia: 'Norway',
  noorwegen: 'Norway',
  dänemark: 'Denmark',
  danemark: 'Denmark',
  dinamarca: 'Denmark',
  danimarca: 'Denmark',
  denemarken: 'Denmark',
  kroatien: 'Croatia',
  croatie: 'Croatia',
  croacia: 'Croatia',
  croazia: 'Croatia',
  kroatië: 'Croatia',
  portogallo: 'Portugal',
  portugalia: 'Portugal',
  polen: 'Poland',
  pologne: 'Poland',
  polonia: 'Poland',
  slowenien: 'Slovenia',
  slovénie: 'Slovenia',
  eslovenia: 'Slovenia',
  slovenië: 'Slovenia',
  tschechien: 'Czech Republic',
  tchéquie: 'Czech Republic',
  chequia: 'Czech Republic',
  'repubblica ceca': 'Czech Republic',
  tsjechië: 'Czech Republic',
  'vereinigtes königreich': 'United Kingdom',
  'royaume-uni': 'United Kingdom',
  'reino unido': 'United Kingdom',
  'regno unito': 'United Kingdom',
  'verenigd koninkrijk': 'United Kingdom',
};

/**
 * Makes a phrase match literally. The hyphen is left alone on purpose: hasPhrase uses the u flag,
 * under which an escaped hyphen outside a character class is a syntax error.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the phrase occurs as whole words (letters of any script count as word characters). */
export function hasPhrase(text: string, phrase: string): boolean {
  // A plain \b knows only ASCII letters and would see no word start before the "á" of "área". Here
  // the phrase must have the text's edge, or a character that is neither letter nor digit, on both
  // sides. Case is not folded, so callers pass text and phrase in the same case.
  return new RegExp(`(^|[^\\p{L}\\p{N}])${escapeRegExp(phrase)}($|[^\\p{L}\\p{N}])`, 'u').test(text);
}

export function parseQuestion(question: string): ParsedQuestion {
  // NFC joins a letter and a separate combining accent into one character; without it "musée"
  // typed in the split form would not equal the list entry.
  const text = question.toLowerCase().normalize('NFC');
  // "wild camping" matches both camp, through "camping", and nature; the next step then takes camp
  // out.
  const types = (Object.keys(TYPE_WORDS) as LocationType[]).filter((type) =>
    TYPE_WORDS[type].some((w) => hasPhrase(text, w)),
  );
  // "wild camping" names nature spots, not campsites.
  const cleanTypes =
    types.includes('nature') && hasPhrase(text, 'wild camping') ? types.filter((t) => t !== 'camp') : types;
  const facilities = (Object.keys(FACILITY_WORDS) as Facility[]).filter((f) =>
    FACILITY_WORDS[f].some((w) => hasPhrase(text, w)),
  );
  let maxPrice: number | null = null;
  // A free word settles the price at 0, and no number or cheap word is looked at afterwards.
  if (FREE_WORDS.some((w) => hasPhrase(text, w))) maxPrice = 0;
  else {
    for (const pattern of PRICE_PATTERNS) {
      const match = pattern.exec(text);
      if (match) {
        maxPrice = Number(match[1]);
        break;
      }
    }
    // Reached with null only when no pattern matched, so a stated amount beats a cheap word:
    // "cheap, under 30" gives 30, not 15.
    if (maxPrice === null && CHEAP_WORDS.some((w) => hasPhrase(text, w))) maxPrice = CHEAP_LIMIT;
  }
  let minRating: number | null = null;
  const stars = STAR_PATTERN.exec(text);
  // Number("4,5") would be NaN, so the comma becomes a point first. The cap turns "9 stars" into
  // 5. A stated number of stars takes precedence over phrases such as "well rated", which stand
  // for 4.
  if (stars) minRating = Math.min(5, Number(stars[1].replace(',', '.')));
  else if (GOOD_RATING_WORDS.some((w) => hasPhrase(text, w))) minRating = 4;
  const openNow = OPEN_NOW_WORDS.some((w) => hasPhrase(text, w));
  return { types: cleanTypes, facilities, maxPrice, minRating, openNow };
}
