import type { AdEventsClient } from './adEvents.types';
import { recordToSink } from './eventSink';

export type * from './adEvents.types';

const eventName = (name: string | { standard: string }): string =>
  typeof name === 'string' ? name : `standard:${name.standard}`;

/** Web build: app events are recorded on the stand-in's sink. */
export const adEventsClient: AdEventsClient = {
  logEvent: (name, params) =>
    recordToSink({ kind: 'ad_event', name: eventName(name), payload: { ...params } }),
  logAggregatedEvent: (name, value, params) =>
    recordToSink({ kind: 'ad_event_aem', name: eventName(name), payload: { value, ...params } }),
  setUserData: (data) => recordToSink({ kind: 'ad_event', name: 'set_user_data', payload: { ...data } }),
};
