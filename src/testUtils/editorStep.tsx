import { NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userRecord } from '@/backend/testing/records';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useNetworkConnection, useUserStore, TarnlyActionContext, ToastContext } from '@/shell';
import { createFakeNavigation, renderWithProviders } from './render';
import { createScriptedClient, type Script } from './scriptedClient';

export type EditorStepOptions = {
  routeName: string;
  params?: Record<string, unknown>;
  script?: Script;
  /** The stack's route names, bottom first, as `getState` reports them. */
  stack?: string[];
};

/** Leaves the step's stored reads (terms, edit count, the thanks flag) time to answer. */
export const storedReadsDone = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Signs a user in, online, with the edit terms accepted, the way every step test starts. */
export async function prepareEditor(): Promise<void> {
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  await keyValueStorage.setItem('hasAgreedToLocationEditTerms', 'true');
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
}

/** Renders a step on its route, with a scripted backend and recorded toasts, rewards and navigation. */
export async function renderEditorStep(ui: ReactElement, options: EditorStepOptions) {
  const { routeName, params, script = () => 'hold', stack = ['Root', routeName] } = options;
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const rewards = { showInfo: jest.fn(), save: jest.fn() };
  const navigation = {
    ...createFakeNavigation(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({
      index: stack.length - 1,
      routes: stack.map((name) => ({ name, key: `${name}-key` })),
    })),
  };
  const result = renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <TarnlyActionContext.Provider value={rewards}>
          <NavigationRouteContext.Provider
            value={{ key: `${routeName}-key`, name: routeName, params } as never}
          >
            {ui}
          </NavigationRouteContext.Provider>
        </TarnlyActionContext.Provider>
      </ToastContext.Provider>
    </graphql.wrapper>,
    { navigation: navigation as never },
  );
  await storedReadsDone();
  const toasts = () => showToast.mock.calls.map(([toast]) => toast as { label: string; type: string });
  return { ...result, graphql, navigation, showToast, toasts, rewards };
}

/** The backend's answer to a place save: the saved place with every field it selects, or none. */
export function savedPlaceAnswer(fields: Record<string, unknown> | null = {}) {
  if (fields === null) return { data: { saveLocation: null } };
  return {
    data: {
      saveLocation: {
        __typename: 'Location',
        uid: 'p1',
        title: 'Lake',
        address_short: null,
        address: null,
        type: 'camp',
        adminHasApproved: false,
        rating: null,
        reviewsCount: null,
        city: null,
        country: null,
        description: null,
        latitude: 47.1,
        longitude: 8.2,
        sitecode: null,
        image: null,
        previewUrl: null,
        thumbUrl: null,
        blurhash: null,
        thumbhash: null,
        action: null,
        ...fields,
      },
    },
  };
}
