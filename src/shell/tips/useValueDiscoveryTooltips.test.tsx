/*
 * Runs the tips hook against the mocked remote config and the app's key-value storage, and tests
 * the pure show rule separately with a table. The hook tests follow one path: the config and
 * stored completions decide what shows, a completion changes the state at once, and the write to
 * storage lands later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RemoteConfigTestProvider } from '../lifecycle/testing/RemoteConfigTestProvider';
import { SHELL_REMOTE_CONFIG_DEFAULTS, type ShellRemoteConfig } from '../lifecycle/useShellRemoteConfig';
import { shouldShowTip, useValueDiscoveryTooltips } from './useValueDiscoveryTooltips';

/**
 * An omitted config leaves the provider's value empty, so the code defaults apply; an explicit
 * null is still handed on as a config.
 */
const render = (valueDiscoveryConfig?: ShellRemoteConfig['valueDiscoveryConfig']) =>
  renderHook(() => useValueDiscoveryTooltips(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <RemoteConfigTestProvider value={valueDiscoveryConfig === undefined ? {} : { valueDiscoveryConfig }}>
        {children}
      </RemoteConfigTestProvider>
    ),
  });

/**
 * Yields null while nothing is stored, so a comparison inside waitFor fails and is retried until
 * the write has landed.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('value_discovery_state')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

test('code defaults: the search tip is off, the place tip shows until completed', async () => {
  const { result } = render();
  expect(result.current.shouldShowMapTapToSearch()).toBe(false);
  expect(result.current.shouldShowMapTapLocation()).toBe(true);
  act(() => result.current.completeStepByKey('mapTapLocation'));
  expect(result.current.shouldShowMapTapLocation()).toBe(false);
  await waitFor(async () => expect(await stored()).toEqual({ dismissedTips: { mapTapLocation: true } }));
});

test('completing twice keeps one entry, and a later completion keeps the earlier one', async () => {
  const { result } = render();
  act(() => result.current.completeStepByKey('mapTapLocation'));
  act(() => result.current.completeStepByKey('mapTapLocation'));
  // Each completion builds on the state the previous one left: the repeated key overwrites itself,
  // and this one is added beside it.
  act(() => result.current.completeStepByKey('mapTapToSearch'));
  await waitFor(async () =>
    expect(await stored()).toEqual({ dismissedTips: { mapTapLocation: true, mapTapToSearch: true } }),
  );
});

test('a stored completion hides the tip once read', async () => {
  // Has to be stored before the render, because the hook reads storage once, when it mounts.
  await AsyncStorage.setItem('value_discovery_state', '{"dismissedTips":{"mapTapLocation":true}}');
  const { result } = render();
  await waitFor(() => expect(result.current.shouldShowMapTapLocation()).toBe(false));
});

// Only an order entry of exactly null holds back a tip that is switched on. With `tipsOrder: {}`
// the lookup gives undefined, which is not null, so the tip shows; without the switch even order 1
// does not help.
test.each([
  ['switched on but not in the order', { mapTapToSearch: true, tipsOrder: { mapTapToSearch: null } }, false],
  ['switched on and ordered', { mapTapToSearch: true, tipsOrder: { mapTapToSearch: 3 } }, true],
  ['switched on, order entry missing', { mapTapToSearch: true, tipsOrder: {} }, true],
  ['switched on, no order at all', { mapTapToSearch: true }, true],
  ['switch missing', { tipsOrder: { mapTapToSearch: 1 } }, false],
  ['no config', null, false],
])('the search tip %s: %s', (_case, config, expected) => {
  expect(shouldShowTip('mapTapToSearch', config, { dismissedTips: {} })).toBe(expected);
});

test('the defaults keep their tip order', () => {
  expect(SHELL_REMOTE_CONFIG_DEFAULTS.valueDiscoveryConfig?.tipsOrder).toMatchObject({
    mapTapToSearch: null,
    mapTapLocation: 1,
  });
});
