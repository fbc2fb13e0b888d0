// The Android files of the small system seams, each a call or two into its library.
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

import { restartRuntime } from './appRestart.native';
import { getDeviceName } from './deviceName.native';
import { documentLanguage } from './documentLanguage.native';
import { launchScreen } from './launchScreen.native';
import { orientation } from './orientation.native';
import { RUNTIME } from './runtime.native';
import { RUNTIME as RESOLVED_RUNTIME } from '@/platform/runtime';
import { makeClippingAncestorsUnscrollable } from './unscrollableBoxes.native';

describe('the device name', () => {
  // The rows follow the order of fallback: the first sets both names, so it shows that the user's
  // name wins over the model.
  test.each([
    ['the name the user gave the device', 'Ana’s phone', 'Pixel 8', 'Ana’s phone'],
    ['the model when it has no name', null, 'Pixel 8', 'Pixel 8'],
    ['a plain name when the system tells neither', null, null, 'Unknown device'],
  ])('is %s', (_name, deviceName, modelName, expected) => {
    // These are plain values on the module, not functions, so they are replaced rather than spied
    // on.
    jest.replaceProperty(Device, 'deviceName', deviceName);
    jest.replaceProperty(Device, 'modelName', modelName);
    expect(getDeviceName()).toBe(expected);
  });
});

describe('the orientation', () => {
  test('is locked upright, and unlocked again', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValueOnce();
    const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValueOnce();
    await orientation.lockPortrait();
    await orientation.unlock();
    // Comparing the whole call list proves a single call with this single argument.
    expect(lock.mock.calls).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT_UP]]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  test('a lock the system refuses rejects', async () => {
    jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValueOnce(new Error('lock not supported'));
    await expect(orientation.lockPortrait()).rejects.toThrow('lock not supported');
  });
});

describe('the launch screen', () => {
  test("is kept until the app hides it, by the library's native module", async () => {
    // The cast relies on the test environment supplying these native functions as Jest mocks, so
    // calls are counted below the library instead of at its surface.
    const native = jest.requireActual<{
      NativeModulesProxy: { ExpoSplashScreen: { preventAutoHideAsync: jest.Mock; hide: jest.Mock } };
    }>('expo-modules-core').NativeModulesProxy.ExpoSplashScreen;
    await launchScreen.keepVisible();
    // Read before the hide below, because the counts add up over the test: one request to keep the
    // screen, no hide yet.
    expect([native.preventAutoHideAsync.mock.calls.length, native.hide.mock.calls.length]).toEqual([1, 0]);
    await launchScreen.hide();
    expect(native.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the restart', () => {
  test("reloads the app from its entry point through the runtime's own reload, saying why", async () => {
    // The runtime object is an untyped global here, hence the cast to the one method the test
    // needs.
    const runtime = (globalThis as unknown as { expo: { reloadAppAsync(reason: string): Promise<void> } })
      .expo;
    const reload = jest.spyOn(runtime, 'reloadAppAsync').mockResolvedValueOnce();
    await restartRuntime();
    expect(reload.mock.calls).toEqual([['restart']]);
  });
});

describe('what an app has no use for', () => {
  test('the build is Android, and the app resolves a seam to its native file here', () => {
    expect(RUNTIME).toBe('android');
    // The import without the .native suffix must land on the Android file too; a wrong resolver
    // setting would pass the line above and fail here.
    expect(RESOLVED_RUNTIME).toBe('android');
  });

  test("neither the page's language nor its scrolling boxes exist, and asking is no error", () => {
    // Wrapped in functions so that expect can catch a throw; a direct call would fail the test
    // before the matcher ran.
    expect(() => documentLanguage.set('de')).not.toThrow();
    expect(() => makeClippingAncestorsUnscrollable({}, 3)).not.toThrow();
  });
});
