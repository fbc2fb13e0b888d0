/*
 * Checks the trip card and its distance line: which flags, labels and pills appear, and what a
 * press does. Cards are drawn through renderCard, which waits for the device check, so the tests
 * query a settled tree. The card suite shares one private trip whose author is the signed-in user,
 * and replaces Firebase.track so that the analytics calls can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, type TripStop } from '@/backend';
import { tripRecord, userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { TripCard } from './TripCard';
import { tripDistanceLine } from './tripDistanceLine';

// The card asks the device's kind once drawn; the answer is awaited before checking.
async function renderCard(...args: Parameters<typeof renderWithProviders>) {
  const rendered = renderWithProviders(...args);
  // The empty async act lets pending promises resolve and applies the state updates they cause
  // before a test looks at the tree.
  await act(async () => undefined);
  return rendered;
}

const ME = 'me';

/**
 * The cast allows a stop made of a country alone, the one field by which flags are counted.
 */
const stops = (...countries: string[]) => countries.map((country) => ({ country }) as TripStop);

// Both codes have the three stops that tripFlagCodes asks for, so XX is absent for want of a flag
// and not because of its count.
test('a code without a flag shows none on the card, leaving the others their flags', async () => {
  await renderCard(
    <TripCard
      data={tripRecord({
        title: 'Flags',
        destinations: stops('XX', 'XX', 'XX', 'FR', 'FR', 'FR'),
      })}
    />,
  );
  expect(screen.getByTestId('flag-FR')).toBeTruthy();
  expect(screen.queryByTestId('flag-XX')).toBeNull();
});

// Metres round to the nearest kilometre with the half going up, so 1499 reads 1 km and 1500 reads
// 2 km; a null distance counts as 0. Only a count of exactly 1 takes the singular, so 0 reads
// "stops".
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

  // Two followers and no likes give a single pill; the last test adds one like to get the second.
  const trip = tripRecord({
    uid: 't1',
    title: 'Alpine lakes',
    type: 'van',
    author: ME,
    privacy: 'private',
    followersUID: ['a', 'b'],
    likesUID: [],
  });

  test('draws nothing without a trip', async () => {
    await renderCard(<TripCard data={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a default card shows its labels; a large one none', async () => {
    const { rerender } = await renderCard(<TripCard data={trip} />);
    expect(screen.getByTestId('trip-card-Alpine')).toBeTruthy();
    expect(screen.getByText('PRIVATE')).toBeTruthy();
    rerender(<TripCard data={trip} variant="large" />);
    // rerender bypasses renderCard, so the wait has to be repeated here.
    await act(async () => undefined);
    expect(screen.queryByTestId('trip-label')).toBeNull();
  });

  test('on the small card only the pills take presses; followers alone give one pill', async () => {
    const onPress = jest.fn();
    const { navigation } = await renderCard(<TripCard data={trip} variant="small" onPress={onPress} />);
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

  test('a press on a default card calls its action', async () => {
    const onPress = jest.fn();
    await renderCard(<TripCard data={{ ...trip, likesUID: ['x'] }} onPress={onPress} />);
    expect(screen.getByTestId('trip-card-Alpine').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('trip-card-Alpine'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('trip-pill')).toHaveLength(2);
  });
});
