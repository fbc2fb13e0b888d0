/*
 * Checks which first route is chosen from the user flag and two stored values, the onboarding mark
 * and the saved navigation state. Each case writes real entries to the key-value storage, calls
 * `chooseFirstRoute` and compares the whole result, so an unexpected extra member fails too.
 * Errors are collected through the error sink, which lets the cases tell a quiet fallback from a
 * reported one. Storage and sink are shared by the module, hence the reset around each test.
 */
import { setErrorSink } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { chooseFirstRoute } from './chooseFirstRoute';

/**
 * Two routes with the second focused. Index 1 is the highest valid one, which is why a later case
 * uses `index: 2` as the first value out of range.
 */
const interrupted = { index: 1, routes: [{ name: 'OnboardingSplash' }, { name: 'OnboardingWelcome' }] };
/**
 * The tabs sit in the nested `state` of "Root", the one nested level whose names the schema checks
 * itself.
 */
const onTabs = {
  index: 0,
  routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'Map' }, { name: 'Trips' }] } }],
};

let reported: unknown[];
beforeEach(async () => {
  reported = [];
  setErrorSink({ captureException: (error) => reported.push(error) });
  // Keeps the expected error output of the failing cases out of the test log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Empties the storage, since a leftover `hasOnboarded` would turn the onboarding cases into
  // "Root".
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
});
afterEach(() => {
  setErrorSink(null);
  jest.restoreAllMocks();
});

describe('chooseFirstRoute', () => {
  it.each<[string, boolean, string | null, string | null, object]>([
    ['a fresh install', false, null, null, { initialRouteName: 'OnboardingSplash' }],
    ['an interrupted onboarding', false, null, JSON.stringify(interrupted), { initialState: interrupted }],
    [
      'an interrupted onboarding on the tab set',
      false,
      null,
      JSON.stringify(onTabs),
      { initialState: onTabs },
    ],
    ['an onboarded user without state', false, 'true', null, { initialRouteName: 'Root' }],
    [
      'an onboarded user with state',
      false,
      'true',
      JSON.stringify(interrupted),
      { initialRouteName: 'Root' },
    ],
    [
      'a user held at the first render',
      true,
      null,
      JSON.stringify(interrupted),
      { initialRouteName: 'Root' },
    ],
  ])('%s', async (_name, hadUser, hasOnboarded, navigationState, expected) => {
    // A null column leaves the key unwritten, so the read answers null as on a fresh install.
    if (hasOnboarded !== null) await keyValueStorage.setItem('hasOnboarded', hasOnboarded);
    if (navigationState !== null) await keyValueStorage.setItem('navigationState', navigationState);
    expect(await chooseFirstRoute(hadUser)).toEqual(expected);
  });

  it('reads neither key for a user held at the first render', async () => {
    const getItem = jest.spyOn(keyValueStorage, 'getItem');
    await chooseFirstRoute(true);
    expect(getItem).not.toHaveBeenCalled();
    getItem.mockRestore();
  });

  it('keeps members of a nested state the navigators add', async () => {
    const nested = {
      key: 'stack-1',
      index: 0,
      stale: false,
      routes: [
        {
          key: 'r-1',
          name: 'Root',
          state: { key: 'tabs-1', index: 1, routes: [{ name: 'Map' }, { name: 'Trips', params: { a: 1 } }] },
        },
      ],
    };
    // `stale` is not declared in the schema, so it survives only because the levels are loose
    // objects; a strict or stripping schema would fail here.
    await keyValueStorage.setItem('navigationState', JSON.stringify(nested));
    expect(await chooseFirstRoute(false)).toEqual({ initialState: nested });
    expect(reported).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"routes":'],
    ['JSON that is no navigation state', '"Map"'],
    ['an empty route list', '{"index":0,"routes":[]}'],
    ['a route this build does not have', '{"index":0,"routes":[{"name":"OnboardingRetired"}]}'],
    ['a route without a name', '{"routes":[{"key":"a"}]}'],
    ['a focused index outside the list', JSON.stringify({ ...interrupted, index: 2 })],
    [
      'a tab this build does not have',
      '{"routes":[{"name":"Root","state":{"index":0,"routes":[{"name":"Shop"}]}}]}',
    ],
    ['a tab set that is no state', '{"routes":[{"name":"Root","state":{"routes":"Map"}}]}'],
  ])('drops a stored state holding %s, reports it and starts onboarding', async (_name, text) => {
    await keyValueStorage.setItem('navigationState', text);
    expect(await chooseFirstRoute(false)).toEqual({ initialRouteName: 'OnboardingSplash' });
    expect(reported).toHaveLength(1);
    // The removal is started but not awaited by `chooseFirstRoute`, so one timer turn passes
    // before the key is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await keyValueStorage.getItem('navigationState')).toBeNull();
  });

  it('reports a failing read and still chooses a route', async () => {
    // Only the first read fails, the one for the onboarding mark, so the answer is "Root" and not
    // onboarding.
    const getItem = jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await chooseFirstRoute(false)).toEqual({ initialRouteName: 'Root' });
    expect(reported).toEqual([new Error('disk')]);
    getItem.mockRestore();
  });
});
