/*
 * Exercises the start-up task, the fatal-error handlers and the background push handler against
 * mocked backend, logging and restart functions. Platform modules stay real and are spied on case
 * by case, so the steps run through their own code. Key-value storage is shared by the cases and
 * feeds the choice of the first route, so it is emptied before each one.
 */
import { Firebase, googleSignInInitAsync } from '@/backend';
import { handleError } from '@/foundations';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { fatalErrors } from '@/platform/fatalErrors';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { deviceLocale } from '@/platform/locale';
import { orientation } from '@/platform/orientation';
import { restartApp } from '@/shell/lifecycle';
import { getInterfaceLocale } from '@/texts';
import dayjs from 'dayjs';

import { backgroundPushHandler } from './backgroundPushHandler';
import { exceptionHandler, exceptionHandlerNative } from './exceptionHandlers';
import { runStartupTask } from './runStartupTask';
import { useLocationUpdatedInformation } from '@/place';

// The bare trace mock returns undefined, which the task tolerates because it wraps the result in
// Promise.resolve before adding a catch.
jest.mock('@/backend', () => ({
  Firebase: { track: jest.fn(), trace: jest.fn() },
  googleSignInInitAsync: jest.fn(async () => undefined),
}));
// Only error reporting and logging are replaced; spreading the actual module keeps the other
// helpers working for the code under test.
jest.mock('@/foundations', () => ({
  ...jest.requireActual('@/foundations'),
  handleError: jest.fn(),
  log: { app: jest.fn(), debug: jest.fn(), error: jest.fn(), warn: jest.fn() },
}));
jest.mock('@/shell/lifecycle', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Taken from the mock registry, so these are the same jest.fn objects that the code under test
 * calls.
 */
const { log } = jest.requireMock('@/foundations');

beforeEach(async () => {
  // Call records of the module mocks would otherwise carry over and break the exact call counts
  // below.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // A leftover hasOnboarded entry would change the route that the next case expects.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
});

describe('runStartupTask', () => {
  it('runs its steps and chooses the first route', async () => {
    jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue('nl-NL');
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('phone');
    const lock = jest.spyOn(orientation, 'lockPortrait');
    const script = jest.spyOn(fatalErrors, 'setScriptErrorHandler');
    const native = jest.spyOn(fatalErrors, 'setNativeErrorHandler');
    // The spy sits on the store's current state object, so it counts a call only if the step goes
    // through that same object.
    const clear = jest.spyOn(useLocationUpdatedInformation.getState(), 'clearOldUpdates');

    // With empty storage and no user at first render, onboarding comes first.
    expect(await runStartupTask(false)).toEqual({ initialRouteName: 'OnboardingSplash' });
    expect(log.app.mock.calls).toEqual([['INIT - START'], ['INIT - DONE']]);
    expect(Firebase.trace).toHaveBeenCalledWith('map_displayed');
    expect(googleSignInInitAsync).toHaveBeenCalledTimes(1);
    expect(getInterfaceLocale()).toBe('nl-NL');
    // The region is dropped for dates: nl-NL gives the dayjs locale nl.
    expect(dayjs.locale()).toBe('nl');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledTimes(1);
    expect(script).toHaveBeenCalledWith(exceptionHandler);
    expect(native).toHaveBeenCalledWith(exceptionHandlerNative);
  });

  it('unlocks the orientation on a tablet', async () => {
    // The task compares with 'phone' only, so a tablet takes the unlock branch.
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('tablet');
    const lock = jest.spyOn(orientation, 'lockPortrait');
    const unlock = jest.spyOn(orientation, 'unlock');
    await runStartupTask(true);
    expect(lock).not.toHaveBeenCalled();
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('reports a failing step and still chooses a route', async () => {
    // The rejection happens inside one step, whose catch passes it to handleError; the steps after
    // it and the route choice still run.
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockRejectedValue(new Error('no device'));
    // This stored flag is what turns the route from OnboardingSplash into Root, although the
    // argument is false again.
    await keyValueStorage.setItem('hasOnboarded', 'true');
    expect(await runStartupTask(false)).toEqual({ initialRouteName: 'Root' });
    expect(handleError).toHaveBeenCalledWith(new Error('no device'));
  });
});

describe('fatal and uncaught errors', () => {
  it('asks for a restart on a fatal script error and reports it', () => {
    // The empty implementation keeps a real alert from opening.
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    const error = new TypeError('x is undefined');
    exceptionHandler(error, true);
    expect(show).toHaveBeenCalledWith(
      'An unexpected error occurred',
      'Unfortunately, we will need to restart the app.\n\nError: TypeError x is undefined',
      [{ text: 'Restart the app', onPress: expect.any(Function) }],
    );
    // Nobody can press the button of a mocked alert, so its handler is taken from the third
    // argument and called by hand; only then is a restart expected.
    show.mock.calls[0][2][0].onPress?.();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(Firebase.track).toHaveBeenCalledWith('exception_js');
    expect(handleError).toHaveBeenCalledWith(error);
  });

  it('only logs a non-fatal script error', () => {
    const show = jest.spyOn(alerts, 'show');
    exceptionHandler(new Error('minor'), false);
    expect(log.error).toHaveBeenCalledWith(new Error('minor'));
    expect(show).not.toHaveBeenCalled();
    expect(Firebase.track).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  it('tracks and reports a native fatal error as handed over', () => {
    exceptionHandlerNative('native crash');
    expect(Firebase.track).toHaveBeenCalledWith('exception_native');
    expect(handleError).toHaveBeenCalledWith('native crash');
  });
});

describe('backgroundPushHandler', () => {
  // The second message carries data but no notification, so its delivery is still tracked, with an
  // undefined title.
  it.each([
    [{ notification: { title: 'New trip' } }, 'New trip'],
    [{ data: { navigate: 'Map' } }, undefined],
  ])('records the delivery of %j', async (message, title) => {
    await backgroundPushHandler(message);
    expect(log.debug).toHaveBeenCalledWith('Message handled in the background!', message);
    expect(Firebase.track).toHaveBeenCalledWith('notification_delivered', { title });
  });
});
