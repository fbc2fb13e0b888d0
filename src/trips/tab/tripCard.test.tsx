import { fireEvent, screen } from '@testing-library/react-native';

import { Firebase, type Trip, type TripStop } from '@/backend';
import { tripRecord, userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import type { TextKey } from '@/texts';
import { renderWithProviders } from '@/test-utils';

import { WEEK_IN_MS } from '../model';
import { TripCard } from './TripCard';
import { tripDistanceLine, tripFlagCodes, tripLabels } from './tripCardRules';

const NOW = Date.UTC(2026, 5, 1);
const ME = 'me';

describe('the labels of a trip card', () => {
  test.each([
    ['a private trip of the viewer', { privacy: 'private', author: ME }, ME, ['trips.Private']],
    [
      "the viewer's featured trip of this week",
      { approvedByAdmin: true, author: ME, createdAt: NOW - 1000 },
      ME,
      ['trips.new', 'trips.featured'],
    ],
    [
      "another user's featured trip of this week that the viewer follows",
      { approvedByAdmin: true, author: 'other', createdAt: NOW - 1000, followersUID: [ME] },
      ME,
      ['trips.new', 'trips.following'],
    ],
    [
      'a featured trip one millisecond short of a week old',
      { approvedByAdmin: true, author: 'other', createdAt: NOW - WEEK_IN_MS + 1 },
      ME,
      ['trips.new'],
    ],
    [
      'a featured trip exactly a week old',
      { approvedByAdmin: true, author: 'other', createdAt: NOW - WEEK_IN_MS },
      ME,
      [],
    ],
    [
      'a young trip that is not featured',
      { approvedByAdmin: false, author: ME, createdAt: NOW - 1000 },
      ME,
      [],
    ],
    [
      'a followed featured trip of the author, viewed signed out',
      { approvedByAdmin: true, author: ME, createdAt: NOW - WEEK_IN_MS, followersUID: [ME] },
      undefined,
      [],
    ],
  ] as [string, Partial<Trip>, string | undefined, TextKey[]][])('%s', (_name, fields, viewer, expected) => {
    expect(tripLabels(tripRecord(fields), viewer, NOW)).toEqual(expected);
  });
});

const stops = (...countries: (string | null)[]) =>
  countries.map((country) => ({ country }) as Pick<TripStop, 'country'>);

describe('the flags of a trip', () => {
  test.each([
    [
      'most stops first, ties in trip order',
      stops('DE', 'DE', 'DE', 'FR', 'FR', 'FR', 'FR', 'NL', 'NL', 'NL'),
      ['FR', 'DE', 'NL'],
    ],
    ['fewer than three stops per country', stops('DE', 'DE', 'FR', 'FR'), []],
    [
      'English names count for their code, unknown names and blanks not',
      stops('Germany', 'DE', 'Germany', 'Atlantis', 'Atlantis', 'Atlantis', null),
      ['DE'],
    ],
    [
      'five countries of three stops: the first three',
      stops('IT', 'IT', 'IT', 'AT', 'AT', 'AT', 'CH', 'CH', 'CH', 'FR', 'FR', 'FR', 'ES', 'ES', 'ES'),
      ['IT', 'AT', 'CH'],
    ],
    [
      'a code without a flag still takes a place',
      stops('de', 'de', 'de', 'XX', 'XX', 'XX', 'FR', 'FR', 'FR', 'NL', 'NL', 'NL'),
      ['de', 'XX', 'FR'],
    ],
  ])('%s', (_name, destinations, expected) => {
    expect(tripFlagCodes(destinations)).toEqual(expected);
  });

  test('a code without a flag shows none, leaving the others their flags', () => {
    renderWithProviders(
      <TripCard
        data={tripRecord({
          title: 'Flags',
          destinations: stops('XX', 'XX', 'XX', 'FR', 'FR', 'FR') as TripStop[],
        })}
      />,
    );
    expect(screen.getByTestId('flag-FR')).toBeTruthy();
    expect(screen.queryByTestId('flag-XX')).toBeNull();
  });
});

test.each([
  [1499, 1, '1 km, 1 stop'],
  [1500, 2, '2 km, 2 stops'],
  [0, 0, '0 km, 0 stops'],
  [null, 0, '0 km, 0 stops'],
])('%s m with %s stops reads "%s"', (distance, count, expected) => {
  expect(tripDistanceLine(distance, count)).toBe(expected);
});

describe('the trip card', () => {
  beforeEach(() => {
    jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    useUserStore.setState({ user: userRecord({ uid: ME }) });
  });

  const trip = tripRecord({
    uid: 't1',
    title: 'Alpine lakes',
    type: 'van',
    author: ME,
    privacy: 'private',
    followersUID: ['a', 'b'],
    likesUID: [],
  });

  test('draws nothing without a trip', () => {
    renderWithProviders(<TripCard data={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a default card shows its labels; a large one none', () => {
    const { rerender } = renderWithProviders(<TripCard data={trip} />);
    expect(screen.getByTestId('trip-card-Alpine')).toBeTruthy();
    expect(screen.getByText('PRIVATE')).toBeTruthy();
    rerender(<TripCard data={trip} variant="large" />);
    expect(screen.queryByTestId('trip-label')).toBeNull();
  });

  test('on the small card only the pills take presses; followers alone give one pill', () => {
    const onPress = jest.fn();
    const { navigation } = renderWithProviders(<TripCard data={trip} variant="small" onPress={onPress} />);
    // A press event would reach the component's own `onPress` prop in the test renderer, so the card's
    // host element is checked for being a button at all.
    expect(screen.getByTestId('trip-card-Alpine').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('trip-card-distance')).toBeNull();
    const pills = screen.getAllByTestId('trip-pill');
    expect(pills).toHaveLength(1);
    fireEvent.press(pills[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('TripFollowers', { uid: 't1' });
    expect(Firebase.track).toHaveBeenCalledWith('show_followers', {
      trip_id: 't1',
      trip_title: 'Alpine lakes',
      trip_type: 'van',
    });
  });

  test('a press on a default card calls its action', () => {
    const onPress = jest.fn();
    renderWithProviders(<TripCard data={{ ...trip, likesUID: ['x'] }} onPress={onPress} />);
    expect(screen.getByTestId('trip-card-Alpine').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('trip-card-Alpine'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('trip-pill')).toHaveLength(2);
  });
});
