// In-memory stand-ins of the backend's platform services for Jest. A test replaces a seam with
// `jest.mock('@/platform/auth', () => require('@/platform/testing/firebaseServices').authModule)` and
// drives or inspects the matching fake (`fakeAuth`, `fakeAnalytics`, ...); `resetFirebaseFakes()` between tests.
import type { AnalyticsService } from '../analytics.types';
import type { AppAttestation } from '../appAttestation.types';
import type {
  AuthCredential,
  AuthProviderClasses,
  AuthService,
  AuthUser,
  AuthUserInfo,
  IdTokenResult,
  UserCredential,
} from '../auth.types';
import type { CallableFunctions } from '../callableFunctions.types';
import type { FileStore } from '../fileStore.types';
import type { PerformanceService } from '../performance.types';

/**
 * Attaches `code` to a real Error, so both `instanceof Error` and a check on `code` work on what a
 * test makes fail.
 */
export const authError = (code: string): Error & { code: string } =>
  Object.assign(new Error(`Fake auth failure ${code}`), { code });

/**
 * Keeps the raw arguments of the provider's `credential` call, so a test can read them back from
 * the recorded `signInWithCredential` call. For the email provider `token` holds the email and
 * `secret` the password.
 */
export interface FakeCredential extends AuthCredential {
  readonly token: string;
  readonly secret?: string;
}

/**
 * A null password equals no string, so an email sign-in to such an account ends in
 * `auth/wrong-password`.
 */
interface Account {
  password: string | null;
  user: AuthUser;
}

export class FakeAuthService implements AuthService {
  currentUser: AuthUser | null = null;
  readonly accounts = new Map<string, Account>();
  /**
   * Failing calls are listed too, because `enter` records before it throws.
   */
  readonly calls: { method: string; args: unknown[] }[] = [];
  /** Milliseconds until a token handed out expires. */
  tokenLifetimeMs = 3600000;
  /** Errors the next call of a method fails with, by method name. */
  readonly failures = new Map<string, Error>();
  /** Account that a credential sign-in answers with. */
  credentialUser: AuthUser = fakeAuthUser({ uid: 'credential-user', email: 'provider@example.com' });
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  /**
   * Counts across users, so no two tokens are alike between resets: `token-a-1` for user a is
   * followed by `token-b-2` for user b.
   */
  private tokenCount = 0;

  /**
   * Empties the collections in place, so references a test holds stay valid. `currentUser` is set
   * directly, without telling the listeners, and they are then dropped: a subscriber from before
   * the reset must subscribe again.
   */
  reset(): void {
    this.currentUser = null;
    this.accounts.clear();
    this.calls.length = 0;
    this.failures.clear();
    this.listeners.clear();
    this.tokenLifetimeMs = 3600000;
    this.tokenCount = 0;
    this.credentialUser = fakeAuthUser({ uid: 'credential-user', email: 'provider@example.com' });
  }

  /**
   * Runs first in the methods that use it, so a planned failure leaves accounts and the signed-in
   * user untouched. Those methods are async, so the throw reaches the caller as a rejected
   * promise.
   */
  private enter(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) {
      // Removed before throwing, so a failure strikes once and a retry goes through.
      this.failures.delete(method);
      throw failure;
    }
  }

  /** Changes the signed-in account as the service would, telling the listeners. */
  setCurrentUser(user: AuthUser | null): void {
    // Set before the listeners run, so one that reads `currentUser` sees the new account.
    this.currentUser = user;
    this.listeners.forEach((listener) => listener(user));
  }

  /**
   * Adds an account without signing it in; a second call with the same email replaces the first.
   * `user` overrides the derived fields, but the map key stays the `email` argument, which is what
   * sign-in looks up.
   */
  addAccount(email: string, password: string, user?: Partial<AuthUser>): AuthUser {
    const account = fakeAuthUser({ uid: `uid-${email}`, email, ...user });
    this.accounts.set(email, { password, user: account });
    return account;
  }

  async authStateReady(): Promise<void> {}

  /**
   * The listener hears the current account at once, before the unsubscribe function is returned,
   * so it can't use that function in its first call. Adding the same function twice keeps one
   * entry.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }

  /**
   * `forceRefresh` is only recorded: a new token is made either way. The expiry counts from now,
   * so a negative `tokenLifetimeMs` gives a token that has already expired.
   */
  async getIdTokenResult(user: AuthUser, forceRefresh: boolean): Promise<IdTokenResult> {
    this.enter('getIdTokenResult', user.uid, forceRefresh);
    this.tokenCount += 1;
    return {
      token: `token-${user.uid}-${this.tokenCount}`,
      expirationTime: new Date(Date.now() + this.tokenLifetimeMs).toUTCString(),
    };
  }

  /**
   * An unknown email is reported before the password is compared. Either error leaves the
   * signed-in account as it was.
   */
  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    this.enter('signInWithEmailAndPassword', email, password);
    const account = this.accounts.get(email);
    if (!account) throw authError('auth/user-not-found');
    if (account.password !== password) throw authError('auth/wrong-password');
    this.setCurrentUser(account.user);
    return { user: account.user };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    this.enter('createUserWithEmailAndPassword', email, password);
    if (this.accounts.has(email)) throw authError('auth/email-already-in-use');
    // Five characters fail and six pass; a taken email is reported first, whatever the password.
    if (password.length < 6) throw authError('auth/weak-password');
    const user = this.addAccount(email, password);
    this.setCurrentUser(user);
    return { user };
  }

  /**
   * The credential is recorded but not examined: the answer is `credentialUser`, which is not
   * added to `accounts`. Set that field beforehand to sign in as someone else.
   */
  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    this.enter('signInWithCredential', credential);
    this.setCurrentUser(this.credentialUser);
    return { user: this.credentialUser };
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.enter('sendPasswordResetEmail', email);
  }

  async updatePassword(user: AuthUser, newPassword: string): Promise<void> {
    this.enter('updatePassword', user.uid, newPassword);
    // The account is found through the user's email; without an email or a stored account the call
    // resolves and changes nothing.
    const account = user.email ? this.accounts.get(user.email) : undefined;
    if (account) account.password = newPassword;
  }

  async deleteUser(user: AuthUser): Promise<void> {
    this.enter('deleteUser', user.uid);
    if (user.email) this.accounts.delete(user.email);
    // Compared by uid, as the caller may pass another object for the same user. Deleting a
    // different user keeps the session and tells no listener.
    if (this.currentUser?.uid === user.uid) this.setCurrentUser(null);
  }

  async signOut(): Promise<void> {
    this.enter('signOut');
    this.setCurrentUser(null);
  }
}

/**
 * `fields` is spread last, so a given value wins over the null defaults.
 */
export function fakeAuthUser(fields: Partial<AuthUser> & { uid: string }): AuthUser {
  return { email: null, displayName: null, photoURL: null, providerData: [], ...fields };
}

export function fakeProviderInfo(fields: Partial<AuthUserInfo>): AuthUserInfo {
  return {
    providerId: 'google.com',
    uid: 'provider-uid',
    email: null,
    displayName: null,
    photoURL: null,
    ...fields,
  };
}

/**
 * Leaves `secret` out when it is undefined instead of storing an undefined key, which a strict
 * equality check would tell apart.
 */
const credential =
  (providerId: string) =>
  (token: string, secret?: string): FakeCredential =>
    secret === undefined ? { providerId, token } : { providerId, token, secret };

export const fakeProviderClasses: AuthProviderClasses = {
  GoogleAuthProvider: { credential: (idToken) => credential('google.com')(idToken) },
  FacebookAuthProvider: { credential: (token, rawNonce) => credential('facebook.com')(token, rawNonce) },
  EmailAuthProvider: { credential: (email, password) => credential('password')(email, password) },
  AppleAuthProvider: { credential: (token, nonce) => credential('apple.com')(token, nonce) },
};

/**
 * The one instance that `authModule` hands out, so the test and the code under test share its
 * state.
 */
export const fakeAuth = new FakeAuthService();
export const authModule = { createAuthService: () => fakeAuth, authProviderClasses: fakeProviderClasses };

/** Records every analytics call as [method, argument]. */
export class FakeAnalytics implements AnalyticsService {
  readonly calls: [string, unknown][] = [];
  /**
   * Pushes synchronously, so a test can read `calls` without awaiting the returned promise.
   */
  private record(method: string, argument?: unknown): Promise<void> {
    this.calls.push([method, argument]);
    return Promise.resolve();
  }
  /**
   * Name and params are wrapped in one object to fit the two-part entry; `events` takes them apart
   * again.
   */
  logEvent = (name: string, params?: Record<string, unknown>) => this.record('logEvent', { name, params });
  setUserId = (id: string | null) => this.record('setUserId', id);
  setUserProperties = (properties: Record<string, string | null>) =>
    this.record('setUserProperties', properties);
  logAddToCart: AnalyticsService['logAddToCart'] = (params) => this.record('logAddToCart', params);
  logRemoveFromCart: AnalyticsService['logRemoveFromCart'] = (params) =>
    this.record('logRemoveFromCart', params);
  logViewItem: AnalyticsService['logViewItem'] = (params) => this.record('logViewItem', params);
  logViewCart: AnalyticsService['logViewCart'] = (params) => this.record('logViewCart', params);
  logSelectItem: AnalyticsService['logSelectItem'] = (params) => this.record('logSelectItem', params);
  logViewItemList: AnalyticsService['logViewItemList'] = (params) => this.record('logViewItemList', params);
  initiateOnDeviceConversionMeasurementWithHashedEmailAddress = (hash: string) =>
    this.record('initiateOnDeviceConversionMeasurementWithHashedEmailAddress', hash);
  /** The events sent by `logEvent`, as [name, params]. */
  events(): [string, Record<string, unknown> | undefined][] {
    return this.calls
      .filter(([method]) => method === 'logEvent')
      .map(([, argument]) => {
        // The cast holds because `logEvent` alone records under that method name, with this shape.
        const { name, params } = argument as { name: string; params?: Record<string, unknown> };
        return [name, params];
      });
  }
}
export const fakeAnalytics = new FakeAnalytics();
export const analyticsModule = { createAnalytics: () => fakeAnalytics };

/** Records trace life cycles as "kind:name:step" lines. */
export class FakePerformance implements PerformanceService {
  /**
   * Traces and screen traces share this list, so their relative order can be checked.
   */
  readonly log: string[] = [];
  readonly attributes = new Map<string, Record<string, string>>();
  newTrace(name: string) {
    this.log.push(`trace:${name}:new`);
    const attributes: Record<string, string> = {};
    // The map holds the same object that `putAttribute` writes to, so later attributes show up
    // here. A second trace of the same name takes over the entry.
    this.attributes.set(name, attributes);
    return {
      putAttribute: (key: string, value: string) => {
        attributes[key] = value;
      },
      // `void` drops the length that `push` returns, so the promise resolves to undefined.
      start: async () => void this.log.push(`trace:${name}:start`),
      stop: async () => void this.log.push(`trace:${name}:stop`),
    };
  }
  newScreenTrace(name: string) {
    this.log.push(`screen:${name}:new`);
    return {
      start: async () => void this.log.push(`screen:${name}:start`),
      stop: async () => void this.log.push(`screen:${name}:stop`),
    };
  }
}
export const fakePerformance = new FakePerformance();
export const performanceModule = { createPerformance: () => fakePerformance };

export class FakeAppAttestation implements AppAttestation {
  initializeOptions: { isTokenAutoRefreshEnabled: boolean } | null = null;
  fetches = 0;
  /**
   * Stays in force until set back to null, unlike the one-time failures of `FakeAuthService`.
   */
  failure: Error | null = null;
  async initialize(options: { isTokenAutoRefreshEnabled: boolean }) {
    this.initializeOptions = options;
  }
  async getToken() {
    // Counted before the failure check, so failed fetches count too: after one failure the first
    // token is `attestation-2`.
    this.fetches += 1;
    if (this.failure) throw this.failure;
    return { token: `attestation-${this.fetches}` };
  }
}
export const fakeAppAttestation = new FakeAppAttestation();
export const appAttestationModule = { createAppAttestation: () => fakeAppAttestation };

/** Callable functions answered by handlers the test sets, by function name. */
export class FakeCallableFunctions implements CallableFunctions {
  region: string | null = null;
  readonly handlers = new Map<string, (data: unknown) => unknown>();
  readonly calls: { name: string; data: unknown }[] = [];
  httpsCallable<Request, Response>(name: string) {
    // The handler is looked up when the function is called, so a test may set or replace it after
    // the callable was created.
    return async (data: Request) => {
      this.calls.push({ name, data });
      const handler = this.handlers.get(name);
      if (!handler) throw Object.assign(new Error(`No fake for ${name}`), { code: 'functions/not-found' });
      // A handler may answer directly or with a promise; what it throws rejects the call.
      return { data: (await handler(data)) as Response };
    };
  }
}
export const fakeFunctions = new FakeCallableFunctions();
export const callableFunctionsModule = {
  createCallableFunctions: (region: string) => {
    fakeFunctions.region = region;
    return fakeFunctions;
  },
};

/** A file store in memory; `failUploadsOf` names local files whose upload fails. */
export class FakeFileStore implements FileStore {
  readonly bucket = 'demo-tarnly.appspot.com';
  readonly objects = new Map<string, { localUri: string; contentType?: string }>();
  readonly failUploadsOf = new Set<string>();
  ref(path: string) {
    // Strips leading slashes only, so `/photos/a.jpg` and `photos/a.jpg` name the same object.
    const fullPath = path.replace(/^\/+/, '');
    return {
      bucket: this.bucket,
      fullPath,
      putFile: async (localUri: string, metadata?: { contentType?: string }) => {
        // Checked before storing, so a failed upload leaves an earlier object at this path as it
        // was.
        if (this.failUploadsOf.has(localUri)) throw new Error(`Upload of ${localUri} failed`);
        this.objects.set(fullPath, { localUri, contentType: metadata?.contentType });
      },
      getDownloadURL: async () => {
        if (!this.objects.has(fullPath)) throw new Error(`No object ${fullPath}`);
        // The path's slashes are encoded as well: `photos/a.jpg` becomes `photos%2Fa.jpg`.
        return `https://files.test/${encodeURIComponent(fullPath)}`;
      },
    };
  }
}
export const fakeFileStore = new FakeFileStore();
export const fileStoreModule = { createFileStore: () => fakeFileStore };

/**
 * Clears the shared instances in place instead of replacing them, because code under test may
 * still hold the ones the factories returned.
 */
export function resetFirebaseFakes(): void {
  fakeAuth.reset();
  fakeAnalytics.calls.length = 0;
  fakePerformance.log.length = 0;
  fakePerformance.attributes.clear();
  fakeAppAttestation.initializeOptions = null;
  fakeAppAttestation.fetches = 0;
  fakeAppAttestation.failure = null;
  fakeFunctions.handlers.clear();
  fakeFunctions.calls.length = 0;
  fakeFileStore.objects.clear();
  fakeFileStore.failUploadsOf.clear();
}
