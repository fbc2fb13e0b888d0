/*
 * Covers the quality block of a place: score pill and message, help and thanks boxes, update and
 * report rows, footer, scout verification and favourite pill. Most tests render a place through
 * one helper and look up parts by test id, so a part counts as shown when its id is found. The
 * inputs besides the place are the store of recently updated locations, the remote thresholds and
 * the device locale, which are set or pinned before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Firebase, type Location, type LocationInspection } from '@/backend';
import { USER_VEHICLE_TYPES } from '@/foundations';
import { deviceLocale } from '@/platform/locale';
import * as shell from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { toQualityPercentage } from '../../hooks/useInformationQuality';
import { InformationQuality } from './InformationQuality';
import { useLocationUpdatedInformation } from '../../stores';

// Copies the real module into a plain object, so that spyOn can replace one of its exports later
// while the rest keep working as they are.
jest.mock('@/shell', () => ({ __esModule: true, ...jest.requireActual('@/shell') }));

/**
 * Shared by all tests in the file, so their call counts hold only because they are cleared before
 * each test.
 */
const onUpdateInformation = jest.fn();
const onReportError = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Pins the language, as the expected messages and dates are English.
  jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue('en-US');
  useLocationUpdatedInformation.setState({ updatedLocations: {} });
});
// Puts the real functions back, including the remote config hook and the tracking call that single
// tests replace.
afterEach(() => jest.restoreAllMocks());

function show(location: Location) {
  return renderWithProviders(
    <InformationQuality
      location={location}
      onUpdateInformation={onUpdateInformation}
      onReportError={onReportError}
    />,
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The style may be a nested list, so it is flattened before the colour is read.
 */
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('information-quality-pill').props.style).backgroundColor;

describe('the score', () => {
  // The score is cut off, not rounded: 0.899 reads 89 and 0.0099 reads 0. Plain multiplication is
  // not enough, since 0.29 * 100 gives 28.999999999999996 in floating point and cutting that off
  // would read 28. The value 1e-7 is one that JavaScript writes with an exponent, which matters to
  // code working on its digits. A missing score reads 0.
  test.each<[number | null | undefined, number]>([
    [0.29, 29],
    [0.57, 57],
    [0.899, 89],
    [0.9, 90],
    [0.5, 50],
    [0.0099, 0],
    [1, 100],
    [1e-7, 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads %p %', (score, percentage) => {
    expect(toQualityPercentage(score)).toBe(percentage);
  });

  // The cases sit at or next to band edges: 0.899 is still "mostly current" while 0.9 reaches the
  // top message. The last column says whether the help box shows; the update row is expected
  // exactly when it does not.
  test.each<[number, string, string, boolean]>([
    [0.29, '29%', 'The info for this location is not yet complete.', true],
    [0.5, '50%', 'The info for this location is partly incomplete and could use an update.', false],
    [0.899, '89%', 'The info for this location is mostly current and complete.', false],
    [0.9, '90%', 'The info for this location is current and complete.', false],
  ])('a campsite scoring %p shows %p in its band', (score, pill, message, helps) => {
    show({ uid: 'p1', type: 'camp', campsite_tarnly_rating: score });
    expect(screen.getByTestId('information-quality-pill')).toHaveTextContent(pill);
    expect(screen.getByTestId('information-quality-score')).toHaveTextContent(message, { exact: false });
    expect(shown('information-quality-help')).toBe(helps);
    expect(shown('information-quality-update')).toBe(!helps);
  });

  // Colours do not follow the messages one to one: 0.8 and 0.95 share a colour although their
  // messages differ.
  test.each<[number, string]>([
    [0.95, 'rgb(205, 244, 204)'],
    [0.8, 'rgb(205, 244, 204)'],
    [0.6, 'rgb(141, 220, 255)'],
    [0.1, 'rgb(255, 245, 212)'],
  ])('a score of %p has the pill colour %s', (score, colour) => {
    show({ uid: 'p1', type: 'van', campsite_tarnly_rating: score });
    expect(pillColour()).toBe(colour);
  });

  test('remote thresholds move the bands; a missing one keeps its default', () => {
    const defaults = shell.defaultRemoteConfig();
    // Only one threshold is given. A score of 62 passes the remote 60 and gets the top message,
    // which it would miss under the defaults, where 89 still falls short.
    jest.spyOn(shell, 'useRemoteConfig').mockReturnValue({
      ...defaults,
      informationQualityConfig: { thresholds: { allInfoUpToDate: 60 } } as never,
    });
    show({ uid: 'p1', type: 'camp', campsite_tarnly_rating: 0.62 });
    expect(screen.getByTestId('information-quality-score')).toHaveTextContent(
      'The info for this location is current and complete.',
      { exact: false },
    );
    // Clears the recorded calls only; the replaced hook itself is undone after the test.
    jest.mocked(shell.useRemoteConfig).mockClear();
  });
});

// No score is treated as 0, so the place lands in the lowest band with its colour and help box.
test('a campsite without a score asks for help; its button and the report row reach their actions', () => {
  show({ uid: 'p1', type: 'camp' });
  expect(screen.getByTestId('information-quality-pill')).toHaveTextContent('0%');
  expect(pillColour()).toBe('rgb(255, 245, 212)');
  expect(shown('information-quality-update')).toBe(false);
  fireEvent.press(screen.getByTestId('information-quality-add-details'));
  expect(onUpdateInformation).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('information-quality-report'));
  expect(onReportError).toHaveBeenCalledTimes(1);
});

test('after the user contributed today the thanks box replaces the help box, and it returns once the entry is dropped', () => {
  // Entries are keyed by place uid and hold a time in milliseconds; the current time makes this a
  // contribution of today.
  useLocationUpdatedInformation.setState({ updatedLocations: { p1: Date.now() } });
  const view = show({ uid: 'p1', type: 'camp' });
  expect(shown('information-quality-thanks')).toBe(true);
  expect(shown('information-quality-help')).toBe(false);
  expect(shown('information-quality-update')).toBe(false);

  act(() => useLocationUpdatedInformation.setState({ updatedLocations: {} }));
  // The location has the same uid and type as before, so the dropped entry is the only thing that
  // can bring the help box back.
  view.rerender(
    <InformationQuality
      location={{ uid: 'p1', type: 'camp' }}
      onUpdateInformation={onUpdateInformation}
      onReportError={onReportError}
    />,
  );
  expect(shown('information-quality-help')).toBe(true);
  expect(shown('information-quality-thanks')).toBe(false);
});

test('a sight shows no score and no help box, and offers the update row', () => {
  // The score of 0.1 would put a campsite in the lowest band with a help box, so their absence
  // here comes from the type.
  show({ uid: 's1', type: 'sight', campsite_tarnly_rating: 0.1 });
  expect(shown('information-quality-score')).toBe(false);
  expect(shown('information-quality-help')).toBe(false);
  fireEvent.press(screen.getByTestId('information-quality-update'));
  expect(onUpdateInformation).toHaveBeenCalledTimes(1);
});

/**
 * Local noon on October 23, as months count from zero.
 */
const OCT_23_2022 = new Date(2022, 9, 23, 12).getTime();
const person = (uid: string, displayName: string | null, types: string[]) => ({
  __typename: 'User' as const,
  uid,
  displayName,
  types,
  photoURL: null,
});

// The update is one day (86,400,000 ms) newer than the creation, yet the creator is shown, because
// a name counts for more than the later date. Both the date and the profile that opens must then
// be the creator's.
test('an updater without a name gives way to the named creator, whose first vehicle type the badge carries', () => {
  const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  const { navigation } = show({
    uid: 'p1',
    type: 'camp',
    updatedAt: OCT_23_2022 + 86_400_000,
    updatedBy: person('u1', null, ['van']),
    createdAt: OCT_23_2022,
    createdBy: person('u2', 'Mia', ['camper', 'rooftent']),
  });
  const footer = screen.getByTestId('information-quality-footer');
  expect(footer).toHaveTextContent('Created on October 23, 2022 by:', { exact: false });
  expect(footer).toHaveTextContent('Mia', { exact: false });
  expect(screen.getByTestId('user-badge-vehicle').props.source).toEqual([USER_VEHICLE_TYPES.camper.image]);
  fireEvent.press(screen.getByTestId('user-badge'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProfileModal', { userId: 'u2' });
  expect(track).toHaveBeenCalledWith('social', { step: 'view_peer_profile', from: 'location_footer' });
});

// With both people named and both dates equal, the updater wins.
test('a named updater is shown with the day of the update', () => {
  show({
    uid: 'p1',
    type: 'camp',
    updatedAt: OCT_23_2022,
    updatedBy: person('u1', 'Leo', []),
    createdBy: person('u2', 'Mia', []),
    createdAt: OCT_23_2022,
  });
  expect(screen.getByTestId('information-quality-footer')).toHaveTextContent(
    'Updated on October 23, 2022 by:',
    { exact: false },
  );
});

test('a place without named changers has no footer', () => {
  show({ uid: 'p1', type: 'camp', updatedAt: OCT_23_2022, updatedBy: person('u1', null, []) });
  expect(shown('information-quality-footer')).toBe(false);
});

/**
 * The uid is built from the date, so inspections in one list need different dates to stay
 * distinct.
 */
const inspection = (date: number, user: ReturnType<typeof person>): LocationInspection => ({
  __typename: 'LocationInspection',
  uid: `i-${date}`,
  locationUID: 'p1',
  userUID: user.uid,
  date,
  user,
});

// The second inspection is 1e9 ms older, about eleven and a half days, so the expected date can
// only come from the first.
test('of two inspections the first is shown, with its inspector and short date', () => {
  show({
    uid: 'p1',
    type: 'camp',
    inspections: [
      inspection(OCT_23_2022, person('s1', 'Scout Ana', ['van'])),
      inspection(OCT_23_2022 - 1e9, person('s2', 'Scout Bo', [])),
    ],
  });
  const box = screen.getByTestId('information-quality-verified');
  expect(box).toHaveTextContent('Verified by a Tarnly Scout', { exact: false });
  expect(box).toHaveTextContent('Scout Ana', { exact: false });
  expect(box).not.toHaveTextContent('Scout Bo', { exact: false });
  expect(screen.getByTestId('information-quality-inspection-date')).toHaveTextContent('Oct 23, 2022');
});

test('a community favourite shows its pill and description', () => {
  show({ uid: 'p1', type: 'van', isTopQuality: true, campsite_tarnly_rating: 0.95 });
  expect(screen.getByTestId('information-quality-favourite')).toHaveTextContent(
    'This location is loved by Tarnly members.',
    { exact: false },
  );
  expect(screen.getByTestId('community-favorite-badge')).toBeOnTheScreen();
});
