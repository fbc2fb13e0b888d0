import { Firebase, googleSignInInitAsync } from '@/backend';
import { handleError, loadIconFonts, log } from '@/foundations';
import { deviceInfo } from '@/platform/deviceInfo';
import { fatalErrors } from '@/platform/fatalErrors';
import { deviceLocale } from '@/platform/locale';
import { orientation } from '@/platform/orientation';
import { setUpInterfaceTexts } from '@/texts';

import { chooseFirstRoute, type FirstRoute } from './chooseFirstRoute';
import { exceptionHandler, exceptionHandlerNative } from './exceptionHandlers';
import { clearOldPlaceUpdates } from '@/place';

/**
 * The once-only start-up task. Each step waits for the one before; a step that fails is reported and
 * the task goes on, so the app always leaves its splash with a first route.
 */
export async function runStartupTask(hadUserAtFirstRender: boolean): Promise<FirstRoute> {
  const step = async (run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      handleError(error);
    }
  };
  log.app('INIT - START');
  // The trace runs until the map first knows the user's region; starting it holds nothing up.
  await step(() => void Promise.resolve(Firebase.trace('map_displayed')).catch(handleError));
  // Texts for the device locale with fallback to its language and English; dates in its language.
  await step(() => setUpInterfaceTexts(deviceLocale.getDeviceLocale()));
  await step(clearOldPlaceUpdates);
  // Configured once, before any sign-in screen can ask Google.
  await step(googleSignInInitAsync);
  // Not awaited: glyphs draw once their font has come, and an offline banner later still has its icon.
  await step(() => void loadIconFonts().catch(handleError));
  await step(async () => {
    const type = await deviceInfo.getDeviceTypeAsync();
    const lock = type === 'phone' ? orientation.lockPortrait() : orientation.unlock();
    lock.catch(handleError);
  });
  await step(() => {
    fatalErrors.setNativeErrorHandler(exceptionHandlerNative);
    fatalErrors.setScriptErrorHandler(exceptionHandler);
  });
  log.app('INIT - DONE');
  return chooseFirstRoute(hadUserAtFirstRender);
}
