/*
 * Forwards app events and user details to the ad network client. `send` first looks the event name
 * up in a small table of standard events, and a name without an entry goes out as it is, with no
 * parameters. Both methods are static and keep no state of their own.
 */
import { log } from '@/foundations/utils';
import { adEventsClient, type AdStandardEvent, type AdStandardParam } from '@/platform/adEvents';

type Mapped = {
  name: string | { standard: AdStandardEvent };
  params?: Partial<Record<AdStandardParam, string>>;
};

// A few of the app's own event names are the ad network's standard events.
const STANDARD_EVENTS: Record<string, Mapped> = {
  completedSignupNewsletter: {
    name: { standard: 'completedRegistration' },
    params: { registrationMethod: 'Newsletter' },
  },
  AddReviewLocation: { name: { standard: 'rated' }, params: { contentType: 'Location' } },
};

/**
 * An empty text counts as absent, so '' and null both reach the client as undefined.
 */
const presentOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** App events and user data for the ad network. */
export class FacebookLogger {
  static send(event: string): void {
    const mapped = STANDARD_EVENTS[event] ?? { name: event };
    adEventsClient.logEvent(mapped.name, mapped.params);
    // Both reports get the same name and parameters; the log line below keeps the app's own event
    // name.
    adEventsClient.logAggregatedEvent(mapped.name, 0, mapped.params);
    log.info(`FacebookLogger: ${event}`);
  }

  static setUserData(user: { email?: string | null; name?: string | null; surName?: string | null }): void {
    adEventsClient.setUserData({
      email: presentOrUndefined(user.email),
      firstName: presentOrUndefined(user.name),
      lastName: presentOrUndefined(user.surName),
    });
  }
}
