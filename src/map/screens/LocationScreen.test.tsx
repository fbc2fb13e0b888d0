/*
 * Renders the location route with hand-made params and checks what it leaves behind: the selected
 * place, the searched point, the tutorial and the navigation calls. The three stores are emptied
 * before each test, because a value left by an earlier case could pass for a result of the next.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils';

import { LocationScreen } from './LocationScreen';
import { useLocationTutorial, usePointSearched, useSelectedLocation } from '@/search';

beforeEach(() => {
  useSelectedLocation.setState({ value: undefined });
  usePointSearched.setState({ value: undefined });
  useLocationTutorial.setState({ value: undefined });
});

/**
 * The params are loosely typed on purpose of the cases below, which pass values a link could
 * carry, such as a number as uid or an unknown tip.
 */
async function renderScreen(params: Record<string, unknown>) {
  const route = { key: 'Location-1', name: 'Location', params };
  const ui = (
    <NavigationRouteContext.Provider value={route}>
      <LocationScreen />
    </NavigationRouteContext.Provider>
  );
  const view = renderWithProviders(ui);
  await act(async () => undefined);
  return { ...view, rerenderScreen: () => view.rerender(ui) };
}

describe('LocationScreen', () => {
  it.each([
    ['a tip', { uid: 'loc-1', tip: 'trip' }, 'trip'],
    ['no tip', { uid: 'loc-1' }, undefined],
    ['a tip it does not know', { uid: 'loc-1', tip: 'rm -rf' }, undefined],
  ])('selects the place by uid and opens the map tab once, with %s', async (_, params, tutorial) => {
    const { navigation, rerenderScreen } = await renderScreen(params);
    // Another render with the same route must not forward again, so the list of navigate calls
    // below still holds a single entry.
    rerenderScreen();
    expect(useSelectedLocation.getState().value).toEqual({ uid: 'loc-1' });
    expect(usePointSearched.getState().value).toBeUndefined();
    expect(useLocationTutorial.getState().value).toBe(tutorial);
    expect(navigation.navigate.mock.calls).toEqual([['Map']]);
  });

  it('opens the map tab without a selection when the link names no place', async () => {
    // A numeric uid counts as no place: nothing is selected, yet the map tab still opens, so the
    // user is not left on the splash cover.
    const { navigation, getByTestId } = await renderScreen({ uid: 42 });
    expect(useSelectedLocation.getState().value).toBeUndefined();
    expect(navigation.navigate.mock.calls).toEqual([['Map']]);
    expect(getByTestId('location-screen')).toHaveStyle({ zIndex: 50, backgroundColor: 'rgb(255, 255, 255)' });
  });
});
