import { log } from './log';

/** The crash-reporting client as far as the error sink needs it; the app shell installs the real one. */
export interface ErrorSink {
  captureException?: (error: unknown) => void;
  captureMessage?: (message: string) => void;
}

// Until the shell installs crash reporting, caught failures still show on the console rather than vanish.
const consoleSink: ErrorSink = {
  captureException: (error) => {
    console.error(error);
  },
  captureMessage: (message) => {
    console.warn(message);
  },
};

let sink: ErrorSink | null = consoleSink;

/** Installs the crash-reporting client that `handleError` hands failures to (null: none). */
export function setErrorSink(next: ErrorSink | null): void {
  sink = next;
}

/** The end of the road for every caught failure: logged at level error and sent to crash reporting. */
export function handleError(error: unknown): void {
  if (!error) return;
  log.error(error);
  try {
    sink?.captureException?.(error);
  } catch {
    // A failing reporter must not turn a handled failure into an unhandled one.
  }
}

/** Sends a text to crash reporting without an exception, for a failure that threw nothing. */
export function reportMessage(message: string): void {
  log.error(message);
  try {
    sink?.captureMessage?.(message);
  } catch {
    // As above: reporting never fails its caller.
  }
}
