import { getBuildSettings } from './buildSettings';

/** What the web build's recording services send to the stand-in's event sink. */
export interface SinkEvent {
  /**
   * The service that recorded it: analytics, trace, screen_trace, attestation, crash, replay, ad_event,
   * attribution, link (an address handed to the link opener), store_review (a request for the store's
   * review dialog), local_notification (a notification scheduled on the device).
   */
  kind: string;
  name: string;
  payload?: Record<string, unknown>;
}

/**
 * Posts one record to the sink. Recording must never disturb the app, so a sink that is down or missing
 * is ignored; events are sent in order of recording.
 */
export function recordToSink(event: SinkEvent): void {
  const url = getBuildSettings().eventsUrl;
  if (!url || typeof fetch !== 'function') return;
  const body = JSON.stringify({ ...event, payload: event.payload ?? {}, at: Date.now() });
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    keepalive: true,
  }).catch(() => undefined);
}
