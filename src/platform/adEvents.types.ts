export type AdEventParams = Record<string, string | number>;

/** Standard events of the ad network's app-events SDK that the app sends. */
export type AdStandardEvent = 'completedRegistration' | 'rated';
/** Standard parameters of those events. */
export type AdStandardParam = 'registrationMethod' | 'contentType';

export interface AdUserData {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The ad network's app-events SDK. */
export interface AdEventsClient {
  /** Sends an event: a standard one by its kind, else a custom one by its name. */
  logEvent(
    name: string | { standard: AdStandardEvent },
    params?: Partial<Record<AdStandardParam, string>>,
  ): void;
  /** The aggregated event measurement report of the same event. */
  logAggregatedEvent(
    name: string | { standard: AdStandardEvent },
    value: number,
    params?: Partial<Record<AdStandardParam, string>>,
  ): void;
  setUserData(data: AdUserData): void;
}
