import { AEMReporterIOS, AppEventsLogger } from 'react-native-fbsdk-next';

import type { AdEventsClient, AdStandardEvent, AdStandardParam } from './adEvents.types';

export type * from './adEvents.types';

const STANDARD_EVENTS: Record<AdStandardEvent, string> = {
  completedRegistration: AppEventsLogger.AppEvents.CompletedRegistration,
  rated: AppEventsLogger.AppEvents.Rated,
};

const STANDARD_PARAMS: Record<AdStandardParam, string> = {
  registrationMethod: AppEventsLogger.AppEventParams.RegistrationMethod,
  contentType: AppEventsLogger.AppEventParams.ContentType,
};

const eventName = (name: string | { standard: AdStandardEvent }): string =>
  typeof name === 'string' ? name : STANDARD_EVENTS[name.standard];

const sdkParams = (params: Partial<Record<AdStandardParam, string>> = {}): Record<string, string> => {
  const named: Record<string, string> = {};
  for (const [key, value] of Object.entries(params) as [AdStandardParam, string | undefined][]) {
    if (value !== undefined) named[STANDARD_PARAMS[key]] = value;
  }
  return named;
};

export const adEventsClient: AdEventsClient = {
  logEvent: (name, params) => {
    const named = sdkParams(params);
    if (Object.keys(named).length > 0) AppEventsLogger.logEvent(eventName(name), named);
    else AppEventsLogger.logEvent(eventName(name));
  },
  // The SDK sends the aggregated report only where the platform has one, and skips it elsewhere.
  logAggregatedEvent: (name, value, params) =>
    AEMReporterIOS.logAEMEvent(eventName(name), value, undefined, sdkParams(params)),
  setUserData: (data) => AppEventsLogger.setUserData(data),
};
