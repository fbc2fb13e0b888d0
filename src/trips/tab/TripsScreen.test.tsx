/*
 * Checks how the Trips tab picks its mode from the route's parameter and what it stores on
 * opening. The route is mocked through a variable that tests change between renders, and the
 * toggle bar's selected state tells which mode is on. The trip data itself plays no part here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { createFakeNavigation, createScriptedClient, renderWithProviders } from '@/testUtils';

import { TripsScreen } from './TripsScreen';

let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Returns the ids of all selected toggles, so the comparisons also fail when both or neither are
 * chosen.
 */
const chosen = () =>
  ['toggle-bar-discover', 'toggle-bar-my-trips'].filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected,
  );

function renderTab(params?: object) {
  mockParams = params;
  const graphql = createScriptedClient(() => 'hold');
  // The setParams here records calls but changes no route. A test that needs the parameter cleared
  // has to set mockParams itself.
  const navigation = { ...createFakeNavigation(), setParams: jest.fn() };
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <TripsScreen />
    </graphql.wrapper>,
    { navigation },
  );
  // Renders the same tree again, so the screen keeps its state and reads the changed mockParams
  // through useRoute.
  const rerender = () =>
    rendered.rerender(
      <graphql.wrapper>
        <TripsScreen />
      </graphql.wrapper>,
    );
  return { ...rendered, navigation, rerender };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Replaced so that no real performance trace is stopped when the screen finishes loading in
  // Discover mode.
  jest.spyOn(Firebase, 'stopTrace').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('stores "has_opened_trips" as plain text and starts in Discover', async () => {
  renderTab();
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('has_opened_trips')).toBe('true');
  expect(chosen()).toEqual(['toggle-bar-discover']);
});

// Unknown text leaves the starting mode, Discover, yet is cleared like the known values.
test.each([
  [{ tab: 'myTrips' }, ['toggle-bar-my-trips']],
  [{ tab: 'discover' }, ['toggle-bar-discover']],
  [{ tab: 'somewhere' }, ['toggle-bar-discover']],
])('the parameter %j sets the mode %j and is cleared after use', async (params, mode) => {
  const { navigation } = renderTab(params);
  await act(async () => undefined);
  expect(chosen()).toEqual(mode);
  expect(navigation.setParams).toHaveBeenCalledWith({ tab: undefined });
});

test('the same parameter handed again after a switch back switches again', async () => {
  const { rerender } = renderTab({ tab: 'myTrips' });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('toggle-bar-discover'));
  expect(chosen()).toEqual(['toggle-bar-discover']);
  // Stands for the effect of setParams in the app: the parameter goes away, the screen renders
  // without it, and the same value then counts as new.
  mockParams = undefined;
  rerender();
  mockParams = { tab: 'myTrips' };
  rerender();
  expect(chosen()).toEqual(['toggle-bar-my-trips']);
});
