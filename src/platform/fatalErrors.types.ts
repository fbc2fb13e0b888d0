/** An uncaught script error: the error and whether the runtime cannot go on after it. */
export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;

/** Handlers of uncaught script errors and of fatal errors of the native layer. */
export interface FatalErrors {
  /** Replaces the handler of uncaught script errors, also in development builds. */
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  /** Installs the handler of the native layer's fatal errors; it receives what the platform reports. */
  setNativeErrorHandler(handler: (report: unknown) => void): void;
}
