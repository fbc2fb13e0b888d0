/*
 * Runs the lookup against the real text tables: which language a device locale leads to, how
 * placeholders are filled, what unknown keys answer, and how build settings end up in texts. Most
 * tests call `setUpInterfaceTexts` and then read through `translate`; the set-up also moves the
 * dayjs locale and the page language. That state is shared between tests, so tests that set up
 * nothing rely on English being restored.
 */
import dayjs from 'dayjs';

import { documentLanguage } from '@/platform/documentLanguage';

import type * as LookupModule from './lookup';
import { getInterfaceLocale, setUpInterfaceTexts, translate, translateUnchecked } from './index';

// Jest hoists this call above the imports, so the lookup gets these settings. One address ends in
// a slash and the other in a query, which the handle test at the end depends on.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({
    supportEmail: 'help@example.org',
    facebookPageUrl: 'https://social.example.org/tarnly.app/',
    instagramUrl: 'https://photos.example.org/tarnly.app?ref=app',
  }),
}));

afterEach(() => setUpInterfaceTexts('en-US'));

describe('language choice', () => {
  test.each([
    ['de-DE', 'de-DE', 'Abbrechen'],
    ['de-AT', 'de-AT', 'Abbrechen'],
    ['de-CH', 'de-CH', 'Abbrechen'],
    ['en-GB', 'en-GB', 'Cancel'],
    ['pt-BR', 'pt-BR', 'Cancel'],
    ['nl-BE', 'nl-BE', 'Annuleren'],
    ['', '', 'Cancel'],
  ])('device locale %p reads %p with common.Cancel %p', async (tag, expectedLocale, cancel) => {
    // The locale is kept as the device gave it while the texts fall back: "de-AT" reads the German
    // table, and "pt-BR" the English one.
    await setUpInterfaceTexts(tag);
    expect(getInterfaceLocale()).toBe(expectedLocale);
    expect(translate('common.Cancel')).toBe(cancel);
  });

  test.each([
    ['de-AT', 'de'],
    ['nl-BE', 'nl'],
    ['pt-BR', 'en'],
    ['', 'en'],
  ])('device locale %p makes the page declare the language %p', async (tag, language) => {
    const set = jest.spyOn(documentLanguage, 'set');
    await setUpInterfaceTexts(tag);
    // The page declares the language of the texts shown, not of the device, so "pt-BR" declares
    // "en".
    expect(set).toHaveBeenLastCalledWith(language);
    set.mockRestore();
  });

  it('keeps the language of the latest set-up when an earlier one’s table arrives after it', async () => {
    // Deliberately not awaited, so the German set-up is still under way when the English one
    // starts. Awaiting it afterwards makes sure its late end is covered by the checks.
    const earlier = setUpInterfaceTexts('de-DE');
    await setUpInterfaceTexts('en-GB');
    await earlier;
    expect(getInterfaceLocale()).toBe('en-GB');
    expect(translate('common.Cancel')).toBe('Cancel');
  });

  it('reads the French map texts but the explanation sheets in English', async () => {
    await setUpInterfaceTexts('fr-FR');
    expect(translate('map.filters_title_explanation')).toBe('You activated filters');
    expect(translate('map.favorites_title_explanation')).toBe("You activated 'Saved locations'");
    // These two checks ask only for something other than the English text, so a reworded French
    // label does not break them.
    expect(translate('map.understood')).not.toBe('Understood');
    expect(translate('map.searchHereButton')).not.toBe('Search here');
  });

  it('answers "en" before the start-up step ran', () => {
    // An isolated registry loads a second copy of the module, on which no set-up has run; the copy
    // imported above has already been changed by other tests.
    jest.isolateModules(() => {
      const fresh = require('./lookup') as typeof LookupModule;
      expect(fresh.getInterfaceLocale()).toBe('en');
      expect(fresh.translate('common.Cancel')).toBe('Cancel');
    });
  });

  it.each([
    ['fr-FR', 'mars'],
    ['de-AT', 'März'],
    ['nl-NL', 'maart'],
    ['es-ES', 'marzo'],
    ['it-IT', 'marzo'],
    ['pt-BR', 'March'],
  ])('with %p the date language names March %p', async (tag, march) => {
    await setUpInterfaceTexts(tag);
    expect(dayjs('2024-03-15').format('MMMM')).toBe(march);
  });
});

describe('placeholders', () => {
  // The title holding "{{x}} %{y}" shows that inserted values are not searched for placeholders
  // again, and `unused` that surplus values are ignored.
  test.each([
    ['map.minutes', { minutes: 30 }, '30 minutes'],
    ['map.kilometers', { km: 12 }, '12 km'],
    ['location.fromLink', { link: 'example.org' }, 'From example.org'],
    ['miniInspection.whenOpen', { locationTitle: 'Camp {{x}} %{y}' }, 'When is Camp {{x}} %{y} open?'],
    ['review.showAllReviews', { count: 12, unused: 'x' }, 'Show all 12 reviews'],
  ] as const)('%s with %p gives %p', (key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  it('fills the count in Dutch only of the four-plus-two review buttons', async () => {
    await setUpInterfaceTexts('nl-NL');
    expect(translate('review.showAllReviews', { count: 4 })).toContain('4');
    await setUpInterfaceTexts('de-DE');
    // The German label has no place for the number, so the count passed in does not appear.
    expect(translate('review.showAllReviews', { count: 4 })).not.toContain('4');
  });

  it('leaves a marker for a placeholder without a value', () => {
    // A value left out and one given as undefined both count as missing, and the marker keeps the
    // placeholder's own brace style.
    expect(translate('map.minutes')).toBe('[missing {{minutes}} value] minutes');
    expect(translate('location.fromLink', { link: undefined })).toBe('From [missing %{link} value]');
  });

  it('leaves the single-brace user placeholder to the screen', () => {
    expect(translate('trips.tripsProfileEmptyTitle', { user: 'Anna' })).toBe(
      'No public Trips available from {user}',
    );
  });
});

describe('keys', () => {
  it('reads a key given as the list of its names', () => {
    expect(translate(['review', 'title'])).toBe(translate('review.title'));
    expect(translate(['search', 'hint', 'searchActive', 'title'])).toBe('AI Search is active');
  });

  // A key has to end exactly on a text: "location" stops at a group, "common.Cancel.extra" goes
  // past a text, and "constructor" and "__proto__" exist only as inherited object members.
  test.each([
    'actions.level_SAPLING',
    'trip_categories.underwater',
    'location',
    'location.informationQuality',
    'common.Cancel.extra',
    'constructor',
    'common.__proto__',
  ])('answers the missing-key marker for %p', (key) => {
    expect(translateUnchecked(key)).toBe(`[missing "${key}" text]`);
  });

  it('reads run-time keys that exist through the unchecked entry point', async () => {
    await setUpInterfaceTexts('de-DE');
    expect(translateUnchecked(`actions.level_${'TWIG'}`)).toBe(translate('actions.level_TWIG'));
    expect(translateUnchecked(['onboarding', 'van'])).toBe(translate('onboarding.van'));
  });

  // Each directive makes the type check fail if the key below it becomes valid. At run time such
  // keys still answer the marker, with a list joined by dots.
  it('refuses unknown literal keys at type-check time', () => {
    // @ts-expect-error not a key of the tables
    expect(translate('common.cancel')).toBe('[missing "common.cancel" text]');
    // @ts-expect-error not a key path of the tables
    expect(translate(['review', 'tilte'])).toBe('[missing "review.tilte" text]');
  });
});

describe('texts ending in a setting', () => {
  test.each(['en-GB', 'de-DE', 'fr-FR', 'es-ES', 'it-IT', 'nl-NL'])(
    '%s joins the support address',
    async (tag) => {
      await setUpInterfaceTexts(tag);
      // Asks for one space between the sentence and the address, whatever the language's wording.
      expect(translate('profile.accountDeletedErrorGeneral')).toMatch(/\S help@example\.org$/);
    },
  );

  it('joins the page handle to the social network labels', () => {
    // Both labels use only the page name from the address: the trailing slash and "?ref=app" are
    // dropped.
    expect(translate('about.facebook')).toBe('Facebook/tarnly.app');
    expect(translate('about.instagram')).toBe('@tarnly.app');
  });
});
