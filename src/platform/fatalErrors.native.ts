import type { FatalErrors } from './fatalErrors.types';

export type * from './fatalErrors.types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
}

export const fatalErrors: FatalErrors = {
  setScriptErrorHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
  },
  // This build carries no native crash hook; native crashes reach crash reporting by its own SDK.
  setNativeErrorHandler: () => undefined,
};
