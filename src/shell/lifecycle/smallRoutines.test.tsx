/*
 * Runs two small routines against doubles: restartApp over async storage, and useSessionReplay
 * under remote settings the test controls. The restart, navigation and build settings modules are
 * mocked and the hook's backend is the recording fake, so the assertions read stored keys and
 * recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { restartRuntime } from '@/platform/appRestart';

import { setShellBackend } from './backend';
import { createFakeShellBackend } from './testing/fakeShellBackend';
import { restartApp } from './restartApp';
import { useSessionReplay } from './useSessionReplay';
import { RemoteConfigTestProvider } from './testing/RemoteConfigTestProvider';
import type { ShellRemoteConfig } from './useShellRemoteConfig';

/**
 * Jest lifts the jest.mock calls above the imports, and a factory may refer to an outer variable
 * like this one because its name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/platform/appRestart', () => ({ restartRuntime: jest.fn(async () => undefined) }));
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ version: '2.6.1', sessionReplayAppId: 'replay/app' }),
}));

// Clears the recorded calls but keeps the implementations, so the mocked restartRuntime still
// resolves.
beforeEach(() => {
  jest.clearAllMocks();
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
  // The wrapper reads this variable at render time, so assigning it and rerendering changes the
  // settings under a mounted hook.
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
    // 2.6.1 stays listed, so a hook that started again on a changed config would show a second
    // call.
    config = { activated: true, logRocketConfig: { activeVersions: ['2.6.1', '2.7.0'] } };
    hook.rerender({});
    expect(backend.sessionReplay.initialize).toHaveBeenCalledTimes(1);
  });

  // One condition fails per row: activated is false, 2.6.0 does not match the build version 2.6.1,
  // or the config that holds the version list is null.
  test.each([
    ['before activation', { activated: false, logRocketConfig: { activeVersions: ['2.6.1'] } }],
    ['for an unlisted version', { activated: true, logRocketConfig: { activeVersions: ['2.6.0'] } }],
    ['without the key', { activated: true, logRocketConfig: null }],
  ])('stays off %s', (_case, initial) => {
    const { backend } = run(initial);
    expect(backend.sessionReplay.initialize).not.toHaveBeenCalled();
  });
});
