/*
 * Covers the partner booking button at two levels. The first suite calls the link function
 * directly and checks which address comes out for a partner, a language, a list of booking entries
 * and a web site. The second renders the button and watches what it shows, which events it sends
 * and what it passes on to be opened. Both suites build their booking entries with the same
 * helper, and the linking module is replaced for the whole file, so a tap is recorded instead of
 * leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Firebase, type BookingUrl } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import type { SupportedLanguage } from '@/foundations';
import { deviceLocale } from '@/platform/locale';
import { appLinking } from '@/platform/linking';
import { useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import {
  LocationPartnerButton,
  partnerBookingLink,
  type LocationPartnerButtonProps,
  type PartnerLinkInput,
} from './LocationPartnerButton';

jest.mock('@/platform/linking', () => ({ appLinking: { openURL: jest.fn(async () => undefined) } }));

/**
 * Ends in "/", which the link function demands of a site address: without that slash each
 * mycamping case would give null.
 */
const SITE = 'https://mycamping.example/';
/**
 * Turns plain addresses into booking entries with the same title; null stands for an entry that
 * carries no address.
 */
const urls = (...list: (string | null)[]): BookingUrl[] =>
  list.map((url) => ({ __typename: 'BookingUrl', url, title: 'Book' }));

describe('partnerBookingLink', () => {
  // Fills in a complete input, mycamping in English with no entries and no web site, so that a
  // case names only what it changes. The spread comes last and therefore wins over these defaults.
  const link = (input: Partial<PartnerLinkInput>) =>
    partnerBookingLink({
      partner: 'mycamping',
      language: 'en',
      bookingUrls: [],
      website: null,
      partnerSiteUrl: SITE,
      ...input,
    });

  // Only de, fr and nl have a site language of their own. English, Spanish and Italian all expect
  // EN, the fallback for a language that is not in the table.
  it.each<[SupportedLanguage, string]>([
    ['de', `${SITE}DE/camping/abc`],
    ['fr', `${SITE}FR/camping/abc`],
    ['nl', `${SITE}NL/camping/abc`],
    ['en', `${SITE}EN/camping/abc`],
    ['es', `${SITE}EN/camping/abc`],
    ['it', `${SITE}EN/camping/abc`],
  ])('puts the partner site in the %s language before the booking path', (language, expected) => {
    expect(link({ language, bookingUrls: urls(`${SITE}camping/abc`) })).toBe(expected);
  });

  // The first column is only the test's title. In the first row null and '' are dropped before an
  // entry is picked, so the address ending in "a" is the first usable one and "b" is ignored. The
  // campanyon row with a web site still expects null, because only campspace falls back on the web
  // site. Campspace pages are recognised by "/de/" or a like language part anywhere in the
  // address, not by their position in the list.
  it.each<[string, Partial<PartnerLinkInput>, string | null]>([
    [
      'skips entries without an address',
      { bookingUrls: urls(null, '', `${SITE}a`, `${SITE}b`) },
      `${SITE}EN/a`,
    ],
    ['has no mycamping link without a usable entry', { bookingUrls: urls(null, '') }, null],
    [
      'has no mycamping link without the partner site setting',
      { bookingUrls: urls('camping/abc'), partnerSiteUrl: '' },
      null,
    ],
    [
      'has no campanyon link without a usable entry',
      { partner: 'campanyon', bookingUrls: urls(null), website: 'https://own.example' },
      null,
    ],
    [
      'takes the first usable entry of any other partner',
      {
        partner: 'campanyon',
        bookingUrls: urls('', 'https://campanyon.example/x', 'https://campanyon.example/y'),
      },
      'https://campanyon.example/x',
    ],
    [
      'takes the campspace page in the interface language',
      {
        partner: 'campspace',
        language: 'de',
        bookingUrls: urls('https://campspace.example/en/hof', 'https://campspace.example/de/hof'),
      },
      'https://campspace.example/de/hof',
    ],
    [
      "falls back to the place's web site without a campspace page in the language",
      {
        partner: 'campspace',
        language: 'it',
        bookingUrls: urls('https://campspace.example/en/hof', 'https://campspace.example/de/hof'),
        website: 'https://hof.example',
      },
      'https://hof.example',
    ],
    [
      'has no campspace link without such a page or a web site',
      { partner: 'campspace', language: 'fr', bookingUrls: urls('https://campspace.example/en/hof') },
      null,
    ],
  ])('%s', (_, input, expected) => {
    expect(link(input)).toBe(expected);
  });

  // These addresses are not empty, so they pass the selection of a candidate; the null comes from
  // the last step, where the chosen address is normalised. Both ways in are covered, the booking
  // entry and the web site that campspace falls back on.
  it.each<[string, Partial<PartnerLinkInput>]>([
    ['a script as booking page', { partner: 'campanyon', bookingUrls: urls('javascript:alert(1)') }],
    ['an app link as booking page', { partner: 'campanyon', bookingUrls: urls('intent://book#Intent;end') }],
    ['a script as web site', { partner: 'campspace', website: 'javascript:alert(document.cookie)' }],
    ['a data page as web site', { partner: 'campspace', website: 'data:text/html,<script>1</script>' }],
  ])('opens nothing for %s', (_, input) => {
    expect(link(input)).toBeNull();
  });

  it('opens a bare web site host over http, as the contact block does', () => {
    expect(link({ partner: 'campspace', website: 'hof.example/stay' })).toBe('http://hof.example/stay');
  });
});

describe('LocationPartnerButton', () => {
  // Held outside the hooks because the helper and the order test below both read or change this
  // spy, which is made anew before each test.
  let track: jest.SpyInstance;
  // Clearing the calls matters for openURL: it is created once for the file, and taps of an
  // earlier test would otherwise break the check that nothing was opened. The locale, the user's
  // currency and an exchange rate of 1 are fixed so that the expected price text does not hang on
  // the machine running the test.
  beforeEach(() => {
    jest.clearAllMocks();
    track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue('en-GB');
    useUserStore.setState({ user: userRecord({ uid: 'me', currency: 'EUR', currencyExchangeRate: 1 }) });
  });
  afterEach(() => jest.restoreAllMocks());

  // A German place with a local rate of 1, seen by a user in EUR, so the price amount appears
  // unconverted.
  const PROPS: LocationPartnerButtonProps = {
    uid: 'p9',
    partner: 'campanyon',
    bookingUrls: urls('https://campanyon.example/seeblick'),
    website: 'https://seeblick.example',
    price: 32,
    type: 'camp',
    country: 'DE',
    localExchangeRate: 1,
  };
  // Reads the spy's calls at the moment it is called, keeps those named booking_partner and
  // returns only their fields. Call it after the action under test.
  const bookingEvents = () =>
    track.mock.calls.filter(([name]) => name === 'booking_partner').map(([, fields]) => fields);

  // The second render changes only the price, and the text €33.00 proves that it took effect. The
  // single event shows that a new render of the same place does not count as another showing.
  it('says "Book on" the partner beside the price, and sends one shown event', () => {
    const { rerender } = renderWithProviders(<LocationPartnerButton {...PROPS} />);
    rerender(<LocationPartnerButton {...PROPS} price={33} />);
    expect(screen.getByText('Book on Campanyon')).toBeTruthy();
    expect(screen.getByTestId('location-partner-price')).toHaveTextContent('€33.00');
    expect(bookingEvents()).toEqual([{ step: 'button_shown', partner: 'campanyon', location: 'p9' }]);
  });

  // The cast gets a string past the number type, as can happen with stored data. The expected text
  // keeps the value as it is and adds the currency code, instead of the "€12.00" form of a real
  // number.
  it('shows a price held as text with EUR after it', () => {
    renderWithProviders(<LocationPartnerButton {...PROPS} price={'12' as unknown as number} />);
    expect(screen.getByTestId('location-partner-price')).toHaveTextContent('12 EUR');
  });

  it('sends the click on every tap before opening the booking page', () => {
    // Both mocks write to this one list, which is what makes the order between an event and an
    // opened address visible; two separate mocks would only show their own calls.
    const order: string[] = [];
    track.mockImplementation((name: string, fields: { step?: string }) =>
      order.push(`${name}:${fields?.step}`),
    );
    // The void drops the number that push returns, so the async function resolves to undefined, as
    // openURL's mock does elsewhere.
    jest.mocked(appLinking.openURL).mockImplementation(async (url) => void order.push(`open:${url}`));
    renderWithProviders(<LocationPartnerButton {...PROPS} />);
    fireEvent.press(screen.getByTestId('location-partner-button'));
    fireEvent.press(screen.getByTestId('location-partner-button'));
    // One shown event comes from mounting, then each of the two taps adds a click followed by an
    // opening: 1 + 2 × 2 = 5 entries. Unlike the shown event, the click is not limited to one.
    expect(order).toEqual([
      'booking_partner:button_shown',
      'booking_partner:button_clicked',
      'open:https://campanyon.example/seeblick',
      'booking_partner:button_clicked',
      'open:https://campanyon.example/seeblick',
    ]);
  });

  // The first row leaves no candidate at all, while the second has one that is refused when
  // normalised. Both end in a null link, and the handler sends its event before it looks at the
  // link.
  it.each([
    ['without a usable booking page', urls(null, '')],
    ['when the booking page is a script', urls('javascript:alert(1)')],
  ])('sends the click and opens nothing %s', (_, bookingUrls) => {
    renderWithProviders(<LocationPartnerButton {...PROPS} bookingUrls={bookingUrls} />);
    fireEvent.press(screen.getByTestId('location-partner-button'));
    // Looks for the click among the events, since the shown event from mounting is in the list
    // too.
    expect(bookingEvents()).toContainEqual({ step: 'button_clicked', partner: 'campanyon', location: 'p9' });
    expect(appLinking.openURL).not.toHaveBeenCalled();
  });
});
