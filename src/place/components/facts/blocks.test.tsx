/*
 * Renders four fact blocks of the place page with providers and checks them through their test
 * ids: the detail rows, the contact rows, the facilities and the description. Each test starts
 * without a user and with a British device locale, and sets a user or another locale itself where
 * the case depends on it. Link opening and tracking are replaced by spies, so a press can be
 * judged by the calls it causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { appLinking } from '@/platform/linking';
import { deviceLocale } from '@/platform/locale';
import { useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { ContactDetails } from './ContactDetails';
import { Facilities } from './Facilities';
import { InformationDescription } from './InformationDescription';
import { LocationDetails, type LocationDetailsProps } from './LocationDetails';

beforeEach(() => {
  // The store outlives a single test, so a user set for a currency case would otherwise leak into
  // the next one.
  useUserStore.setState({ user: undefined });
  // Installed anew before each test because restoreAllMocks removes it after each one.
  jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue('en-GB');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the visible detail rows in render order by the last part of their ids. The prefix
 * "location-details-" has 17 characters, so slice(17) turns "location-details-price" into "price";
 * the lookahead keeps the "Show more" button out of the list.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^location-details-(?!show-more)/).map((row) => row.props.testID.slice(17));

describe('LocationDetails', () => {
  // The three facts a campsite shows at first; with all of them present, its limits wait behind
  // "Show more".
  const camp: LocationDetailsProps = {
    type: 'camp',
    price: 20,
    dateOpenFrom: '01/04',
    dateOpenTo: '31/10',
    places: 30,
  };

  test('a campsite with price, season and places shows three rows and "Show more", then its limits', () => {
    renderWithProviders(<LocationDetails {...camp} camperSize={12} offroad />);
    expect(rowKeys()).toEqual(['price', 'open', 'places']);
    // The stored form is day/month, so 01/04 reads as 1 April. The match is partial because the
    // row's text also holds its label.
    expect(screen.getByTestId('location-details-open')).toHaveTextContent('1 Apr - 31 Oct', { exact: false });
    fireEvent.press(screen.getByTestId('location-details-show-more'));
    expect(rowKeys()).toEqual(['price', 'open', 'places', 'camperSize', 'offroad']);
    // A length of 12 is shown as the open-ended class "11+ m", not as the number itself.
    expect(screen.getByTestId('location-details-camperSize')).toHaveTextContent('11+ m', { exact: false });
    expect(screen.queryByTestId('location-details-show-more')).toBeNull();
  });

  // Each case gives the props and the exact rows expected without a press. Some props are passed
  // just to show that the type drops them: price and places for the nature spot, places for the
  // sight, price for the unknown type.
  test.each<[string, LocationDetailsProps, string[]]>([
    [
      'a campsite without season dates opens at once',
      { type: 'camp', price: 5, places: 3, maxHeight: '3.5' },
      ['price', 'places', 'maxHeight'],
    ],
    [
      'a nature spot shows only its limits',
      { type: 'nature', price: 5, places: 3, maxWidth: '2', camperSize: 10 },
      ['camperSize', 'maxWidth'],
    ],
    [
      'a sight shows its season and length',
      { type: 'sight', dateOpenFrom: '01/05', dateOpenTo: '30/09', camperSize: 7, places: 4 },
      ['open', 'camperSize'],
    ],
    ['an unknown type shows no rows', { type: 'hotel', price: 5 }, []],
  ])('%s', (_, props, rows) => {
    renderWithProviders(<LocationDetails {...props} />);
    expect(rowKeys()).toEqual(rows);
    // None of these cases has anything left to unfold, so the button must be absent.
    expect(screen.queryByTestId('location-details-show-more')).toBeNull();
  });

  // The third value is the user's currency; undefined means no user, which gives euros. Zero reads
  // differently by type: "Unknown" for a campsite, "Free" for a van spot. For the Swiss place, 10
  // euros times the rate 1.5 gives 15.00 CHF, with the euro amount in brackets only in the case
  // seen in euros.
  test.each<[string, LocationDetailsProps, string | undefined, string]>([
    ['a campsite priced 0', { type: 'camp', price: 0 }, undefined, 'Unknown'],
    ['a van spot priced 0', { type: 'van', price: 0 }, undefined, 'Free'],
    [
      'a Swiss place seen in euros',
      { type: 'van', price: 10, country: 'CH', localExchangeRate: 1.5 },
      undefined,
      '15.00 CHF (€10.00)',
    ],
    [
      'a Swiss place seen in CHF',
      { type: 'van', price: 10, country: 'CH', localExchangeRate: 1.5 },
      'CHF',
      '15.00 CHF',
    ],
  ])('price of %s', (_, props, currency, label) => {
    // Must come before the render, so that the first drawing already uses this currency.
    if (currency)
      useUserStore.setState({ user: userRecord({ uid: 'u', currency, currencyExchangeRate: 1.5 }) });
    renderWithProviders(<LocationDetails {...props} />);
    // Label and value are separate texts that join without a blank, hence "PriceFree" and not
    // "Price Free".
    expect(screen.getByTestId('location-details-price')).toHaveTextContent(`Price${label}`, { exact: false });
  });
});

describe('ContactDetails', () => {
  // The last value is the address expected to open, or null when the press must do nothing. An
  // address with its scheme keeps its capitals and query as stored.
  test.each([
    ['a bare host and path gets "http://"', 'example.org/camp', 'http://example.org/camp'],
    ['an https address opens as stored', 'https://Example.org/a?b=1', 'https://Example.org/a?b=1'],
    ['a script address is refused', 'javascript:alert("http://x.org")', null],
    ['a text merely holding an address is refused', 'see http://example.org', null],
  ])('%s', (_, website, opened) => {
    // The spy answers at once, so no real link is opened.
    const open = jest.spyOn(appLinking, 'openURL').mockResolvedValue();
    const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    renderWithProviders(<ContactDetails locationId="p1" website={website} />);
    fireEvent.press(screen.getByTestId('contact-web'));
    if (opened) {
      expect(open).toHaveBeenCalledWith(opened);
      expect(track).toHaveBeenCalledWith('location_website', { location: 'p1' });
      // A press sends two events: one named after the contact and holding the place, and a general
      // one holding the name of the first.
      expect(track).toHaveBeenCalledWith('traveler_location_interaction', { event: 'location_website' });
    } else {
      // A refused address is not counted as an interaction either.
      expect(open).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
    }
  });

  // Blanks become %20 while "+" and "@" stay as they are; encoding the whole value as a URL
  // component would turn those two into %2B and %40.
  test.each([
    [
      'a phone number keeps its plus and encodes its blanks',
      { phone: '+41 79 123 45 67' },
      'contact-phone',
      'tel:+41%2079%20123%2045%2067',
      'location_phone',
    ],
    [
      'an e-mail address keeps its plus and at sign',
      { email: 'camp+info@x.org' },
      'contact-email',
      'mailto:camp+info@x.org',
      'location_email',
    ],
    [
      'an e-mail address with a blank encodes it',
      { email: 'a b@x.org' },
      'contact-email',
      'mailto:a%20b@x.org',
      'location_email',
    ],
  ])('%s', (_, props, testID, opened, event) => {
    const open = jest.spyOn(appLinking, 'openURL').mockResolvedValue();
    const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    // The spread gives one contact value per case, and the test presses the row that belongs to
    // it.
    renderWithProviders(<ContactDetails locationId="p1" {...props} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith(opened);
    expect(track).toHaveBeenCalledWith(event, { location: 'p1' });
    expect(track).toHaveBeenCalledWith('traveler_location_interaction', { event });
  });

  // Only the e-mail address is given, so the phone row is the empty one; it is still drawn and can
  // be pressed.
  test('a missing value shows "-" and does nothing', () => {
    const open = jest.spyOn(appLinking, 'openURL').mockResolvedValue();
    const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    renderWithProviders(<ContactDetails locationId="p1" email="a@x.org" />);
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('-', { exact: false });
    fireEvent.press(screen.getByTestId('contact-phone'));
    expect(open).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('Facilities', () => {
  // The defaults describe an available facility without price or description; extra is spread
  // last, so a test can override any of them.
  const facility = (title: string, extra = {}) => ({
    __typename: 'LocationFacility' as const,
    title,
    price: '',
    description: null,
    available: true,
    ...extra,
  });

  // Only the shower is available, so of the five rows one is at full strength. After the press the
  // twelve rows split into that one and eleven dimmed ones.
  test('a campsite with only a shower: five rows, one at full strength; twelve after "Show more"', () => {
    renderWithProviders(<Facilities availableFacilities={[facility('shower')]} locationType="camp" />);
    expect(screen.getAllByTestId(/^facility-row-/)).toHaveLength(5);
    expect(screen.getAllByTestId('facility-row-available')).toHaveLength(1);
    expect(screen.getByTestId('facility-shower')).toHaveTextContent('Shower', { exact: false });
    fireEvent.press(screen.getByTestId('facilities-show-more'));
    expect(screen.getAllByTestId('facility-row-dimmed')).toHaveLength(11);
    expect(screen.queryByTestId('facilities-show-more')).toBeNull();
  });

  // With nothing available the rows are still listed. The two counts after the press belong
  // together: dog and wheelchair are present, and two rows are all there are, so the five main
  // ones have given way to them.
  test('a sight lists the five main ones, then only dogs and access', () => {
    renderWithProviders(<Facilities availableFacilities={[]} locationType="sight" showEditButton />);
    expect(screen.getAllByTestId(/^facility-row-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('facilities-show-more'));
    expect(screen.getAllByTestId(/^facility-(dog|wheelchair)$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^facility-row-/)).toHaveLength(2);
  });

  test('prices in the user currency; a description opens and closes', () => {
    // The rate of 2 turns the stored "2,50", written with a decimal comma, into 5.00 CHF.
    useUserStore.setState({ user: userRecord({ uid: 'u', currency: 'CHF', currencyExchangeRate: 2 }) });
    renderWithProviders(
      <Facilities
        availableFacilities={[
          facility('water', { price: '2,50', description: 'At the gate' }),
          facility('toilet', { price: '0' }),
        ]}
        locationType="camp"
      />,
    );
    // One price for two facilities: the toilet's "0" draws no price.
    expect(screen.getAllByTestId('facility-price')).toHaveLength(1);
    expect(screen.getByTestId('facility-price')).toHaveTextContent('5.00 CHF');
    // Only the water has a description, so only its row can be opened.
    expect(screen.getAllByTestId('facility-toggle')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('facility-toggle'));
    expect(screen.getByTestId('facility-description')).toHaveTextContent('At the gate');
    fireEvent.press(screen.getByTestId('facility-toggle'));
    expect(screen.queryByTestId('facility-description')).toBeNull();
  });
});

describe('InformationDescription', () => {
  // A function, so that each call finds the text as it is after the latest press or rerender.
  const text = () => screen.getByTestId('information-description-text');

  // The two sides of the limit: 260 characters show whole, while 261 are cut to the first 220 plus
  // three dots.
  test.each([
    [260, 'a'.repeat(260), false],
    [261, `${'a'.repeat(220)}...`, true],
  ])('%s characters', (length, shown, readMore) => {
    renderWithProviders(<InformationDescription description={'a'.repeat(length)} />);
    expect(text()).toHaveTextContent(shown);
    expect(!!screen.queryByTestId('information-description-read-more')).toBe(readMore);
  });

  // Both texts hold HTML entities, so the tests also cover their decoding: &quot; must appear as a
  // quotation mark and &#39; as an apostrophe.
  const italian = {
    description: 'Bel posto &#39;tranquillo&#39;',
    translation: {
      __typename: 'LocationTranslation' as const,
      description: 'A &quot;quiet&quot; place',
      sourceLanguage: 'it',
    },
  };

  // The British locale from beforeEach differs from the source language "it", so the translation
  // is preferred.
  test('an Italian place in an English interface shows the translation and the original on demand', () => {
    renderWithProviders(<InformationDescription {...italian} />);
    expect(text()).toHaveTextContent('A "quiet" place');
    fireEvent.press(screen.getByTestId('information-description-show-original'));
    expect(screen.getByTestId('information-description-original')).toHaveTextContent(italian.description);
    expect(screen.queryByTestId('information-description-show-original')).toBeNull();
  });

  test('an Italian interface shows the Italian text and no button', () => {
    // Replaces the British locale for this test; it has to happen before the render.
    jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue('it-IT');
    renderWithProviders(<InformationDescription {...italian} />);
    expect(text()).toHaveTextContent("Bel posto 'tranquillo'");
    expect(screen.queryByTestId('information-description-show-original')).toBeNull();
  });

  test('a long translation offers "Show original" only after "Read more"', () => {
    // 300 characters exceed the limit of 260, so the translation starts out cut.
    const long = { ...italian, translation: { ...italian.translation, description: 'b'.repeat(300) } };
    renderWithProviders(<InformationDescription {...long} />);
    expect(screen.queryByTestId('information-description-show-original')).toBeNull();
    fireEvent.press(screen.getByTestId('information-description-read-more'));
    expect(screen.getByTestId('information-description-show-original')).toBeOnTheScreen();
  });

  // The first text has 5 characters and needs no cut. The rerender keeps the same mounted
  // component, so that decision still holds when 300 characters arrive, and there is no "Read
  // more".
  test('a longer translation arriving later shows whole: the cut was decided on the first text', () => {
    const { rerender } = renderWithProviders(<InformationDescription description="short" />);
    rerender(
      <InformationDescription
        {...italian}
        translation={{ ...italian.translation, description: 'c'.repeat(300) }}
      />,
    );
    expect(text()).toHaveTextContent('c'.repeat(300));
    expect(screen.queryByTestId('information-description-read-more')).toBeNull();
  });
});
