/*
 * Checks the three measurement wrappers (session replay, ad events and attribution) against mocked
 * platform clients. The wrappers themselves run for real, so the assertions look at what reaches
 * each client: which calls are dropped, how names are mapped and which fields are left out. The
 * mocks are not cleared between tests, so calls add up over the file.
 */
import { adEventsClient } from '@/platform/adEvents';
import { attributionClient } from '@/platform/attribution';
import { sessionReplayClient } from '@/platform/sessionReplay';

import { FacebookLogger } from './FacebookLogger';
import { SessionReplay } from './SessionReplay';
import { initializeSingular } from './singular';

jest.mock('@/platform/sessionReplay', () => ({
  sessionReplayClient: { init: jest.fn(), track: jest.fn(), identify: jest.fn(), tag: jest.fn() },
}));
jest.mock('@/platform/adEvents', () => ({
  adEventsClient: { logEvent: jest.fn(), logAggregatedEvent: jest.fn(), setUserData: jest.fn() },
}));
jest.mock('@/platform/attribution', () => ({
  attributionClient: { init: jest.fn(async () => undefined), setCustomUserId: jest.fn(), event: jest.fn() },
}));
// Recognisable values make it visible which setting ends up in which field of the attribution
// SDK's options.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({
    singularSDKKey: 'key-setting',
    singularSDKSecret: 'secret-setting',
    facebookAppId: '42',
  }),
}));

const replay = jest.mocked(sessionReplayClient);
const ads = jest.mocked(adEventsClient);

describe('SessionReplay', () => {
  // Has to run before any other test that calls `initialize`: the flag is static, nothing here
  // lowers it again, and the "not called" checks need untouched mocks.
  it('drops everything before it is switched on, then records', () => {
    SessionReplay.trackEvent('early', {});
    SessionReplay.trackPage('Map');
    expect(replay.track).not.toHaveBeenCalled();
    expect(replay.tag).not.toHaveBeenCalled();

    SessionReplay.initialize('replay-app');
    SessionReplay.trackEvent('late', { a: 1 });
    SessionReplay.trackPage('TripDetails/t1');
    expect(replay.init).toHaveBeenCalledWith('replay-app');
    expect(replay.track).toHaveBeenCalledWith('late', { a: 1 });
    expect(replay.tag).toHaveBeenCalledWith('TripDetails/t1');
  });

  // The input mixes kinds of values on purpose. Text, number and boolean pass, even `false`; the
  // array, the nested object and the null are dropped, and `uid` travels only as the first
  // argument.
  it('identifies by uid, or the empty text, with the plain fields only', () => {
    SessionReplay.initialize('replay-app');
    SessionReplay.identifyUser({
      uid: null,
      email: 'a@b.de',
      displayName: 'Ann',
      points: 40,
      isScout: false,
      types: ['van'],
      counters: { reviewsCount: 1 },
      surName: null,
    });
    expect(replay.identify).toHaveBeenCalledWith('', {
      email: 'a@b.de',
      displayName: 'Ann',
      points: 40,
      isScout: false,
    });
  });
});

describe('FacebookLogger', () => {
  // The first two names have a standard event with its own parameters; `addedPhoto` has none, so
  // it goes out unchanged with undefined parameters.
  it.each([
    [
      'completedSignupNewsletter',
      { standard: 'completedRegistration' },
      { registrationMethod: 'Newsletter' },
    ],
    ['AddReviewLocation', { standard: 'rated' }, { contentType: 'Location' }],
    ['addedPhoto', 'addedPhoto', undefined],
  ])('sends %s as %j with %j, also to the aggregated report', (event, name, params) => {
    FacebookLogger.send(event);
    // Looks at the last call only, because calls from earlier rows are still recorded.
    expect(ads.logEvent).toHaveBeenLastCalledWith(name, params);
    expect(ads.logAggregatedEvent).toHaveBeenLastCalledWith(name, 0, params);
  });

  it('passes empty or missing user fields as absent', () => {
    FacebookLogger.setUserData({ email: 'a@b.de', name: 'Ann', surName: '' });
    expect(ads.setUserData).toHaveBeenLastCalledWith({
      email: 'a@b.de',
      firstName: 'Ann',
      lastName: undefined,
    });
    // With no fields at all the client is still called, with all three values undefined.
    FacebookLogger.setUserData({});
    expect(ads.setUserData).toHaveBeenLastCalledWith({
      email: undefined,
      firstName: undefined,
      lastName: undefined,
    });
  });
});

describe('initializeSingular', () => {
  it('starts the attribution SDK from the build settings', async () => {
    await initializeSingular();
    // Key, secret and app id come from the mocked settings; the last two options are not among
    // those settings.
    expect(jest.mocked(attributionClient).init).toHaveBeenCalledWith({
      sdkKey: 'key-setting',
      sdkSecret: 'secret-setting',
      facebookAppId: '42',
      skAdNetworkEnabled: true,
      waitForTrackingAuthorizationWithTimeoutInterval: 0,
    });
  });
});
