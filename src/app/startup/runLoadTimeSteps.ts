/*
 * Starts the services the app needs early, once per load of the module and in a fixed order. Each
 * step is isolated, so its failure goes to `handleError` and the next one still starts.
 */
import { Firebase, initializeSingular } from '@/backend';
import { handleError, setErrorSink } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import { crashReports } from '@/platform/crashReports';
import { keepHiddenScreensInert } from '@/platform/hiddenScreens';
import { launchScreen } from '@/platform/launchScreen';
import { pushMessaging } from '@/platform/pushMessaging';

import { backgroundPushHandler } from './backgroundPushHandler';

let hasRun = false;

/** What runs once when the root module loads; nothing here is waited for. */
export function runLoadTimeSteps(): void {
  if (hasRun) return;
  // Set before the steps, so a failing step is not retried by a later call.
  hasRun = true;
  const attempt = (step: () => unknown) => {
    try {
      const result = step();
      // The `try` sees only synchronous throws; a rejection needs its own handler.
      if (result instanceof Promise) result.catch(handleError);
    } catch (error) {
      handleError(error);
    }
  };
  attempt(() => {
    crashReports.start({ endpoint: getBuildSettings().crashReportingEndpoint, debug: false, enabled: true });
    // Comes first so that failures of later steps reach the crash reports.
    setErrorSink(crashReports);
  });
  attempt(() => launchScreen.keepVisible());
  attempt(() => keepHiddenScreensInert());
  attempt(() => Firebase.init());
  attempt(() => initializeSingular());
  attempt(() => pushMessaging.setBackgroundMessageHandler(backgroundPushHandler));
}
