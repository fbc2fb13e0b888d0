/*
 * Checks the six built-in text tables against one another and against what the screens need of
 * single texts. Each table is loaded the way the app loads it and flattened to dotted keys, so a
 * whole language can be compared with English key by key. The loaded tables are shared by all
 * tests and filled once before the first runs. They can therefore be read only inside test bodies,
 * while the lists that name the cases are built from the table codes alone.
 */
import { loadTextTable, TABLE_CODES, type TableCode, type TextTree } from './tables';

/**
 * Flattens by recursion, handing the path down as a prefix: `{ a: { b: 'x' } }` becomes `{ 'a.b':
 * 'x' }`, the same dotted form a lookup takes. A group without texts leaves no key behind.
 */
function leaves(tree: TextTree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, node] of Object.entries(tree)) {
    if (typeof node === 'string') out[prefix + name] = node;
    else Object.assign(out, leaves(node, `${prefix}${name}.`));
  }
  return out;
}

const TEXT_TABLES = {} as Record<TableCode, TextTree>;
const TEXTS = {} as Record<TableCode, Record<string, string>>;
/**
 * Reassigned once the tables are loaded, so a value taken from it while the cases are being
 * collected would still be empty.
 */
let EN: Record<string, string> = {};

// Each table as the app loads it.
beforeAll(async () => {
  for (const code of TABLE_CODES) {
    TEXT_TABLES[code] = await loadTextTable(code);
    TEXTS[code] = leaves(TEXT_TABLES[code]);
  }
  EN = TEXTS.en;
});

const OTHERS = TABLE_CODES.filter((code) => code !== 'en');

/**
 * Keys the French table lacks; a lookup goes on to English for them. The key comparison is exact,
 * so a key translated later has to leave this list too.
 */
const FRENCH_GAPS = [
  'map.favorites_title_explanation',
  'map.favorites_description_explanation',
  'map.filters_title_explanation',
  'map.filters_description_explanation',
];

/**
 * Whole tokens with their brackets, sorted so that word order may differ between languages while a
 * repeated token still counts. `%{n}` and `{{n}}` count as different here, although a lookup fills
 * both alike.
 */
const placeholders = (text: string) => (text.match(/%\{[^{}]*\}|\{\{[^{}]*\}\}|\{user\}/g) ?? []).sort();
const text = (code: TableCode, key: string) => TEXTS[code][key];

describe('the six tables', () => {
  it('holds the 25 sections in every table', () => {
    // Array equality includes order, so the sections must also stand in the same order as in
    // English.
    for (const code of TABLE_CODES)
      expect(Object.keys(TEXT_TABLES[code])).toEqual(Object.keys(TEXT_TABLES.en));
    // The comparison alone would still pass if all tables lost the same section; the fixed count
    // catches that.
    expect(Object.keys(TEXT_TABLES.en)).toHaveLength(25);
  });

  test.each(OTHERS)('%s holds exactly the English keys, save the stated gaps', (code) => {
    const expected = Object.keys(EN).filter((key) => code !== 'fr' || !FRENCH_GAPS.includes(key));
    expect(Object.keys(TEXTS[code]).sort()).toEqual(expected.sort());
  });

  test.each(OTHERS)('%s uses the same placeholders as English, save the review count', (code) => {
    // Walks the keys of the table itself, so the French gaps never meet a missing text here.
    const differing = Object.keys(TEXTS[code]).filter(
      (key) => placeholders(text(code, key)).join() !== placeholders(EN[key]).join(),
    );
    // The list must match exactly: Dutch agrees with English throughout, and the others differ in
    // this one text, where they carry no placeholder at all.
    expect(differing).toEqual(code === 'nl' ? [] : ['review.showAllReviews']);
    if (code !== 'nl') expect(placeholders(text(code, 'review.showAllReviews'))).toEqual([]);
  });

  test.each(OTHERS)('%s leaves no text empty where English has one', (code) => {
    // A text of blanks counts as empty. Keys that are empty in English are exempt, such as the
    // consent ending that only German fills.
    const empty = Object.keys(TEXTS[code]).filter((key) => text(code, key).trim() === '' && EN[key] !== '');
    expect(empty).toEqual([]);
  });

  test.each(OTHERS)('%s has no English text left untranslated by mistake', (code) => {
    // Up to 24 characters may match English, which leaves room for names and short words. Texts
    // that must read the same in all tables have to stay within that length.
    const sameAsEnglish = Object.keys(TEXTS[code]).filter(
      (key) => text(code, key) === EN[key] && EN[key].length > 24,
    );
    expect(sameAsEnglish).toEqual([]);
  });
});

describe('facts per language', () => {
  test.each([
    'location.navigationButton',
    'location.markersMicrocampingLabel',
    'about.facebook',
    'about.instagram',
    'trips.trip',
    'trips.title',
    'trips.featured',
    'common.Terms',
    'actions.levelUpCloseButtonTitle',
  ])('%s reads the same in all six tables', (key) => {
    // The code is compared along with the text so that a failure names the language.
    for (const code of OTHERS) expect([code, text(code, key)]).toEqual([code, EN[key]]);
  });

  it('ends the consent sentence in German only, and puts its period in the terms text elsewhere', () => {
    expect(text('de', 'common.signUpDescriptionEnding')).not.toBe('');
    for (const code of ['en', 'fr', 'es', 'it', 'nl'] as const) {
      expect(text(code, 'common.signUpDescriptionEnding')).toBe('');
    }
    // English is left out because its terms text must end without the period, as the last check
    // states.
    for (const code of ['fr', 'es', 'it', 'nl'] as const) {
      expect(text(code, 'common.signUpTermsOfService')).toMatch(/\.$/);
    }
    expect(EN['common.signUpTermsOfService']).not.toMatch(/\.$/);
  });

  test.each(TABLE_CODES)('%s keeps the blanks and marks that callers join around', (code) => {
    expect(text(code, 'profile.profileOnly')).toMatch(/\S $/);
    // Spanish ends with the opening exclamation mark, so whatever is joined next falls inside the
    // exclamation.
    expect(text(code, 'profile.profileOnlyRest')).toMatch(code === 'es' ? /^ \S.*: ¡$/ : /^ \S.*: $/);
    expect(text(code, 'profile.leavesLookOut')).toMatch(/\S $/);
    expect(text(code, 'actions.levelUpHeader')).toMatch(/\S $/);
    expect(text(code, 'location.inspectionScreenTitle')).toMatch(/: $/);
    expect(text(code, 'location.addLocationButton')).toMatch(/^\+ \S/);
    expect(text(code, 'profile.errorUsername')).not.toMatch(/[.\s]$/);
    expect(text(code, 'profile.resetLinkSentTo')).not.toMatch(/[:\s]$/);
    expect(text(code, 'thankYou.thankYou')).not.toMatch(/!$/);
    expect(text(code, 'review.howWas')).not.toMatch(/[?\s]$/);
    expect(text(code, 'location.addPhotosFeedback')).not.toMatch(/[?\s]$/);
    // The lookup appends the support address straight after this text, with no separator of its
    // own, so the blank has to be in the table.
    expect(text(code, 'profile.accountDeletedErrorGeneral')).toMatch(/ $/);
  });

  test.each(TABLE_CODES)('%s writes the persona, emoji and numbers the screens rely on', (code) => {
    expect(text(code, 'onboarding.personalAssistant.title')).toMatch(/^👋 .*Tovi/);
    expect(text(code, 'features.helloCampspace')).toContain('Campspace');
    expect(text(code, 'actions.exampleToastText')).toMatch(/\b3\b/);
    expect(text(code, 'feedback.loveIt')).toMatch(/^😍 \S/);
    expect(text(code, 'feedback.isOkay')).toMatch(/^🙃 \S/);
    for (const key of ['trips.tripsProfileEmptyTitle', 'trips.tripsProfileEmptyDescription']) {
      // Two pieces mean the token occurs exactly once.
      expect(text(code, key).split('{user}')).toHaveLength(2);
    }
    for (let block = 1; block <= 7; block += 1) {
      // One or more pictographs, with joiners and variation selectors allowed between them, then a
      // single plain or no-break space. A flag would fail, being built from regional indicators.
      expect(text(code, `about.aboutTitle0${block}`)).toMatch(
        /^\p{Extended_Pictographic}[\p{Extended_Pictographic}\u200d\ufe0f]*[\u00a0 ]\S/u,
      );
    }
    for (let step = 1; step <= 4; step += 1) {
      // The number in the text must match the one in the key: `Sub03` starts with "3. ".
      expect(text(code, `about.aboutParagraph07Sub0${step}`)).toMatch(new RegExp(`^${step}\\. `));
    }
  });

  // The French separator is a narrow no-break space; a plain space in the table would fail.
  test.each([
    ['en', '62,775'],
    ['es', '62,775'],
    ['de', '62.775'],
    ['it', '62.775'],
    ['nl', '62.775'],
    ['fr', '62\u202f775'],
  ] as const)('%s writes the searched spots as %p', (code, count) => {
    expect(text(code, 'search.searching')).toContain(count);
  });

  test.each(TABLE_CODES)('%s keeps the assistant bubbles and the five level names apart', (code) => {
    const bubbles = ['search.searchDescription', 'search.tapSearchButton', 'search.searching'];
    // A set drops duplicates, so a size of 3 proves that no two bubbles share a wording.
    expect(new Set(bubbles.map((key) => text(code, key))).size).toBe(3);
    const levels = ['SEEDLING', 'TWIG', 'BRANCH', 'OAK', 'FOREST'].map((level) =>
      text(code, `actions.level_${level}`),
    );
    expect(new Set(levels).size).toBe(5);
  });

  test.each(OTHERS)('%s groups the badge numbers its own way', (code) => {
    // A comma is not among the accepted separators, so "350,000" copied from English fails.
    expect(text(code, 'onboarding.signUpToBadge')).toMatch(/350[.\u00a0\u202f]000/);
    expect(text(code, 'onboarding.newsletterBadge')).toMatch(/100[.\u00a0\u202f]000/);
  });

  it('puts the number alone on the first line of the Dutch newsletter slogan', () => {
    expect(text('nl', 'onboarding.newsletterTextOverlay1')).toBe('20');
  });

  test.each(OTHERS)('%s words the availability check apart from English', (code) => {
    // `[\s\S]` also crosses line breaks, which a dot would not; at least one break must stand
    // between the two numbered points.
    expect(text(code, 'location.rezozozOvevideDescription')).toMatch(/1\.[\s\S]*\n[\s\S]*2\./);
    expect(text(code, 'location.rezozozOvevideDescription')).toContain('1');
    if (code === 'es') expect(text(code, 'location.rezozozOvevideMessage')).not.toContain('Rezozoz Ovevide');
    else expect(text(code, 'location.rezozozOvevideMessage')).toContain('Rezozoz Ovevide');
  });

  it('separates the emoji of the English about titles with a no-break space', () => {
    // `\S` does not match a no-break space, so the first gap must be exactly that character; the
    // check for all languages also accepts a plain one.
    for (let block = 1; block <= 7; block += 1)
      expect(EN[`about.aboutTitle0${block}`]).toMatch(/^\S+\u00a0\S/u);
  });

  it('keeps the straight and the typographic apostrophe of the two hide links in English', () => {
    // The two texts differ only in the apostrophe, so evening out the quotes in the table breaks
    // one of these lines.
    expect(EN['plus.buttonHide']).toBe("Don't show again");
    expect(EN['plus.notShowAgain']).toBe('Don’t show again');
  });
});
