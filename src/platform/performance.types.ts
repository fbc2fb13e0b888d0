/** A named performance trace; it is started once and stopped once. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** A screen trace (frame rendering of one screen). */
export interface ScreenTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerformanceService {
  newTrace(name: string): PerformanceTrace;
  newScreenTrace(screenName: string): ScreenTrace;
}
