import { Firebase } from '@/backend';
import { handleError, log } from '@/foundations';
import { alerts } from '@/platform/alerts';
import { restartApp } from '@/shell/lifecycle';

// Fixed English in every language: the texts may be what failed.
export const FATAL_ALERT_TITLE = 'An unexpected error occurred';
export const FATAL_ALERT_BUTTON = 'Restart the app';

export function fatalAlertMessage(error: Pick<Error, 'name' | 'message'>): string {
  return `Unfortunately, we will need to restart the app.\n\nError: ${error.name} ${error.message}`;
}

/** Uncaught script errors: a fatal one asks for a restart and is reported, others are only logged. */
export function exceptionHandler(error: Error, isFatal: boolean): void {
  if (!isFatal) {
    log.error(error);
    return;
  }
  alerts.show(FATAL_ALERT_TITLE, fatalAlertMessage(error), [
    { text: FATAL_ALERT_BUTTON, onPress: () => void restartApp() },
  ]);
  Firebase.track('exception_js');
  handleError(error);
}

/** Fatal errors of the native layer: tracked and reported as the platform hands them over. */
export function exceptionHandlerNative(report: unknown): void {
  Firebase.track('exception_native');
  handleError(report);
}
