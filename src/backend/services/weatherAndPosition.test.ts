/*
 * Tests the forecast call and the location helpers over fakes: cloud functions and analytics come
 * from the in-memory Firebase, the device's position module from bare mocks that each test
 * scripts. The cases centre on what callers get when something fails, since these helpers answer
 * null or a fallback value instead of throwing. The seams import comes first so that the fakes are
 * in place before the services load.
 */
import '../testing/mockFirebaseSeams';
import { devicePosition } from '@/platform/devicePosition';
import { fakeAnalytics, fakeFunctions } from '@/platform/testing/firebaseServices';

import { initFirebaseWithFakes, stopFirebaseTimers } from '../testing/initFirebaseWithFakes';
import { getUserLocation, requestLocationPermissionAsync, watchUserLocation } from './userLocation';
import { getWeatherData } from './weather';

jest.mock('@/platform/devicePosition', () => ({
  devicePosition: {
    getLastKnownPosition: jest.fn(),
    getCurrentPosition: jest.fn(),
    getForegroundPermission: jest.fn(),
    requestForegroundPermission: jest.fn(),
    watchPosition: jest.fn(),
  },
}));

/**
 * The timestamp defaults to 0, so a test sets it just where the age of a position matters.
 */
const position = (latitude: number, timestamp = 0) => ({ coords: { latitude, longitude: 7 }, timestamp });
const device = jest.mocked(devicePosition);

beforeEach(async () => {
  await initFirebaseWithFakes();
  // Clears recorded calls but keeps scripted results, so a `mockResolvedValue` from an earlier
  // test survives; each test therefore scripts the mocks it relies on.
  jest.clearAllMocks();
});
afterAll(stopFirebaseTimers);

describe('getWeatherData', () => {
  it('answers the forecast of the place, or {weather: null} on failure', async () => {
    fakeFunctions.handlers.set('getWeatherDailyForecast', () => ({
      weather: [{ temp: { min: 280, max: 290 } }],
    }));
    await expect(getWeatherData(46, 7, 'p1')).resolves.toEqual({
      weather: [{ temp: { min: 280, max: 290 } }],
    });
    expect(fakeFunctions.calls[0].data).toEqual({ latitude: 46, longitude: 7, locationId: 'p1' });

    // With its handler gone the same call must still resolve, not reject.
    fakeFunctions.handlers.clear();
    await expect(getWeatherData(46, 7, 'p1')).resolves.toEqual({ weather: null });
  });

  // The function answering without a body is a failure too, not a forecast to read.
  it.each([null, undefined])('answers {weather: null} when the function answers %s', async (answer) => {
    fakeFunctions.handlers.set('getWeatherDailyForecast', () => answer);
    await expect(getWeatherData(46, 7, 'p1')).resolves.toEqual({ weather: null });
  });
});

describe('getUserLocation', () => {
  it('answers the stored last position, however old, without asking for a fix', async () => {
    // Timestamp 1 is a millisecond after the epoch, as stale as a position gets, and it must still
    // win over a new fix.
    device.getLastKnownPosition.mockResolvedValue(position(46, 1));
    await expect(getUserLocation()).resolves.toEqual(position(46, 1));
    expect(device.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks for a fix without a last position, and answers null when that fails', async () => {
    // This result stays in force for both calls below, while the two `Once` results for the
    // current position are used up in turn: first a fix, then a rejection.
    device.getLastKnownPosition.mockResolvedValue(null);
    device.getCurrentPosition.mockResolvedValueOnce(position(47));
    await expect(getUserLocation()).resolves.toEqual(position(47));
    device.getCurrentPosition.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(getUserLocation()).resolves.toBeNull();
  });
});

describe('requestLocationPermissionAsync', () => {
  // Columns are the platform's status, the step recorded and the value returned. An undetermined
  // status is tracked as denied yet handed back unchanged.
  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['undetermined', 'denied', 'undetermined'],
  ] as const)('records ask and the outcome when the answer is %s', async (status, step, answer) => {
    device.requestForegroundPermission.mockResolvedValue(status);
    await expect(requestLocationPermissionAsync()).resolves.toBe(answer);
    // Compares the whole event list, so a doubled or reordered event fails too.
    expect(fakeAnalytics.events()).toEqual([
      ['permissions', { type: 'location', step: 'ask' }],
      ['permissions', { type: 'location', step }],
    ]);
  });

  it('records denied and answers undetermined when the request fails', async () => {
    device.requestForegroundPermission.mockRejectedValue(new Error('no activity'));
    await expect(requestLocationPermissionAsync()).resolves.toBe('undetermined');
    // Index 0 holds the ask, which is recorded before the request is made and so survives its
    // failure.
    expect(fakeAnalytics.events()[1]).toEqual(['permissions', { type: 'location', step: 'denied' }]);
  });
});

describe('watchUserLocation', () => {
  it('starts nothing without permission', async () => {
    device.getForegroundPermission.mockResolvedValue('denied');
    await expect(watchUserLocation(jest.fn())).resolves.toBeNull();
    expect(device.watchPosition).not.toHaveBeenCalled();
  });

  it('hands every position to the callback and answers the subscription', async () => {
    const subscription = { remove: jest.fn() };
    device.getForegroundPermission.mockResolvedValue('granted');
    // Delivers a position before the subscription resolves, so the callback has to be wired up
    // from the start.
    device.watchPosition.mockImplementation(async (onPosition) => {
      onPosition(position(48));
      return subscription;
    });
    const onPosition = jest.fn();
    // `toBe` checks identity: the caller must receive the very object whose `remove` ends the
    // watch.
    await expect(watchUserLocation(onPosition)).resolves.toBe(subscription);
    expect(onPosition).toHaveBeenCalledWith(position(48));
  });
});
