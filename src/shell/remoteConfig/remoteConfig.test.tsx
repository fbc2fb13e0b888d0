/*
 * Tests the remote configuration from raw text to what components read. A fake service stands
 * behind the real provider, a probe component records the configuration of each render, and a
 * table of texts drives the parser directly. The provider tests depend on order: the first
 * recorded render shows the code defaults, and the service's values appear only once defaults,
 * fetch and activation have gone through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RemoteConfigService } from '@/platform/remoteConfig';

import { REMOTE_CONFIG_DEFAULTS, remoteConfigDefaultTexts } from './defaults';
import { parseRemoteValue } from './parseRemoteValue';
import { RemoteConfigContext, useRemoteConfig, type RemoteConfig } from './RemoteConfigContext';
import { REMOTE_CONFIG_CACHE_EXPIRY_SECONDS, RemoteConfigProvider } from './RemoteConfigProvider';

/**
 * Written out in full instead of built from the constants, so a changed default or action point
 * fails here until it is changed in both places.
 */
const EXPECTED_DEFAULTS = {
  socialPointsActions: {
    ADD_LOCATION: 1000,
    ADD_LOCATION_CAMP: 5000,
    ADD_LOCATION_VAN: 3000,
    EDIT_LOCATION: 250,
    ADD_REVIEW: 500,
    ADD_PHOTO: 250,
    REGISTER_ACCOUNT: 250,
    SHARE_TARNLY: 250,
    SHARE_LOCATION: 250,
    SHARE_TRIP: 250,
    SHARE_PROFILE: 250,
    RATE_TARNLY: 500,
    FEEDBACK: 250,
    EDIT_PROFILE: 250,
    ADD_FAVORITE: 250,
    INSPECTION_CAMP: 5000,
    INSPECTION_VAN: 3000,
    SAVE_TRIP: 250,
  },
  socialPointsLevels: { SEEDLING: 0, TWIG: 1000, BRANCH: 5000, OAK: 25000, FOREST: 100000 },
  upgradeSettings: {
    ios: { minimumVersion: '2.5.0', excludedVersions: [] },
    android: { minimumVersion: '2.5.0', excludedVersions: [] },
  },
  onboardingConfig: {
    screensOrder: {
      contentPromiseScreen: 1,
      promiseScreen: null,
      camperTypeSelectionScreen: 3,
      requestingLocationPermissionScreen: 4,
      requestingNotificationPermissionScreen: 5,
      requestingTrackingPermissionScreen: 6,
      nextTripScreen: null,
      accountCreationScreen: 7,
    },
    promiseScreenVersion: 1,
    requestingTrackingPermissionScreenVersion: 2,
    options: {
      accountCreationIsMandatory: false,
      showNewsletterAfterSignup: true,
      showWhatsNewModalAppLaunchThreshold: 5,
    },
  },
  communicationConfig: {
    appOpenModals: { whatsNew: 2, tarnlySurvey: 3, review: 5, feedbackSurvey: 10, trips: 5 },
    notifications: {
      location: { session: 1, timeAfterInMinutes: 240 },
      navigation: { session: 2, timeAfterInMinutes: 240 },
    },
    feedbackDelayMinutes: 15,
    refreshAppOpenMinutes: 15,
  },
  locationScreenConfig: { showRezozozOvevideExperiment: false, reviewSummary: true },
  logRocketConfig: { activeVersions: [] },
  maintenanceConfig: { maintenanceModeOn: false, message: null, shouldBlockAppAccess: false },
  mapConfig: { autoPromptLocationPermission: false, autoPromptNotificationPermission: false },
  valueDiscoveryConfig: {
    tipsOrder: { mapTapToSearch: null, mapTapLocation: 1, locationSlideUp: 2 },
    mapTapToSearch: false,
    mapTapLocation: true,
    filterButtonExplainer: true,
    locationSlideUp: true,
  },
  searchConfig: {
    semanticSearchOn: true,
    introMessage: null,
    exampleQueries: null,
    locationsLimit: 150,
    radiusShrinkFactor: 0.8,
  },
  offlineConfig: { useAlternativeDownloadForIos: false },
  informationQualityConfig: {
    thresholds: { allInfoUpToDate: 90, mostInfoUpToDate: 75, someInfoUpToDate: 50, needsUpdating: 0 },
  },
};

/**
 * Mimics the service's staging: remote values stay invisible until `activate`, and `getString`
 * falls back to the registered defaults and then to an empty text. With `failing` set, the fetch
 * rejects, so the provider never gets as far as activating.
 */
function fakeService(remote: Record<string, string> = {}, failing = false) {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  const service = {
    setDefaults: jest.fn(async (values: Record<string, string>) => {
      defaults = values;
    }),
    fetch: jest.fn(async (_expiry: number) => {
      if (failing) throw new Error('offline');
    }),
    activate: jest.fn(async () => {
      // Only here do the remote values become readable, so a provider that read without activating
      // would see just the defaults.
      active = remote;
      return true;
    }),
    getString: jest.fn((key: string) => active[key] ?? defaults[key] ?? ''),
  };
  // `satisfies` checks the fake against the interface but keeps the mock types, which lets tests
  // read `getString.mock.calls`.
  return service satisfies RemoteConfigService;
}

/**
 * One entry per render of the probe: the first is the state before activation, the last the
 * current one.
 */
let seen: RemoteConfig[] = [];
function Probe() {
  const config = useRemoteConfig();
  seen.push(config);
  return <Text testID="activated">{String(config.activated)}</Text>;
}

/**
 * The counter lives above the provider, so a press renders the provider again with the same
 * service. That is what shows whether its value is memoised.
 */
function Rerenderer({ service }: { service: RemoteConfigService }) {
  const [count, setCount] = useState(0);
  return (
    <RemoteConfigProvider service={service}>
      <Pressable testID="again" onPress={() => setCount(count + 1)}>
        <Text>{count}</Text>
      </Pressable>
      <Probe />
    </RemoteConfigProvider>
  );
}

/**
 * Renders with a fresh record, waits for the provider's start-up and returns the configuration of
 * the last render.
 */
async function mount(service: RemoteConfigService) {
  seen = [];
  render(<Rerenderer service={service} />);
  await act(async () => {
    // The fake's promises settle in microtasks, which all run before a zero-delay timer fires. One
    // timer inside `act` therefore covers the three start-up steps and the state update after
    // them.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return seen[seen.length - 1];
}

describe('code defaults', () => {
  it('are exactly the documented values', () => {
    expect(REMOTE_CONFIG_DEFAULTS).toEqual(EXPECTED_DEFAULTS);
  });

  it('are registered as JSON text under the keys they are read from', () => {
    const texts = remoteConfigDefaultTexts();
    // Sorted on both sides because only the set of keys matters, not the order of registration.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(EXPECTED_DEFAULTS).sort());
    expect(JSON.parse(texts.communicationConfig)).toEqual(EXPECTED_DEFAULTS.communicationConfig);
  });

  it('apply outside any provider, not activated and without a trips variant', () => {
    seen = [];
    render(<Probe />);
    expect(seen[0]).toMatchObject({ activated: false, actions: EXPECTED_DEFAULTS.socialPointsActions });
    // The property is left off entirely when there is no variant, rather than set to undefined.
    expect(seen[0]).not.toHaveProperty('newTripsNotificationVariant');
    expect(seen[0].partners.campspace.name).toBe('Campspace');
    // Expects the encoded slash in the object name. The `*` also accepts an empty token, so the
    // test holds for build settings without partner tokens.
    expect(seen[0].partners.mycamping.logoUrl).toMatch(
      /partners%2Flogo-mycamping\.png\?alt=media&token=[0-9a-f-]*$/,
    );
  });

  it('are what the context itself yields outside any provider', () => {
    // Reads the context directly, without `useRemoteConfig`, to show that the fallback comes from
    // the context's own default value.
    const reads: RemoteConfig[] = [];
    function Reader() {
      reads.push(useContext(RemoteConfigContext));
      return null;
    }
    render(<Reader />);
    const read = reads[0];
    expect(read).toMatchObject({ activated: false, searchConfig: EXPECTED_DEFAULTS.searchConfig });
    expect(read).not.toHaveProperty('newTripsNotificationVariant');
  });
});

describe('RemoteConfigProvider', () => {
  it('fetches with an hour of cache expiry, activates and then serves the service values', async () => {
    const service = fakeService({
      maintenanceConfig: '{"maintenanceModeOn":true}',
      searchConfig: 'not json',
      socialPointsLevels: '{"OAK":25000,"SEEDLING":0}',
      newTripsNotificationVariant: 'b',
    });
    const config = await mount(service);
    // The first render happens before the start-up effect has run, so it must already carry a
    // usable configuration.
    expect(seen[0].activated).toBe(false);
    expect(service.fetch).toHaveBeenCalledWith(REMOTE_CONFIG_CACHE_EXPIRY_SECONDS);
    expect(config.activated).toBe(true);
    // The two fields the text omits are not filled from the defaults: plain fields at the top of a
    // key stay out.
    expect(config.maintenanceConfig).toEqual({ maintenanceModeOn: true });
    // Text that does not parse costs only its own key; the others still take the service's values.
    expect(config.searchConfig).toEqual(EXPECTED_DEFAULTS.searchConfig);
    // The keys are compared as a list because `toEqual` ignores order. The levels are passed on as
    // parsed, so OAK stays ahead of SEEDLING as in the text.
    expect(Object.keys(config.levels)).toEqual(['OAK', 'SEEDLING']);
    expect(config.newTripsNotificationVariant).toBe('b');
    // The service has no remote value for this key, so it answers with the registered default
    // text, which is parsed back into the same object.
    expect(config.logRocketConfig).toEqual({ activeVersions: [] });
  });

  it('keeps the code defaults for the whole run when the fetch fails', async () => {
    // A remote value is supplied on purpose: it differs from the default, so it would show if the
    // provider read it despite the failed fetch.
    const config = await mount(fakeService({ maintenanceConfig: '{"maintenanceModeOn":true}' }, true));
    expect(config.activated).toBe(false);
    expect(config.maintenanceConfig).toEqual(EXPECTED_DEFAULTS.maintenanceConfig);
    expect(config).not.toHaveProperty('newTripsNotificationVariant');
  });

  it('parses the values once per activation, not on every render', async () => {
    const service = fakeService({ mapConfig: '{"autoPromptLocationPermission":true}' });
    const first = await mount(service);
    // Activation reads 13 JSON keys and the variant, 14 reads in all; the press below must add
    // none.
    const reads = service.getString.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('again'));
    });
    expect(service.getString.mock.calls.length).toBe(reads);
    // Identity, not equality: the same object means that context readers see no change when the
    // provider merely renders again.
    expect(seen[seen.length - 1]).toBe(first);
  });
});

describe('parseRemoteValue', () => {
  // Each row gives a name, a key, the service's text and the fields to check. An empty text fails
  // in `JSON.parse`, while `5` parses but is not an object; both end at the default. The later
  // rows separate fields filled from the defaults from the maps taken as given.
  it.each<[string, Parameters<typeof parseRemoteValue>[0], string, unknown]>([
    [
      'a key with a field left out keeps it out',
      'maintenanceConfig',
      '{"maintenanceModeOn":true}',
      { maintenanceModeOn: true },
    ],
    ['an empty text gives the default', 'searchConfig', '', EXPECTED_DEFAULTS.searchConfig],
    [
      'a value of another kind gives the default',
      'communicationConfig',
      '5',
      EXPECTED_DEFAULTS.communicationConfig,
    ],
    [
      'a missing nested object falls back to its default',
      'communicationConfig',
      '{"feedbackDelayMinutes":30}',
      {
        ...EXPECTED_DEFAULTS.communicationConfig,
        feedbackDelayMinutes: 30,
        refreshAppOpenMinutes: undefined,
      },
    ],
    [
      'a nested object lacking a field falls back for that field',
      'communicationConfig',
      '{"notifications":{"location":{"session":3}},"appOpenModals":{"trips":8}}',
      {
        notifications: {
          location: { session: 3, timeAfterInMinutes: 240 },
          navigation: { session: 2, timeAfterInMinutes: 240 },
        },
        appOpenModals: { ...EXPECTED_DEFAULTS.communicationConfig.appOpenModals, trips: 8 },
      },
    ],
    [
      'a missing tips order falls back',
      'valueDiscoveryConfig',
      '{"mapTapLocation":false}',
      { mapTapLocation: false, tipsOrder: EXPECTED_DEFAULTS.valueDiscoveryConfig.tipsOrder },
    ],
    [
      'a missing platform of the upgrade settings falls back',
      'upgradeSettings',
      '{"ios":{"minimumVersion":"3.0.0"}}',
      {
        ios: { minimumVersion: '3.0.0', excludedVersions: [] },
        android: EXPECTED_DEFAULTS.upgradeSettings.android,
      },
    ],
    ['a missing list falls back', 'logRocketConfig', '{}', { activeVersions: [] }],
    ['points per action stay as given', 'socialPointsActions', '{"ADD_REVIEW":900}', { ADD_REVIEW: 900 }],
    [
      'the onboarding order stays as given',
      'onboardingConfig',
      '{"screensOrder":{"accountCreationScreen":1}}',
      { screensOrder: { accountCreationScreen: 1 }, options: EXPECTED_DEFAULTS.onboardingConfig.options },
    ],
  ])('%s', (_name, key, text, expected) => {
    // Widened to a plain record because the result's type depends on the key, and the loop looks
    // fields up by name.
    const parsed = parseRemoteValue(key, text) as unknown as Record<string, unknown>;
    // Only the fields a row lists are compared, so a field it does not mention may hold anything;
    // the onboarding row, for instance, says nothing about `promiseScreenVersion`.
    for (const [field, value] of Object.entries(expected as Record<string, unknown>)) {
      // Undefined in a row means the field must be absent. `toEqual(undefined)` could not tell a
      // missing field from one present with an undefined value.
      if (value === undefined) expect(parsed).not.toHaveProperty(field);
      else expect(parsed[field]).toEqual(value);
    }
  });
});
