/*
 * Renders the root component with its providers replaced by plain views that carry a testID, then
 * reads the nesting by walking up from the innermost view. What is checked is the order of the
 * wrappers, not what any provider does. The load-time steps are a mock function too, so importing
 * the root runs no real start-up work and the call can be counted.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import App from './App';

// Each provider stands in as a view named after it, so the test can read the nesting.
jest.mock('./startup/runLoadTimeSteps', () => ({ runLoadTimeSteps: jest.fn() }));
// The rest of the module stays real through requireActual; only the boundary is swapped. View is
// required inside the factory because Jest hoists these calls above the imports, where an imported
// View could not be used.
jest.mock('@/foundations', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/foundations'),
    ErrorBoundary: ({ children }: { children: ReactNode }) => <View testID="ErrorBoundary">{children}</View>,
  };
});
jest.mock('@/shell/apollo', () => {
  const { View } = require('react-native');
  return {
    GraphQLClientProvider: ({ children }: { children: ReactNode }) => (
      <View testID="GraphQLClientProvider">{children}</View>
    ),
  };
});
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return {
    GestureHandlerRootView: ({ children }: { children: ReactNode }) => (
      <View testID="GestureHandlerRootView">{children}</View>
    ),
  };
});
jest.mock('@expo/react-native-action-sheet', () => {
  const { View } = require('react-native');
  return {
    ActionSheetProvider: ({ children }: { children: ReactNode }) => (
      <View testID="ActionSheetProvider">{children}</View>
    ),
  };
});
jest.mock('@/shell/remoteConfig', () => {
  const { View } = require('react-native');
  return {
    RemoteConfigProvider: ({ children }: { children: ReactNode }) => (
      <View testID="RemoteConfigProvider">{children}</View>
    ),
  };
});
jest.mock('@/shell/toasts', () => {
  const { View } = require('react-native');
  return {
    ToastProvider: ({ children }: { children: ReactNode }) => <View testID="ToastProvider">{children}</View>,
  };
});
jest.mock('./AppComponentServices', () => {
  const { View } = require('react-native');
  return {
    AppComponentServices: ({ children }: { children: ReactNode }) => (
      <View testID="AppComponentServices">{children}</View>
    ),
  };
});
jest.mock('./AppContent', () => {
  const { View } = require('react-native');
  return { AppContent: () => <View testID="AppContent" /> };
});

describe('App', () => {
  it('nests the providers from the outside in around the app content', () => {
    render(<App />);
    const chain: string[] = [];
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('AppContent');
    // Starts at the innermost view and climbs through parents until the root, whose parent is
    // null, so ids are gathered from the inside out.
    while (node) {
      const id = node.props.testID;
      // A View appears in the tree both as a component and as its host element, both with the same
      // testID, so an id equal to the last one pushed is skipped. Wrappers without a testID add
      // nothing.
      if (id && chain[chain.length - 1] !== id) chain.push(id);
      node = node.parent;
    }
    // The climb gave AppContent first and ErrorBoundary last; reversing it gives the order in
    // which the JSX is written.
    expect(chain.reverse()).toEqual([
      'ErrorBoundary',
      'GraphQLClientProvider',
      'GestureHandlerRootView',
      'ActionSheetProvider',
      'RemoteConfigProvider',
      'ToastProvider',
      'AppComponentServices',
      'AppContent',
    ]);
  });

  it('runs the load-time steps once when its module loads', () => {
    const { runLoadTimeSteps } = jest.requireMock('./startup/runLoadTimeSteps');
    // The import at the top of this file already triggered the call. Rendering in the test above
    // adds none, because the call sits in the module body and not in the component.
    expect(runLoadTimeSteps).toHaveBeenCalledTimes(1);
  });
});
