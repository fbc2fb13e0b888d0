import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setShellBackend } from '@/shell/lifecycle';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import { createScriptedClient } from '@/testUtils';

import { BottomTabNavigator } from './BottomTabNavigator';

let mockBottomInset = 0;
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...mock, useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: mockBottomInset }) };
});

/** The height of the nearest element around the tab button that sets one: the tab bar. */
function tabBarHeight(): number | undefined {
  let node = screen.getByTestId('mapsTab').parent;
  while (node) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') return height;
    node = node.parent;
  }
  return undefined;
}

test.each([
  [0, 56],
  [34, 90],
])('with a bottom inset of %d the tab bar is %d high', async (inset, height) => {
  mockBottomInset = inset;
  setShellBackend(createFakeShellBackend().backend);
  // The map tab asks for places; here nothing answers.
  const graphql = createScriptedClient();
  render(
    <graphql.wrapper>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
    </graphql.wrapper>,
  );
  await screen.findByTestId('map-screen');
  // Then it learns the device type and the map's first region; the tab view settles 32 ms after showing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(tabBarHeight()).toBe(height);
  expect(screen.getByTestId('tab-icon-Map-selected')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-icon-Trips')).toBeOnTheScreen();
});
