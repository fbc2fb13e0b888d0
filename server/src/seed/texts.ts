/*
 * Holds invented wording for seeded places, reviews, review summaries and trips, along with names
 * for people. An entry's position in its table is its only identity, so a text changes language by
 * keeping the table and index and switching the language key. Some entries carry a marker in
 * braces, namely {town}, {region} or {country}, which `fill` replaces to give the final text;
 * COUNTRY_NAMES has the wording for {country}. Nothing here changes at run time, and the arrays
 * are shared by whoever imports them, so code that wants another order should shuffle a copy, as
 * Random.sample does.
 */
import type { Language } from './world';

// Invented texts in the six languages. Each entry is one sentence in every language, so a seeded
// description or review can be "translated" by picking the same entries in another language.
type Multi = Record<Language, string>;

/**
 * First sentences for a place, grouped by the kind of place. Each sentence has exactly one marker,
 * {town} or {region}, and uses the same one in all its languages, so the caller can supply both
 * values without knowing which entry was drawn. The lists hold one or two entries, so an index
 * must be drawn from the length of the list in question: index 1 exists for camp but not for
 * parking. The key type is plain string, so the compiler accepts a kind that has no list here, and
 * looking it up gives undefined.
 */
export const TYPE_OPENERS: Record<string, Multi[]> = {
  camp: [
    {
      en: 'A friendly family campsite near {town}.',
      de: 'Ein freundlicher Familiencampingplatz bei {town}.',
      fr: 'Un camping familial et accueillant près de {town}.',
      es: 'Un camping familiar y acogedor cerca de {town}.',
      it: 'Un campeggio familiare e accogliente vicino a {town}.',
      nl: 'Een vriendelijke familiecamping bij {town}.',
    },
    {
      en: 'Terraced campsite with wide views over {region}.',
      de: 'Terrassencampingplatz mit weitem Blick über {region}.',
      fr: 'Camping en terrasses avec une large vue sur {region}.',
      es: 'Camping en terrazas con amplias vistas sobre {region}.',
      it: 'Campeggio a terrazze con ampia vista su {region}.',
      nl: 'Terrassencamping met wijds uitzicht over {region}.',
    },
  ],
  van: [
    {
      en: 'Motorhome stop on the edge of {town}.',
      de: 'Wohnmobilstellplatz am Ortsrand von {town}.',
      fr: 'Aire de camping-car en bordure de {town}.',
      es: 'Área de autocaravanas a las afueras de {town}.',
      it: 'Area sosta camper alle porte di {town}.',
      nl: 'Camperplaats aan de rand van {town}.',
    },
    {
      en: 'Quiet pitches for motorhomes, a short walk from the centre of {town}.',
      de: 'Ruhige Stellplätze für Wohnmobile, nur ein kurzer Weg ins Zentrum von {town}.',
      fr: 'Emplacements calmes pour camping-cars, à deux pas du centre de {town}.',
      es: 'Plazas tranquilas para autocaravanas, a un paseo del centro de {town}.',
      it: 'Piazzole tranquille per camper, a due passi dal centro di {town}.',
      nl: 'Rustige plekken voor campers, op loopafstand van het centrum van {town}.',
    },
  ],
  nature: [
    {
      en: 'A wild spot at the end of a gravel track above {town}.',
      de: 'Ein wilder Platz am Ende eines Schotterwegs oberhalb von {town}.',
      fr: 'Un coin sauvage au bout d’une piste au-dessus de {town}.',
      es: 'Un rincón salvaje al final de una pista sobre {town}.',
      it: 'Un angolo selvaggio in fondo a una sterrata sopra {town}.',
      nl: 'Een wilde plek aan het eind van een grindpad boven {town}.',
    },
    {
      en: 'Clearing by a small lake in the woods of {region}.',
      de: 'Lichtung an einem kleinen See in den Wäldern von {region}.',
      fr: 'Clairière au bord d’un petit lac dans les bois de {region}.',
      es: 'Claro junto a un pequeño lago en los bosques de {region}.',
      it: 'Radura vicino a un laghetto nei boschi di {region}.',
      nl: 'Open plek bij een meertje in de bossen van {region}.',
    },
  ],
  parking: [
    {
      en: 'Large car park where motorhomes may stay overnight, close to {town}.',
      de: 'Großer Parkplatz nahe {town}, auf dem Wohnmobile übernachten dürfen.',
      fr: 'Grand parking près de {town} où les camping-cars peuvent passer la nuit.',
      es: 'Gran aparcamiento cerca de {town} donde se puede pernoctar.',
      it: 'Ampio parcheggio vicino a {town} dove i camper possono pernottare.',
      nl: 'Grote parkeerplaats bij {town} waar campers mogen overnachten.',
    },
  ],
  microcamping: [
    {
      en: 'A few pitches in the orchard of a farm outside {town}.',
      de: 'Ein paar Plätze im Obstgarten eines Hofs außerhalb von {town}.',
      fr: 'Quelques emplacements dans le verger d’une ferme près de {town}.',
      es: 'Unas pocas plazas en el huerto de una granja junto a {town}.',
      it: 'Poche piazzole nel frutteto di una fattoria fuori {town}.',
      nl: 'Een paar plekken in de boomgaard van een boerderij buiten {town}.',
    },
  ],
  service: [
    {
      en: 'Service point for fresh water and waste disposal in {town}.',
      de: 'Ver- und Entsorgungsstation für Frischwasser und Abwasser in {town}.',
      fr: 'Borne de services pour l’eau propre et la vidange à {town}.',
      es: 'Punto de servicio para agua limpia y vaciado en {town}.',
      it: 'Punto di carico e scarico acque a {town}.',
      nl: 'Servicepunt voor vers water en lozen in {town}.',
    },
  ],
  sight: [
    {
      en: 'An old watchtower with a view over {region}.',
      de: 'Ein alter Wachturm mit Blick über {region}.',
      fr: 'Une vieille tour de guet avec vue sur {region}.',
      es: 'Una antigua torre de vigía con vistas sobre {region}.',
      it: 'Un’antica torre di guardia con vista su {region}.',
      nl: 'Een oude wachttoren met uitzicht over {region}.',
    },
    {
      en: 'A waterfall reached by a short path from {town}.',
      de: 'Ein Wasserfall, den man von {town} auf einem kurzen Weg erreicht.',
      fr: 'Une cascade accessible par un court sentier depuis {town}.',
      es: 'Una cascada a la que se llega por un corto sendero desde {town}.',
      it: 'Una cascata raggiungibile con un breve sentiero da {town}.',
      nl: 'Een waterval, via een kort pad vanaf {town} te bereiken.',
    },
  ],
};

/**
 * Sentences to follow an opener. They have no markers, so they read the same with or without a
 * pass through `fill`. None refers to another or names a town or region, so they can be combined
 * in different orders and numbers, and each ends with its own full stop, so a space is enough to
 * join them. When several go into one description, draw them without repeats, as Random.sample
 * does; separate calls to Random.pick can return the same sentence twice. To translate such a
 * description, keep the chosen indexes and their order.
 */
export const DESCRIPTION_DETAILS: Multi[] = [
  {
    en: 'The ground is level and partly shaded.',
    de: 'Der Boden ist eben und teilweise schattig.',
    fr: 'Le terrain est plat et en partie ombragé.',
    es: 'El terreno es llano y en parte sombreado.',
    it: 'Il terreno è pianeggiante e in parte ombreggiato.',
    nl: 'De grond is vlak en deels beschaduwd.',
  },
  {
    en: 'At night it is very quiet.',
    de: 'Nachts ist es sehr ruhig.',
    fr: 'La nuit, c’est très calme.',
    es: 'Por la noche es muy tranquilo.',
    it: 'Di notte è molto tranquillo.',
    nl: 'Het is er ’s nachts erg rustig.',
  },
  {
    en: 'A bakery and a small shop are within walking distance.',
    de: 'Eine Bäckerei und ein kleiner Laden sind zu Fuß erreichbar.',
    fr: 'Une boulangerie et une petite épicerie sont accessibles à pied.',
    es: 'Hay una panadería y una tienda pequeña a poca distancia a pie.',
    it: 'Un forno e un piccolo negozio sono raggiungibili a piedi.',
    nl: 'Een bakker en een winkeltje liggen op loopafstand.',
  },
  {
    en: 'Hiking trails start right behind the site.',
    de: 'Wanderwege beginnen direkt hinter dem Platz.',
    fr: 'Des sentiers de randonnée partent juste derrière.',
    es: 'Los senderos empiezan justo detrás.',
    it: 'I sentieri partono proprio dietro.',
    nl: 'Wandelpaden beginnen direct achter het terrein.',
  },
  {
    en: 'The access road is narrow for the last few hundred metres.',
    de: 'Die Zufahrt ist auf den letzten paar hundert Metern schmal.',
    fr: 'La route d’accès est étroite sur les derniers centaines de mètres.',
    es: 'El acceso es estrecho en los últimos cientos de metros.',
    it: 'La strada d’accesso è stretta negli ultimi cento metri.',
    nl: 'De toegangsweg is de laatste paar honderd meter smal.',
  },
  {
    en: 'Please take your rubbish with you.',
    de: 'Bitte nehmt euren Müll wieder mit.',
    fr: 'Merci de remporter vos déchets.',
    es: 'Por favor, llevaos la basura.',
    it: 'Per favore portate via i vostri rifiuti.',
    nl: 'Neem je afval alsjeblieft weer mee.',
  },
  {
    en: 'In summer it fills up by the afternoon.',
    de: 'Im Sommer ist es am Nachmittag voll.',
    fr: 'En été, c’est complet dès l’après-midi.',
    es: 'En verano se llena por la tarde.',
    it: 'In estate si riempie nel pomeriggio.',
    nl: 'In de zomer is het ’s middags vol.',
  },
  {
    en: 'Dogs are welcome on a lead.',
    de: 'Hunde sind an der Leine willkommen.',
    fr: 'Les chiens sont les bienvenus en laisse.',
    es: 'Los perros son bienvenidos con correa.',
    it: 'I cani sono benvenuti al guinzaglio.',
    nl: 'Honden zijn welkom aan de lijn.',
  },
];

/**
 * The rating sits beside the text because the two belong together: draw the whole entry, or a
 * one-star complaint may end up with five stars. It is stored once per entry, outside the
 * translations, so a review keeps its stars when its language changes. Ratings run from 1 to 5,
 * with two entries each for 5, 4 and 3 and one each for 2 and 1. An even draw over the eight
 * entries therefore averages 27 / 8, about 3.4 stars. Adding an entry shifts that average as well
 * as the wording.
 */
export const REVIEW_TEXTS: { rating: number; text: Multi }[] = [
  {
    rating: 5,
    text: {
      en: 'Wonderful place, we stayed three nights and would come back any time.',
      de: 'Wunderbarer Platz, wir sind drei Nächte geblieben und kommen jederzeit wieder.',
      fr: 'Endroit magnifique, nous sommes restés trois nuits et reviendrons volontiers.',
      es: 'Sitio maravilloso, nos quedamos tres noches y volveríamos cuando fuera.',
      it: 'Posto meraviglioso, siamo rimasti tre notti e torneremmo sempre.',
      nl: 'Prachtige plek, we bleven drie nachten en komen zeker terug.',
    },
  },
  {
    rating: 5,
    text: {
      en: 'Very clean and the hosts were kind. Great view in the morning.',
      de: 'Sehr sauber und die Gastgeber waren nett. Toller Blick am Morgen.',
      fr: 'Très propre et les hôtes étaient gentils. Superbe vue le matin.',
      es: 'Muy limpio y los anfitriones fueron amables. Gran vista por la mañana.',
      it: 'Molto pulito e gli host gentili. Vista splendida al mattino.',
      nl: 'Heel schoon en vriendelijke gastheren. Mooi uitzicht ’s ochtends.',
    },
  },
  {
    rating: 4,
    text: {
      en: 'Good stop for one night, a bit of road noise.',
      de: 'Guter Platz für eine Nacht, etwas Straßenlärm.',
      fr: 'Bonne étape pour une nuit, un peu de bruit de la route.',
      es: 'Buena parada para una noche, algo de ruido de la carretera.',
      it: 'Buona sosta per una notte, un po’ di rumore dalla strada.',
      nl: 'Prima voor één nacht, wat verkeerslawaai.',
    },
  },
  {
    rating: 4,
    text: {
      en: 'Nice and quiet, the showers could be warmer.',
      de: 'Schön ruhig, die Duschen könnten wärmer sein.',
      fr: 'Agréable et calme, les douches pourraient être plus chaudes.',
      es: 'Bonito y tranquilo, las duchas podrían estar más calientes.',
      it: 'Bello e tranquillo, le docce potrebbero essere più calde.',
      nl: 'Lekker rustig, de douches mogen warmer.',
    },
  },
  {
    rating: 3,
    text: {
      en: 'Okay for a short stay, but crowded in August.',
      de: 'In Ordnung für kurz, aber im August überfüllt.',
      fr: 'Correct pour un court séjour, mais bondé en août.',
      es: 'Correcto para una estancia corta, pero lleno en agosto.',
      it: 'Va bene per poco, ma affollato ad agosto.',
      nl: 'Oké voor kort, maar druk in augustus.',
    },
  },
  {
    rating: 3,
    text: {
      en: 'The pitches are small and uneven, bring levelling blocks.',
      de: 'Die Stellplätze sind klein und uneben, Auffahrkeile mitbringen.',
      fr: 'Les emplacements sont petits et irréguliers, prévoyez des cales.',
      es: 'Las plazas son pequeñas e irregulares, trae calzos.',
      it: 'Le piazzole sono piccole e irregolari, portate i cunei.',
      nl: 'De plekken zijn klein en scheef, neem oprijblokken mee.',
    },
  },
  {
    rating: 2,
    text: {
      en: 'Expensive for what you get and the toilets were dirty.',
      de: 'Teuer für das Gebotene und die Toiletten waren schmutzig.',
      fr: 'Cher pour ce qui est proposé et les toilettes étaient sales.',
      es: 'Caro para lo que ofrece y los baños estaban sucios.',
      it: 'Caro per quello che offre e i bagni erano sporchi.',
      nl: 'Duur voor wat je krijgt en de toiletten waren vies.',
    },
  },
  {
    rating: 1,
    text: {
      en: 'We were sent away in the evening, no overnight stays any more.',
      de: 'Wir wurden abends weggeschickt, Übernachten ist nicht mehr erlaubt.',
      fr: 'On nous a fait partir le soir, plus de nuitées autorisées.',
      es: 'Nos echaron por la noche, ya no se permite pernoctar.',
      it: 'Ci hanno mandati via la sera, non si può più pernottare.',
      nl: 'We werden ’s avonds weggestuurd, overnachten mag niet meer.',
    },
  },
];

/**
 * Short good points for a review summary. They are labels rather than sentences: they start with a
 * capital where the language allows it and have no full stop, so they suit separate list items and
 * would run together if joined with spaces like DESCRIPTION_DETAILS. The Dutch label for quiet
 * nights starts with an apostrophe and a small s, which is correct Dutch, so don't capitalise it.
 * Keep new labels to a few words in each language.
 */
export const SUMMARY_PROS: Multi[] = [
  {
    en: 'Quiet at night',
    de: 'Nachts ruhig',
    fr: 'Calme la nuit',
    es: 'Tranquilo por la noche',
    it: 'Tranquillo di notte',
    nl: '’s Nachts rustig',
  },
  {
    en: 'Beautiful views',
    de: 'Schöne Aussicht',
    fr: 'Belles vues',
    es: 'Vistas preciosas',
    it: 'Viste bellissime',
    nl: 'Mooi uitzicht',
  },
  {
    en: 'Clean facilities',
    de: 'Saubere Sanitäranlagen',
    fr: 'Sanitaires propres',
    es: 'Instalaciones limpias',
    it: 'Servizi puliti',
    nl: 'Schone voorzieningen',
  },
  {
    en: 'Friendly hosts',
    de: 'Freundliche Gastgeber',
    fr: 'Hôtes sympathiques',
    es: 'Anfitriones amables',
    it: 'Host cordiali',
    nl: 'Vriendelijke gastheren',
  },
];

/**
 * The bad points, in the same label style as SUMMARY_PROS. The two lists are independent: they
 * differ in length, four against three, and equal indexes don't belong together. Index 0 is quiet
 * nights there and summer crowds here. An index drawn for one list must not be reused for the
 * other, since index 3 exists only among the good points.
 */
export const SUMMARY_CONS: Multi[] = [
  {
    en: 'Crowded in summer',
    de: 'Im Sommer voll',
    fr: 'Bondé en été',
    es: 'Lleno en verano',
    it: 'Affollato d’estate',
    nl: 'Druk in de zomer',
  },
  {
    en: 'Some road noise',
    de: 'Etwas Straßenlärm',
    fr: 'Un peu de bruit routier',
    es: 'Algo de ruido de tráfico',
    it: 'Un po’ di traffico',
    nl: 'Wat verkeerslawaai',
  },
  {
    en: 'Uneven pitches',
    de: 'Unebene Stellplätze',
    fr: 'Emplacements irréguliers',
    es: 'Plazas irregulares',
    it: 'Piazzole irregolari',
    nl: 'Scheve plekken',
  },
];

/**
 * Full sentences that sum up a place's reviews, each weighing praise against a complaint. No key
 * links a sentence to the labels in SUMMARY_PROS and SUMMARY_CONS. The first one speaks of calm,
 * views and crowding, the second of cleanliness and small pitches, so if labels should match the
 * sentence beside them, the caller has to choose them together. The sentences hold no numbers and
 * no place names, so they stay usable whatever the count of reviews.
 */
export const SUMMARY_SENTENCES: Multi[] = [
  {
    en: 'Travellers like this place for its calm and its views; a few mention that it gets busy.',
    de: 'Reisende mögen den Platz wegen der Ruhe und der Aussicht; einige erwähnen, dass es voll wird.',
    fr: 'Les voyageurs apprécient le calme et la vue ; quelques-uns signalent l’affluence.',
    es: 'A los viajeros les gusta por la calma y las vistas; algunos mencionan que se llena.',
    it: 'I viaggiatori apprezzano la calma e la vista; alcuni dicono che si riempie.',
    nl: 'Reizigers waarderen de rust en het uitzicht; enkelen noemen de drukte.',
  },
  {
    en: 'Most reviews are positive about cleanliness, while some find the pitches small.',
    de: 'Die meisten Bewertungen loben die Sauberkeit, manche finden die Plätze klein.',
    fr: 'La plupart des avis saluent la propreté, certains trouvent les emplacements petits.',
    es: 'La mayoría elogia la limpieza, aunque algunos ven las plazas pequeñas.',
    it: 'La maggior parte loda la pulizia, alcuni trovano le piazzole piccole.',
    nl: 'De meeste reviews zijn positief over de netheid, sommigen vinden de plekken klein.',
  },
];

/** The seeded countries' names in each language, so a trip title names its country in its own language. */
export const COUNTRY_NAMES: Record<string, Multi> = {
  DE: { en: 'Germany', de: 'Deutschland', fr: 'Allemagne', es: 'Alemania', it: 'Germania', nl: 'Duitsland' },
  FR: { en: 'France', de: 'Frankreich', fr: 'France', es: 'Francia', it: 'Francia', nl: 'Frankrijk' },
  IT: { en: 'Italy', de: 'Italien', fr: 'Italie', es: 'Italia', it: 'Italia', nl: 'Italië' },
  ES: { en: 'Spain', de: 'Spanien', fr: 'Espagne', es: 'España', it: 'Spagna', nl: 'Spanje' },
  PT: { en: 'Portugal', de: 'Portugal', fr: 'Portugal', es: 'Portugal', it: 'Portogallo', nl: 'Portugal' },
  NL: {
    en: 'Netherlands',
    de: 'Niederlande',
    fr: 'Pays-Bas',
    es: 'Países Bajos',
    it: 'Paesi Bassi',
    nl: 'Nederland',
  },
  AT: { en: 'Austria', de: 'Österreich', fr: 'Autriche', es: 'Austria', it: 'Austria', nl: 'Oostenrijk' },
  CH: { en: 'Switzerland', de: 'Schweiz', fr: 'Suisse', es: 'Suiza', it: 'Svizzera', nl: 'Zwitserland' },
  LI: {
    en: 'Liechtenstein',
    de: 'Liechtenstein',
    fr: 'Liechtenstein',
    es: 'Liechtenstein',
    it: 'Liechtenstein',
    nl: 'Liechtenstein',
  },
  GB: {
    en: 'United Kingdom',
    de: 'Großbritannien',
    fr: 'Royaume-Uni',
    es: 'Reino Unido',
    it: 'Regno Unito',
    nl: 'Verenigd Koninkrijk',
  },
  SE: { en: 'Sweden', de: 'Schweden', fr: 'Suède', es: 'Suecia', it: 'Svezia', nl: 'Zweden' },
  NO: { en: 'Norway', de: 'Norwegen', fr: 'Norvège', es: 'Noruega', it: 'Norvegia', nl: 'Noorwegen' },
  DK: { en: 'Denmark', de: 'Dänemark', fr: 'Danemark', es: 'Dinamarca', it: 'Danimarca', nl: 'Denemarken' },
  HR: { en: 'Croatia', de: 'Kroatien', fr: 'Croatie', es: 'Croacia', it: 'Croazia', nl: 'Kroatië' },
  SI: { en: 'Slovenia', de: 'Slowenien', fr: 'Slovénie', es: 'Eslovenia', it: 'Slovenia', nl: 'Slovenië' },
  CZ: { en: 'Czechia', de: 'Tschechien', fr: 'Tchéquie', es: 'Chequia', it: 'Cechia', nl: 'Tsjechië' },
  PL: { en: 'Poland', de: 'Polen', fr: 'Pologne', es: 'Polonia', it: 'Polonia', nl: 'Polen' },
};

/**
 * Two of the five titles contain {country}; the other three are complete as they stand. Pass each
 * title through `fill` anyway, since text without a marker comes back unchanged. Take the
 * country's name from COUNTRY_NAMES in the language of the title, not from SeedCountry.name, which
 * is English: the first title in German with DE gives "Seen und Pässe in Deutschland". If the
 * value is left out, the marker vanishes and the title ends after its preposition.
 */
export const TRIP_TITLES: Multi[] = [
  {
    en: 'Lakes and passes of {country}',
    de: 'Seen und Pässe in {country}',
    fr: 'Lacs et cols de {country}',
    es: 'Lagos y puertos de {country}',
    it: 'Laghi e passi di {country}',
    nl: 'Meren en passen van {country}',
  },
  {
    en: 'Two weeks along the coast',
    de: 'Zwei Wochen entlang der Küste',
    fr: 'Deux semaines le long de la côte',
    es: 'Dos semanas por la costa',
    it: 'Due settimane lungo la costa',
    nl: 'Twee weken langs de kust',
  },
  {
    en: 'Slow travel through {country}',
    de: 'Langsam unterwegs durch {country}',
    fr: 'Voyage lent à travers {country}',
    es: 'Viaje lento por {country}',
    it: 'Viaggio lento attraverso {country}',
    nl: 'Langzaam reizen door {country}',
  },
  {
    en: 'Wine villages and quiet spots',
    de: 'Weindörfer und ruhige Plätze',
    fr: 'Villages viticoles et coins tranquilles',
    es: 'Pueblos del vino y rincones tranquilos',
    it: 'Borghi del vino e angoli tranquilli',
    nl: 'Wijndorpen en rustige plekjes',
  },
  {
    en: 'A weekend in the mountains',
    de: 'Ein Wochenende in den Bergen',
    fr: 'Un week-end à la montagne',
    es: 'Un fin de semana en la montaña',
    it: 'Un fine settimana in montagna',
    nl: 'Een weekend in de bergen',
  },
];

/**
 * Descriptions that suit any of the titles, as they name no country, season or landscape. There
 * are just two, so trips in the seed will often share one. They have no markers and need no
 * `fill`. Titles and descriptions are separate tables with different lengths, so draw an index for
 * each: title index 4 is valid, while the last description is index 1.
 */
export const TRIP_DESCRIPTIONS: Multi[] = [
  {
    en: 'Our favourite route with short driving days and plenty of time outdoors.',
    de: 'Unsere Lieblingsroute mit kurzen Fahrtagen und viel Zeit draußen.',
    fr: 'Notre itinéraire préféré avec de courtes étapes et beaucoup de temps dehors.',
    es: 'Nuestra ruta favorita con etapas cortas y mucho tiempo al aire libre.',
    it: 'Il nostro percorso preferito con tappe brevi e tanto tempo all’aperto.',
    nl: 'Onze favoriete route met korte rijdagen en veel tijd buiten.',
  },
  {
    en: 'Planned for a van with two bikes on the back.',
    de: 'Geplant für einen Van mit zwei Rädern hinten drauf.',
    fr: 'Prévu pour un van avec deux vélos à l’arrière.',
    es: 'Pensado para una furgoneta con dos bicis detrás.',
    it: 'Pensato per un van con due bici dietro.',
    nl: 'Gepland voor een bus met twee fietsen achterop.',
  },
];

/**
 * Remarks on a single stop, as opposed to the whole trip described in TRIP_DESCRIPTIONS. Neither
 * note mentions the stop's name, its kind or its position in the route, so a note can be attached
 * to any stop and survives a change in their order. As in the other tables, a note added here
 * needs its wording in every language, because a Multi with a language left out does not compile.
 */
export const STOP_NOTES: Multi[] = [
  {
    en: 'Arrive early, the best pitches go fast.',
    de: 'Früh ankommen, die besten Plätze sind schnell weg.',
    fr: 'Arrivez tôt, les meilleures places partent vite.',
    es: 'Llegad pronto, las mejores plazas vuelan.',
    it: 'Arrivate presto, i posti migliori finiscono subito.',
    nl: 'Kom vroeg, de beste plekken zijn snel weg.',
  },
  {
    en: 'Lovely sunset from the hill behind.',
    de: 'Schöner Sonnenuntergang vom Hügel dahinter.',
    fr: 'Joli coucher de soleil depuis la colline derrière.',
    es: 'Bonita puesta de sol desde la colina de atrás.',
    it: 'Bel tramonto dalla collina dietro.',
    nl: 'Mooie zonsondergang vanaf de heuvel erachter.',
  },
];

/**
 * Replaces each {name} in the template with the value of that name. A name without a value becomes
 * nothing, so no braces reach the reader, but a misspelt key goes unnoticed. With { town:
 * 'Aldenbach' }, "At {town}, {region}" becomes "At Aldenbach, ". Extra values are ignored, which
 * lets a caller pass town and region to every opener.
 */
export function fill(template: string, values: Record<string, string>): string {
  // The g flag replaces every marker, not just the first. Names may hold ASCII letters, digits and
  // underscores only, so something like {town-name} stays in the text as written. Using a function
  // matters: its result goes in literally, whereas in a replacement string a dollar sign can have
  // a special meaning. Inserted values are not searched again, so braces inside a value stay.
  return template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

/**
 * First names to combine with LAST_NAMES. The 20 first names and 12 last names allow 240 different
 * full names, so a seed with more people than that must repeat some, and random draws will repeat
 * well before then. A name is therefore no key for a person. The names are not tied to a language.
 */
export const FIRST_NAMES = [
  'Ilka',
  'Joris',
  'Maren',
  'Tobin',
  'Lisette',
  'Aurel',
  'Nela',
  'Corvin',
  'Elin',
  'Pavo',
  'Rika',
  'Sander',
  'Tilde',
  'Umberto',
  'Vesna',
  'Wim',
  'Yara',
  'Zeno',
  'Brin',
  'Carola',
];
/**
 * Drawn separately from the first name, which takes two draws from the generator. With
 * Random.pick, the length of this list decides which entry a draw lands on: a draw of 0.5 gives
 * index 6 of 12, but would give index 7 if two names were added. Even an addition at the end can
 * thus rename people in an existing seed.
 */
export const LAST_NAMES = [
  'Ostrander',
  'Velling',
  'Marquet',
  'Brasca',
  'Lindqvam',
  'Dorfner',
  'Kessama',
  'Ruvello',
  'Tjalsma',
  'Quennec',
  'Halbrook',
  'Sarnitz',
];
/**
 * Complete names, not parts to combine. None of their first or last names occurs in FIRST_NAMES or
 * LAST_NAMES, so a photographer can't share a full name with a person put together from those
 * lists. Keep that in mind when adding to any of the three.
 */
export const PHOTOGRAPHERS = [
  'Mira Talven',
  'Oskar Brenning',
  'Lea Fontrel',
  'Iker Salvado',
  'Noor Vandel',
  'Tess Caldoro',
];
