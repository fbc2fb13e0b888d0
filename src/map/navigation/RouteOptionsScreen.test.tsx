/*
 * Renders the route options step on a fake navigation object and checks what it stores, what it
 * hands to the routes step and how it closes. The route params are the same for both tests, and
 * the stored options are removed before each one so that it starts from the defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createFakeNavigation, renderWithProviders } from '@/testUtils';

import { RouteOptionsScreen } from './RouteOptionsScreen';

const LIMITS = {
  destinationLatitude: 47.1,
  destinationLongitude: 9.5,
  maxHeight: 2.6,
  maxWidth: 2.2,
  maxWeight: 2.8,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'RouteOptionsScreen', params: LIMITS }),
}));

/**
 * The stack as it stands on this step. Closing removes the last three routes, so Root and Location
 * remain and the reset has to focus index 1.
 */
const STACK = ['Root', 'Location', 'TarnlyNavigation', 'DimensionsScreen', 'RouteOptionsScreen'].map(
  (name) => ({
    name,
    key: name,
  }),
);

async function open() {
  const navigation = { ...createFakeNavigation(), getState: () => ({ routes: STACK }), reset: jest.fn() };
  renderWithProviders(<RouteOptionsScreen />, { navigation });
  // Lets async work begun by the first render finish inside act before a test touches a switch.
  await act(async () => undefined);
  return navigation;
}

const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
beforeEach(() => keyValueStorage.removeItem(persistedStateKeys.ROUTE_OPTIONS));

test('a switch is stored at once, and "Surprise me" opens the routes already active', async () => {
  const navigation = await open();
  fireEvent(screen.getByTestId('route-option-excludeTools'), 'valueChange', true);
  await act(async () => undefined);
  // The exact string shows that the whole object is written, including the two switches nobody
  // touched.
  expect(await keyValueStorage.getItem(persistedStateKeys.ROUTE_OPTIONS)).toBe(
    '{"excludeTools":true,"excludeFerries":false,"excludeMotorways":false}',
  );
  fireEvent.press(screen.getByTestId('route-options-surprise'));
  expect(navigation.navigate).toHaveBeenCalledWith('RoutesScreen', {
    options: { ...LIMITS, excludeTools: true, excludeFerries: false, excludeMotorways: false },
    mode: 'active',
  });
  expect(track).toHaveBeenCalledWith('navigation', { step: 'show_directions' });
});

test('close removes the dimensions, the options and the introduction, and lands on the place', async () => {
  const navigation = await open();
  fireEvent.press(screen.getByTestId('buttonClose'));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: STACK.slice(0, 2) });
});
