/*
 * Checks the backend class against in-memory platform services: start-up, both token refresh
 * chains, traces, user identity, shop events and file addresses. The seams module is imported
 * first so that its replacements are in place before the class loads. The class keeps its state in
 * static members, so the set-up before each case resets the fakes, clears that state by hand and
 * runs init again. Time is faked, and refresh delays are crossed by advancing the clock and then
 * letting pending promises settle.
 */
import '../testing/mockFirebaseSeams';
import {
  fakeAnalytics,
  fakeAppAttestation,
  fakeAuth,
  fakeAuthUser,
  fakeFunctions,
  fakePerformance,
  resetFirebaseFakes,
} from '@/platform/testing/firebaseServices';

import { SessionReplay } from '../services/SessionReplay';
import { Firebase } from './Firebase';
import { normalizeEmailAddress } from './normalizeEmailAddress';

// Fixed settings make the expected file addresses and the two webmail domains independent of any
// real build.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({
    fileStoreHost: 'https://files.example',
    webmailDomain: 'gmail.com',
    webmailAliasDomain: 'googlemail.com',
  }),
}));

const HOUR = 3600000;
const user = fakeAuthUser({ uid: 'u1', email: 'ann@example.com' });

const flush = async () => {
  // Each turn lets one more link of a promise chain run; fake timers do not drive promises, so
  // advancing the clock alone would not finish a refresh.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Token expiry times are whole seconds, as the services give them.
  jest.setSystemTime(new Date('2027-01-01T08:00:00Z'));
  // The fakes are reset before init so that the first attestation token of each case is
  // attestation-1.
  resetFirebaseFakes();
  Firebase.clearIdToken();
  Firebase.appCheckToken = null;
  Firebase.traces.clear();
  Firebase.screenTraces.clear();
  await Firebase.init();
  // init does not wait for the first attestation token, so this lets that fetch finish and arm its
  // timer before a case starts.
  await flush();
});

afterEach(() => {
  // Pending refresh timers are dropped while the clock is still fake, so none reaches the next
  // case.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('init', () => {
  it('makes every handle before it first waits, and functions live in europe-west1', () => {
    resetFirebaseFakes();
    // Deliberately not awaited: the expectations run in the same turn, so they see only what init
    // did before its first await.
    void Firebase.init();
    expect(Firebase.auth).toBe(fakeAuth);
    expect(Firebase.functions).toBe(fakeFunctions);
    expect(fakeFunctions.region).toBe('europe-west1');
    expect(Firebase.GoogleAuthProvider).toBeDefined();
    expect(Firebase.AppleAuthProvider).toBeDefined();
  });

  it('sets up attestation without automatic refresh and fetches the first token', () => {
    expect(fakeAppAttestation.initializeOptions).toEqual({ isTokenAutoRefreshEnabled: false });
    expect(Firebase.appCheckToken).toBe('attestation-1');
  });
});

describe('refreshToken', () => {
  it('answers null with nobody signed in, holds no token and arms no timer', async () => {
    // A leftover value shows that the refresh actively clears the token instead of merely not
    // setting one.
    Firebase.idToken = 'stale';
    await expect(Firebase.refreshToken()).resolves.toBeNull();
    expect(Firebase.idToken).toBeNull();
    expect(Firebase.currentTimeoutRef).toBeNull();
  });

  it('refreshes a one-hour token again after 55 minutes', async () => {
    fakeAuth.setCurrentUser(user);
    await expect(Firebase.refreshToken()).resolves.toBe('token-u1-1');
    expect(Firebase.idToken).toBe('token-u1-1');

    // One hour less the five-minute margin is 3600000 - 300000 = 3300000 ms, or 55 minutes.
    // Stopping one millisecond short and then adding it pins the exact moment.
    jest.advanceTimersByTime(55 * 60000 - 1);
    await flush();
    expect(Firebase.idToken).toBe('token-u1-1');
    jest.advanceTimersByTime(1);
    await flush();
    expect(Firebase.idToken).toBe('token-u1-2');
  });

  it('keeps a minimum delay for a token that looks nearly expired', async () => {
    fakeAuth.setCurrentUser(user);
    // Two minutes of life less the five-minute margin gives -180000 ms, so the lower bound of
    // 60000 ms applies.
    fakeAuth.tokenLifetimeMs = 120000;
    await Firebase.refreshToken();
    jest.advanceTimersByTime(59999);
    await flush();
    // Counts the token requests, because a loop without a delay would show up here as extra calls.
    expect(fakeAuth.calls.filter((call) => call.method === 'getIdTokenResult')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(fakeAuth.calls.filter((call) => call.method === 'getIdTokenResult')).toHaveLength(2);
  });

  it('leaves one timer when two refreshes overlap', async () => {
    fakeAuth.setCurrentUser(user);
    // Both calls cancel the old timer at their start, before either has armed a new one, so the
    // second to finish must also cancel the first one's timer.
    await Promise.all([Firebase.refreshToken(), Firebase.refreshToken()]);
    expect(jest.getTimerCount()).toBe(2); // the attestation timer and one token timer
    // The second request finishes last, and its token is the one kept.
    expect(Firebase.idToken).toBe('token-u1-2');
  });

  it('clears the token and its timer when the user signs out', async () => {
    fakeAuth.setCurrentUser(user);
    await Firebase.refreshToken();
    // Remembered to show that sign-out leaves the attestation token alone, since it does not
    // belong to the user.
    const appCheckToken = Firebase.appCheckToken;

    await fakeAuth.signOut();
    expect(Firebase.idToken).toBeNull();
    expect(Firebase.currentTimeoutRef).toBeNull();
    expect(Firebase.appCheckToken).toBe(appCheckToken);
    // Two hours is well past the 55-minute refresh, so a surviving timer would have fired by now.
    jest.advanceTimersByTime(2 * HOUR);
    await flush();
    expect(Firebase.idToken).toBeNull();
  });

  it('drops a token that arrives after the user signed out', async () => {
    fakeAuth.setCurrentUser(user);
    // The call runs only as far as its first await before the user goes, so on resuming it finds
    // nobody signed in.
    const pending = Firebase.refreshToken();
    fakeAuth.setCurrentUser(null);
    await expect(pending).resolves.toBeNull();
    expect(Firebase.idToken).toBeNull();
  });

  it('answers null on a failure and keeps the chain stopped', async () => {
    fakeAuth.setCurrentUser(user);
    fakeAuth.failures.set('getIdTokenResult', new Error('network'));
    await expect(Firebase.refreshToken()).resolves.toBeNull();
    // The old timer is cancelled at the start of a refresh and a new one is armed only on success,
    // so a failure leaves none.
    expect(Firebase.currentTimeoutRef).toBeNull();
  });
});

describe('refreshAppCheck', () => {
  it('fetches the attestation token again every 3300000 ms', async () => {
    // Nobody is signed in here, so the attestation timer is the only one that the clock can fire.
    // The second advance shows that each fetch arms the next.
    jest.advanceTimersByTime(3300000);
    await flush();
    expect(Firebase.appCheckToken).toBe('attestation-2');
    jest.advanceTimersByTime(3300000);
    await flush();
    expect(Firebase.appCheckToken).toBe('attestation-3');
  });

  it('keeps the previous token and arms nothing when a fetch fails', async () => {
    fakeAppAttestation.failure = new Error('attestation down');
    // The answer is null on success too, so the outcome has to be read from the stored token and
    // the timer reference.
    await expect(Firebase.refreshAppCheck()).resolves.toBeNull();
    expect(Firebase.appCheckToken).toBe('attestation-1');
    expect(Firebase.currentAppCheckTimeoutRef).toBeNull();
  });
});

describe('traces', () => {
  it('runs one trace per name until it is stopped, with its attributes', async () => {
    await Firebase.trace('map_displayed', { from: 'Onboarding' });
    // The name is already running, so this call creates nothing.
    await Firebase.trace('map_displayed');
    await Firebase.stopTrace('map_displayed');
    // Stopping an unknown name is silently ignored and leaves no entry in the log.
    await Firebase.stopTrace('never_started');
    // The stop removed the name, so it may start again with a new trace object.
    await Firebase.trace('map_displayed');

    expect(fakePerformance.log).toEqual([
      'trace:map_displayed:new',
      'trace:map_displayed:start',
      'trace:map_displayed:stop',
      'trace:map_displayed:new',
      'trace:map_displayed:start',
    ]);
    // The run started last was given no attributes, so those of the first run must not show up
    // here.
    expect(fakePerformance.attributes.get('map_displayed')).toEqual({});
    expect(Firebase.traces.has('map_displayed')).toBe(true);
  });

  it('keeps screen traces apart from named traces', async () => {
    await Firebase.screenTrace('Map');
    await Firebase.screenTrace('Map');
    // The same name is free here because named traces and screen traces live in separate maps;
    // stopping the screen trace leaves the named one running.
    await Firebase.trace('Map');
    await Firebase.stopScreenTrace('Map');
    expect(fakePerformance.log).toEqual([
      'screen:Map:new',
      'screen:Map:start',
      'trace:Map:new',
      'trace:Map:start',
      'screen:Map:stop',
    ]);
  });
});

describe('setUser', () => {
  // Works out the expected digests with Node's own hash instead of the platform module under the
  // class.
  const sha = (text: string) => require('crypto').createHash('sha256').update(text).digest('hex') as string;

  // Null entries are dropped before joining, and a list left empty becomes 'unknown'. In the last
  // row, 'camperLarge, ' takes 13 characters and 'camperOverlander, ' 18, so only 'fold' fits into
  // the limit of 35.
  it.each([
    [['camper', 'van'], 'camper, van'],
    [[], 'unknown'],
    [['camper', null, 'van'], 'camper, van'],
    [[null], 'unknown'],
    [
      ['camperLarge', 'camperOverlander', 'foldingTrailer', 'rooftent'],
      'camperLarge, camperOverlander, fold',
    ],
  ])('sets hashed ids and the types %j as %j', async (types: (string | null)[], typeText) => {
    await Firebase.setUser({ uid: 'u1', types, email: 'Ann.Lee@googlemail.com' });
    // The email property hashes the address as typed, while conversion measurement hashes its
    // normalised form in full: lower case, main domain, dots removed.
    expect(fakeAnalytics.calls).toEqual([
      ['setUserId', sha('u1').slice(0, 35)],
      ['setUserProperties', { email: sha('Ann.Lee@googlemail.com').slice(0, 35), type: typeText }],
      ['initiateOnDeviceConversionMeasurementWithHashedEmailAddress', sha('annlee@gmail.com')],
    ]);
  });

  it.each([{ types: null }, { uid: null }, { email: undefined }])(
    'does nothing when a field is missing: %j',
    async (gap) => {
      // The gap is spread last so that it overrides one valid field; a single missing field
      // suppresses all three calls.
      await Firebase.setUser({ uid: 'u1', types: ['van'], email: 'a@b.de', ...gap });
      expect(fakeAnalytics.calls).toEqual([]);
    },
  );
});

describe('normalizeEmailAddress', () => {
  // In the first row the dots go, then i1025 becomes llozs digit by digit, and the alias domain
  // becomes the main one. The last row belongs to another domain, so it is only put into lower
  // case.
  it.each([
    ['J.Oh.N.i1025@GoogleMail.com', 'johnllozs@gmail.com'],
    ['Mi.Ke@gmail.com', 'mlke@gmail.com'],
    ['J.Oh.N.i1025@Example.com', 'j.oh.n.i1025@example.com'],
  ])('%s → %s', (email, normalised) => {
    expect(normalizeEmailAddress(email)).toBe(normalised);
  });
});

describe('shop events', () => {
  const place = { uid: 'p1', title: 'Lakeside', country: 'NL', type: 'camp' };
  const item = { item_id: 'p1', item_name: 'Lakeside', item_category: 'NL', item_category2: 'camp' };

  it('describes a place by four texts, or not at all when one is missing', () => {
    expect(Firebase.getLocationItem(place)).toEqual(item);
    expect(Firebase.getLocationItem({ ...place, country: null })).toBeNull();
    expect(Firebase.getLocationItem(null)).toBeNull();
  });

  it('sends the single-place events with their parameters', () => {
    Firebase.logAddToCart(place);
    Firebase.logRemoveFromCart(place);
    Firebase.logViewItem(place);
    Firebase.logSelectItem(place, 'Map');
    expect(fakeAnalytics.calls).toEqual([
      ['logAddToCart', { items: [item], value: 0, currency: 'EUR' }],
      ['logRemoveFromCart', { items: [item], value: 0, currency: 'EUR' }],
      ['logViewItem', { items: [item], currency: 'EUR', value: 0 }],
      [
        'logSelectItem',
        { items: [item], item_list_name: 'Map', content_type: 'location', item_list_id: 'Map' },
      ],
    ]);
  });

  it('sends nothing for a place without an item, but always sends the list events', () => {
    // Without a country there is no item. Single-place events are then skipped, while list events
    // drop that entry and go out even with an empty list.
    const noCountry = { ...place, country: undefined };
    Firebase.logSelectItem(noCountry, 'Map');
    Firebase.logAddToCart(noCountry);
    Firebase.logViewItemList([noCountry, place], 'search');
    Firebase.logViewCart([null, noCountry]);
    expect(fakeAnalytics.calls).toEqual([
      ['logViewItemList', { items: [item], item_list_name: 'search' }],
      ['logViewCart', { items: [], currency: 'EUR', value: 0 }],
    ]);
  });

  it('sends photo views as a custom event', () => {
    // The arguments are step, total and id in that order; swapping the two numbers would still
    // compile.
    Firebase.logViewItemPhotos(2, 5, 'p1');
    expect(fakeAnalytics.events()).toEqual([
      ['view_item_photos', { item_uid: 'p1', step_number: 2, step_total: 5 }],
    ]);
  });
});

describe('track', () => {
  it('sends the event to analytics and, once replay is on, to replay', () => {
    // The spy only observes; the real trackEvent still runs.
    const replay = jest.spyOn(SessionReplay, 'trackEvent');
    Firebase.track('location_favorite', { uid: 'p1' });
    expect(fakeAnalytics.events()).toEqual([['location_favorite', { uid: 'p1' }]]);
    expect(replay).toHaveBeenCalledWith('location_favorite', { uid: 'p1' });
  });
});

describe('getStorageFileUrl', () => {
  it('encodes the whole object path after /o/', () => {
    // Slashes become %2F, so the path stays one segment after /o/, and accented letters and the
    // curly apostrophe are encoded as UTF-8 bytes.
    expect(Firebase.getStorageFileUrl('Public/trip_countries/Côte d’Azur & more.webp')).toBe(
      'https://files.example/v0/b/demo-tarnly.appspot.com/o/Public%2Ftrip_countries%2FC%C3%B4te%20d%E2%80%99Azur%20%26%20more.webp?alt=media',
    );
    expect(Firebase.getStorageFileUrl('Public/trip_categories/beach.webp')).toBe(
      'https://files.example/v0/b/demo-tarnly.appspot.com/o/Public%2Ftrip_categories%2Fbeach.webp?alt=media',
    );
  });
});
