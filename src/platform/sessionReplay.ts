import { recordToSink } from './eventSink';
import type { SessionReplayClient } from './sessionReplay.types';

export type * from './sessionReplay.types';

/** Web build: replay calls are recorded on the stand-in's sink. */
export const sessionReplayClient: SessionReplayClient = {
  init: (appId) => recordToSink({ kind: 'replay', name: 'init', payload: { appId } }),
  track: (name, properties) =>
    recordToSink({ kind: 'replay', name: 'track', payload: { event: name, properties } }),
  identify: (uid, traits) => recordToSink({ kind: 'replay', name: 'identify', payload: { uid, traits } }),
  tag: (page) => recordToSink({ kind: 'replay', name: 'page', payload: { page } }),
};
