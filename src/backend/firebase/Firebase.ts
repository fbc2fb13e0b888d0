/*
 * Holds the app's handles to authentication, file storage, analytics, performance, attestation and
 * callable functions, together with the state built on them. init must run first, because the
 * handle getters throw until it has made the handles. Two independent timer chains then keep the
 * ID token and the attestation token fresh: each successful fetch stores its token and arms the
 * next fetch. Traces are tracked by name while they run. Shop and custom events are sent without
 * waiting, and their failures are only logged.
 */
import { isNonNullable, isObjectPropsNonNullable, log } from '@/foundations/utils';
import type { AnalyticsItem, AnalyticsService } from '@/platform/analytics';
import { createAnalytics } from '@/platform/analytics';
import { createAppAttestation, type AppAttestation } from '@/platform/appAttestation';
import {
  authProviderClasses,
  createAuthService,
  type AppleAuthProviderClass,
  type AuthService,
  type EmailAuthProviderClass,
  type FacebookAuthProviderClass,
  type GoogleAuthProviderClass,
} from '@/platform/auth';
import { getBuildSettings } from '@/platform/buildSettings';
import { createCallableFunctions, type CallableFunctions } from '@/platform/callableFunctions';
import { cryptoRandom } from '@/platform/cryptoRandom';
import { createFileStore, type FileStore } from '@/platform/fileStore';
import {
  createPerformance,
  type PerformanceService,
  type PerformanceTrace,
  type ScreenTrace,
} from '@/platform/performance';

import { SessionReplay } from '../services/SessionReplay';
import { normalizeEmailAddress } from './normalizeEmailAddress';

/**
 * Given to the callable functions when init creates them.
 */
export const FUNCTIONS_REGION = 'europe-west1';
/** The ID token is refreshed this long before it expires. */
export const ID_TOKEN_REFRESH_MARGIN_MS = 300000;
/**
 * Lower bound of the ID token's refresh delay: with a device clock ahead of the server a fresh token can
 * look nearly expired, and a zero delay would refresh in a tight loop.
 */
export const MIN_ID_TOKEN_REFRESH_DELAY_MS = 60000;
/**
 * Equals 55 minutes. The interval is fixed, unlike the ID token's delay, which is worked out from
 * the expiry time.
 */
export const APP_CHECK_REFRESH_MS = 3300000;

/** A place as the shop events read it. */
export interface LocationItemSource {
  uid?: string | null;
  title?: string | null;
  country?: string | null;
  type?: string | null;
}

/**
 * Every field is required here although the source allows gaps; getLocationItem bridges the two by
 * returning null for an incomplete place.
 */
export interface LocationItem extends AnalyticsItem {
  item_id: string;
  item_name: string;
  item_category: string;
  item_category2: string;
}

/**
 * setUser acts only when all three fields are present; an empty types list counts as present.
 */
export interface AnalyticsUser {
  uid?: string | null;
  email?: string | null;
  /** The user's vehicle and travel types; empty entries are left out. */
  types?: readonly (string | null)[] | null;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The never return type lets the getters below promise a handle that is not null.
 */
function notInitialised(): never {
  throw new Error('Firebase.init has not run yet');
}

/** The single door to the backend's platform services; static members only, never constructed. */
export class Firebase {
  private constructor() {}

  /**
   * The provider classes stay undefined until init and, unlike the handles, reading them too early
   * does not throw.
   */
  static GoogleAuthProvider: GoogleAuthProviderClass | undefined;
  static FacebookAuthProvider: FacebookAuthProviderClass | undefined;
  static EmailAuthProvider: EmailAuthProviderClass | undefined;
  static AppleAuthProvider: AppleAuthProviderClass | undefined;

  /**
   * Kept as one object so that the handles appear together; null means init has not made them yet.
   */
  private static handles: {
    auth: AuthService;
    storage: FileStore;
    analytics: AnalyticsService;
    perf: PerformanceService;
    appCheck: AppAttestation;
    functions: CallableFunctions;
  } | null = null;

  static get auth(): AuthService {
    return Firebase.handles?.auth ?? notInitialised();
  }
  static get storage(): FileStore {
    return Firebase.handles?.storage ?? notInitialised();
  }
  static get analytics(): AnalyticsService {
    return Firebase.handles?.analytics ?? notInitialised();
  }
  static get perf(): PerformanceService {
    return Firebase.handles?.perf ?? notInitialised();
  }
  static get appCheck(): AppAttestation {
    return Firebase.handles?.appCheck ?? notInitialised();
  }
  static get functions(): CallableFunctions {
    return Firebase.handles?.functions ?? notInitialised();
  }
  /**
   * Becomes true as soon as the handles exist, which is before init's promise resolves and before
   * an attestation token has arrived.
   */
  static get isInitialized(): boolean {
    return Firebase.handles !== null;
  }

  /**
   * A name is present from the moment its trace is created until its stop has completed, which is
   * what prevents duplicates.
   */
  static traces = new Map<string, PerformanceTrace>();
  static screenTraces = new Map<string, ScreenTrace>();
  static idToken: string | null = null;
  static appCheckToken: string | null = null;
  /**
   * Null whenever no refresh is pending. Change it through the cancel helpers, or a timer could
   * run on without a reference to clear it.
   */
  static currentTimeoutRef: Timer | null = null;
  static currentAppCheckTimeoutRef: Timer | null = null;

  /**
   * Unsubscribes the listener of an earlier init, so that running init again does not leave two of
   * them.
   */
  private static stopAuthListener: (() => void) | null = null;

  /** Creates every handle synchronously, then sets up attestation and fetches its first token. */
  static async init(): Promise<void> {
    // Everything down to the auth listener runs before the first await, so callers may use the
    // handles without waiting for init to resolve.
    Firebase.GoogleAuthProvider = authProviderClasses.GoogleAuthProvider;
    Firebase.FacebookAuthProvider = authProviderClasses.FacebookAuthProvider;
    Firebase.EmailAuthProvider = authProviderClasses.EmailAuthProvider;
    Firebase.AppleAuthProvider = authProviderClasses.AppleAuthProvider;
    Firebase.handles = {
      auth: createAuthService(),
      storage: createFileStore(),
      analytics: createAnalytics(),
      perf: createPerformance(),
      appCheck: createAppAttestation(),
      functions: createCallableFunctions(FUNCTIONS_REGION),
    };
    // The ID token belongs to the signed-in user: once nobody is signed in, requests must stop carrying it.
    Firebase.stopAuthListener?.();
    // Covers any way a session can end, not just a sign-out started by this app's own screens.
    Firebase.stopAuthListener = Firebase.handles.auth.onAuthStateChanged((user) => {
      if (!user) Firebase.clearIdToken();
    });

    // Awaited because a token can be requested only once attestation is set up. The service's own
    // refresh is off, as refreshAppCheck arms its own timer.
    await Firebase.handles.appCheck.initialize({ isTokenAutoRefreshEnabled: false });
    // Not awaited, so a slow attestation service does not hold init up; failures are caught inside
    // the method.
    void Firebase.refreshAppCheck();
  }

  /** Forgets the ID token and its pending refresh; the attestation token is the app's and stays. */
  static clearIdToken(): void {
    // The timer goes too, otherwise a refresh would still fire for a user who is no longer there.
    Firebase.cancelTokenTimer();
    Firebase.idToken = null;
  }

  private static cancelTokenTimer(): void {
    // Clearing the reference along with the timer keeps null meaning that nothing is pending.
    if (Firebase.currentTimeoutRef) clearTimeout(Firebase.currentTimeoutRef);
    Firebase.currentTimeoutRef = null;
  }

  /** Fetches a fresh ID token of the signed-in user and arms its next refresh; null when none can be had. */
  static async refreshToken(): Promise<string | null> {
    // Cancelled first, so a refresh asked for by hand replaces the scheduled one, and every early
    // exit below leaves no timer behind.
    Firebase.cancelTokenTimer();
    try {
      const auth = Firebase.auth;
      // Until the stored session has been restored, currentUser can be null even for a signed-in
      // user.
      await auth.authStateReady();
      const user = auth.currentUser;
      if (!user) {
        Firebase.clearIdToken();
        return null;
      }
      // The second argument forces a new token from the server; a cached one could be close to its
      // expiry.
      const result = await auth.getIdTokenResult(user, true);
      // Signed out (or switched account) while the token was on its way: it must not be kept.
      if (auth.currentUser?.uid !== user.uid) return null;
      Firebase.idToken = result.token;
      // A token expiring at 09:00 and fetched at 08:00 gives 3600000 ms, so the delay below
      // becomes 3300000 ms.
      const untilExpiry = Date.parse(result.expirationTime) - Date.now();
      // An unreadable expiry date parses to NaN, which would survive Math.max; it is replaced by
      // 0, so the lower bound of 60000 ms applies. A token with 120000 ms left gives -180000 and
      // ends at the same bound.
      const delay = Math.max(
        Number.isFinite(untilExpiry) ? untilExpiry - ID_TOKEN_REFRESH_MARGIN_MS : 0,
        MIN_ID_TOKEN_REFRESH_DELAY_MS,
      );
      // Overlapping refreshes each arm a timer when they finish; only the last one may stay.
      Firebase.cancelTokenTimer();
      // The promise can be dropped here because refreshToken catches its own errors.
      Firebase.currentTimeoutRef = setTimeout(() => void Firebase.refreshToken(), delay);
      return result.token;
    } catch (error) {
      // No timer is armed on this path and the stored token stays as it was; the chain resumes
      // only with another call.
      log.error('Firebase.refreshToken', error);
      return null;
    }
  }

  private static cancelAppCheckTimer(): void {
    if (Firebase.currentAppCheckTimeoutRef) clearTimeout(Firebase.currentAppCheckTimeoutRef);
    Firebase.currentAppCheckTimeoutRef = null;
  }

  /** Fetches a fresh attestation token and arms the next fetch; always null. */
  static async refreshAppCheck(): Promise<null> {
    Firebase.cancelAppCheckTimer();
    try {
      // True asks for a new token instead of a cached one.
      const result = await Firebase.appCheck.getToken(true);
      // A result without a token is treated like a failure, except that nothing is logged: the
      // previous token stays and no further fetch is armed.
      if (result?.token) {
        Firebase.appCheckToken = result.token;
        // An overlapping call may have armed its own timer during the wait, and only one chain may
        // go on.
        Firebase.cancelAppCheckTimer();
        Firebase.currentAppCheckTimeoutRef = setTimeout(
          () => void Firebase.refreshAppCheck(),
          APP_CHECK_REFRESH_MS,
        );
      }
    } catch (error) {
      log.error('Firebase.refreshAppCheck', error);
    }
    // Callers read the outcome from appCheckToken, not from this value.
    return null;
  }

  static async trace(name: string, attributes?: Record<string, string>): Promise<void> {
    try {
      // A second start under a running name is ignored, along with its attributes.
      if (Firebase.traces.has(name)) return;
      const trace = Firebase.perf.newTrace(name);
      // Registered before start is awaited, so a call that comes in while the trace is starting
      // already finds the name taken.
      Firebase.traces.set(name, trace);
      Object.entries(attributes ?? {}).forEach(([key, value]) => trace.putAttribute(key, value));
      await trace.start();
    } catch (error) {
      log.error('Firebase.trace', name, error);
    }
  }

  static async stopTrace(name: string): Promise<void> {
    try {
      const trace = Firebase.traces.get(name);
      // Stopping a name that is not running is allowed, so callers need not know whether the trace
      // was started.
      if (!trace) return;
      await trace.stop();
      // Removed only after the stop has completed; until then a new start under this name is
      // ignored.
      Firebase.traces.delete(name);
    } catch (error) {
      log.error('Firebase.stopTrace', name, error);
    }
  }

  static async screenTrace(name: string): Promise<void> {
    try {
      // Looks only at screen traces, so a named trace called the same can run beside it.
      if (Firebase.screenTraces.has(name)) return;
      const trace = Firebase.perf.newScreenTrace(name);
      Firebase.screenTraces.set(name, trace);
      await trace.start();
    } catch (error) {
      log.error('Firebase.screenTrace', name, error);
    }
  }

  static async stopScreenTrace(name: string): Promise<void> {
    try {
      // Follows the same rules as stopTrace, on the separate map.
      const trace = Firebase.screenTraces.get(name);
      if (!trace) return;
      await trace.stop();
      Firebase.screenTraces.delete(name);
    } catch (error) {
      log.error('Firebase.stopScreenTrace', name, error);
    }
  }

  /** Tells analytics who the user is by digests only, and starts conversion measurement. */
  static async setUser(user: AnalyticsUser): Promise<void> {
    // Also narrows the type, so the three fields are known to be present from here on.
    if (!isObjectPropsNonNullable(user, 'uid', 'types', 'email')) return;
    const { uid, types, email } = user;
    const named = types.filter(isNonNullable);
    // The two digests do not depend on each other, so they are computed side by side. An error
    // here or in the calls below reaches the caller, unlike in the event methods.
    const [uidDigest, emailDigest] = await Promise.all([
      cryptoRandom.sha256Hex(uid),
      cryptoRandom.sha256Hex(email),
    ]);
    const analytics = Firebase.analytics;
    // A SHA-256 digest has 64 hex characters; only the first 35 are sent. Changing this length
    // would give every user a different id in analytics.
    await analytics.setUserId(uidDigest.slice(0, 35));
    // The joined types share the limit of 35, which may cut a name short: three long types can end
    // in the middle of the third.
    await analytics.setUserProperties({
      email: emailDigest.slice(0, 35),
      type: named.length > 0 ? named.join(', ').slice(0, 35) : 'unknown',
    });
    // Hashed from the normalised address and sent uncut, because a shortened digest could not
    // match one made elsewhere from the same address.
    const normalisedDigest = await cryptoRandom.sha256Hex(normalizeEmailAddress(email));
    await analytics.initiateOnDeviceConversionMeasurementWithHashedEmailAddress(normalisedDigest);
  }

  /**
   * Uses no this, so the list events can pass it straight to map.
   */
  static getLocationItem(place: LocationItemSource | null | undefined): LocationItem | null {
    if (!isObjectPropsNonNullable(place, 'uid', 'title', 'country', 'type')) return null;
    const { uid, title, country, type } = place;
    return { item_id: uid, item_name: title, item_category: country, item_category2: type };
  }

  private static send(promise: Promise<void>): void {
    // Keeps a failed event from becoming an unhandled rejection. Only the promise is covered:
    // before init, the analytics getter throws while the argument is being built, and that error
    // reaches the caller.
    promise.catch((error: unknown) => log.error('Firebase analytics', error));
  }

  static logAddToCart(place: LocationItemSource | null | undefined): void {
    const item = Firebase.getLocationItem(place);
    // An incomplete place sends nothing. The value is always 0, because places carry no price
    // here.
    if (item) Firebase.send(Firebase.analytics.logAddToCart({ items: [item], value: 0, currency: 'EUR' }));
  }

  static logRemoveFromCart(place: LocationItemSource | null | undefined): void {
    const item = Firebase.getLocationItem(place);
    if (item)
      Firebase.send(Firebase.analytics.logRemoveFromCart({ items: [item], value: 0, currency: 'EUR' }));
  }

  static logViewCart(places: readonly (LocationItemSource | null | undefined)[]): void {
    // Incomplete places are left out one by one, and the event still goes out when none remain,
    // with an empty list.
    const items = places.map(Firebase.getLocationItem).filter(isNonNullable);
    Firebase.send(Firebase.analytics.logViewCart({ items, currency: 'EUR', value: 0 }));
  }

  static logViewItemList(places: readonly (LocationItemSource | null | undefined)[], listName: string): void {
    const items = places.map(Firebase.getLocationItem).filter(isNonNullable);
    Firebase.send(Firebase.analytics.logViewItemList({ items, item_list_name: listName }));
  }

  static logSelectItem(place: LocationItemSource | null | undefined, listName: string): void {
    const item = Firebase.getLocationItem(place);
    if (!item) return;
    // The list name serves as both name and id, since callers supply only one text.
    Firebase.send(
      Firebase.analytics.logSelectItem({
        items: [item],
        item_list_name: listName,
        content_type: 'location',
        item_list_id: listName,
      }),
    );
  }

  static logViewItem(place: LocationItemSource | null | undefined): void {
    const item = Firebase.getLocationItem(place);
    if (item) Firebase.send(Firebase.analytics.logViewItem({ items: [item], currency: 'EUR', value: 0 }));
  }

  static logViewItemPhotos(step_number: number, step_total: number, item_uid: string): void {
    // The parameter names double as the event's keys through the shorthand, so renaming one would
    // change what analytics receives.
    Firebase.send(Firebase.analytics.logEvent('view_item_photos', { item_uid, step_number, step_total }));
  }

  /** One analytics event, mirrored to session replay (which drops it while replay is off). */
  static track(name: string, params?: Record<string, unknown>): void {
    Firebase.send(Firebase.analytics.logEvent(name, params));
    SessionReplay.trackEvent(name, params);
  }

  /** The public download address of a file-store path, made without asking the store. */
  static getStorageFileUrl(path: string): string {
    // The reference serves only to split the path into bucket and full object path; no request is
    // made.
    const reference = Firebase.storage.ref(path);
    // Trailing slashes are removed so that a host setting written with one does not produce a
    // double slash before v0.
    const host = getBuildSettings().fileStoreHost.replace(/\/+$/, '');
    // The whole path is encoded, slashes included, because the object name must be a single
    // segment: a/b.webp becomes a%2Fb.webp. The alt=media parameter asks for the file's content
    // instead of its metadata.
    return `${host}/v0/b/${reference.bucket}/o/${encodeURIComponent(reference.fullPath)}?alt=media`;
  }
}
