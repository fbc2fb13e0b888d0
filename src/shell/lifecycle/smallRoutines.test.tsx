import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { restartRuntime } from '@/platform/appRestart';

import { useLocationTutorial, usePointSearched, useSelectedLocation } from '../stores';
import { setShellBackend } from './backend';
import { createFakeShellBackend } from './testing/fakeShellBackend';
import { restartApp } from './restartApp';
import { useNavigateToLocation } from './useNavigateToLocation';
import { useSessionReplay } from './useSessionReplay';
import { RemoteConfigTestProvider } from './testing/RemoteConfigTestProvider';
import type { ShellRemoteConfig } from './useShellRemoteConfig';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/platform/appRestart', () => ({ restartRuntime: jest.fn(async () => undefined) }));
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ version: '2.6.1', sessionReplayAppId: 'replay/app' }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  useSelectedLocation.setState({ value: undefined });
  usePointSearched.setState({ value: undefined });
  useLocationTutorial.setState({ value: undefined });
});

describe('useNavigateToLocation', () => {
  const navigateToLocation = () => renderHook(() => useNavigateToLocation()).result.current;

  test('a place with coordinates becomes the selection and the searched point, with its tip', () => {
    navigateToLocation()({ uid: 'p1', latitude: 45.9, longitude: 6.1, address: 'Annecy' }, 'trip');
    expect(useSelectedLocation.getState().value).toEqual({
      uid: 'p1',
      latitude: 45.9,
      longitude: 6.1,
      address: 'Annecy',
    });
    expect(usePointSearched.getState().value).toEqual({
      center: { latitude: 45.9, longitude: 6.1 },
      address: 'Annecy',
    });
    expect(useLocationTutorial.getState().value).toBe('trip');
    expect(mockNavigate).toHaveBeenCalledWith('Map');
  });

  test.each([[{ uid: 'p1' }], [{ uid: 'p1', latitude: 0, longitude: 6.1 }]])(
    'a place %j sets no searched point but still opens the map',
    (place) => {
      navigateToLocation()(place);
      expect(useSelectedLocation.getState().value).toEqual(place);
      expect(usePointSearched.getState().value).toBeUndefined();
      expect(useLocationTutorial.getState().value).toBeUndefined();
      expect(mockNavigate).toHaveBeenCalledWith('Map');
    },
  );
});

test('restartApp forgets the stored user and token, then restarts', async () => {
  await AsyncStorage.multiSet([
    ['user', '{"uid":"u1"}'],
    ['fb_token', 'x'],
    ['hasOnboarded', 'true'],
  ]);
  await restartApp();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(await AsyncStorage.getItem('fb_token')).toBeNull();
  expect(await AsyncStorage.getItem('hasOnboarded')).toBe('true');
  expect(restartRuntime).toHaveBeenCalledTimes(1);
});

describe('useSessionReplay', () => {
  let config: Partial<ShellRemoteConfig> = {};
  const run = (initial: Partial<ShellRemoteConfig>) => {
    config = initial;
    const fake = createFakeShellBackend();
    setShellBackend(fake.backend);
    const hook = renderHook(() => useSessionReplay(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <RemoteConfigTestProvider value={config}>{children}</RemoteConfigTestProvider>
      ),
    });
    return { ...fake, hook };
  };

  test('starts once for a listed version; a later change has no effect', () => {
    const { backend, hook } = run({
      activated: true,
      logRocketConfig: { activeVersions: ['2.5.0', '2.6.1'] },
    });
    expect(backend.sessionReplay.initialize).toHaveBeenCalledWith('replay/app');
    config = { activated: true, logRocketConfig: { activeVersions: ['2.6.1', '2.7.0'] } };
    hook.rerender({});
    expect(backend.sessionReplay.initialize).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before activation', { activated: false, logRocketConfig: { activeVersions: ['2.6.1'] } }],
    ['for an unlisted version', { activated: true, logRocketConfig: { activeVersions: ['2.6.0'] } }],
    ['without the key', { activated: true, logRocketConfig: null }],
  ])('stays off %s', (_case, initial) => {
    const { backend } = run(initial);
    expect(backend.sessionReplay.initialize).not.toHaveBeenCalled();
  });
});
