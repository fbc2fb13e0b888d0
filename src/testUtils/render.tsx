import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ComponentServicesProvider, type ComponentServices } from '@/foundations/components';

export type FakeNavigation = {
  canGoBack: jest.Mock<boolean, []>;
  goBack: jest.Mock<void, []>;
  navigate: jest.Mock<void, unknown[]>;
};

/** The navigation of a screen, recording what a component asks of it. */
export function createFakeNavigation({ canGoBack = true }: { canGoBack?: boolean } = {}): FakeNavigation {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
}

export type RenderWithProvidersOptions = RenderOptions & {
  /** The navigation `useNavigation` answers; a fresh fake when not given. */
  navigation?: FakeNavigation;
  /** What the shared components get of the shell; the stand-ins for members left out. */
  services?: Partial<ComponentServices>;
};

/**
 * Renders inside the app's providers that components expect above them (safe area, screen navigation,
 * the shared components' services). A `rerender` keeps the services given here.
 */
export function renderWithProviders(
  ui: ReactElement,
  { navigation = createFakeNavigation(), services = {}, ...options }: RenderWithProvidersOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <ComponentServicesProvider value={services}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {children}
        </NavigationContext.Provider>
      </ComponentServicesProvider>
    </SafeAreaProvider>
  );
  return { navigation, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/**
 * A list draws the cells beyond its first ones in a batch 50 ms after its data changed (its default
 * batching period); a test that ends right after new data waits for that batch, inside `act`.
 */
export const listCellsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
