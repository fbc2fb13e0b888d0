/*
 * Starts the server app inside the test's process on an in-memory database and hands back helpers
 * that sign tokens, send requests and count rows. Requests are built as Request objects and passed
 * to app.fetch, so a test needs no listening port. The app and the token helper read one clock
 * object, so moving it shifts the server's time and the issue time of tokens made afterwards. gql
 * and call share one POST helper, and signUp chains token and gql.
 */
import { makeEmulatorToken } from '../auth/idToken';
import { type App, createApp } from '../app';
import { type ContentLimits, DEFAULT_CONTENT_LIMITS } from '../domain/contentLimits';

export interface GraphQLAnswer {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface TestApp {
  app: App;
  /**
   * Set clock.now on this object to move time; the app's now() reads the property at every call,
   * so assigning a new clock object would change nothing.
   */
  clock: { now: number };
  token: (uid: string, email?: string) => string;
  gql: (query: string, variables?: Record<string, unknown>, token?: string) => Promise<GraphQLAnswer>;
  call: (name: string, data: unknown, token?: string) => Promise<{ status: number; body: any }>;
  /**
   * The query must name its result column n, as in SELECT COUNT(*) AS n, because only that
   * property is read from the first row.
   */
  count: (sql: string, ...params: unknown[]) => number;
  /** Signs a user up (SignIn) and answers their token. */
  signUp: (uid: string, displayName?: string) => Promise<string>;
}

/** A stand-in in process with the small seed and a clock the test can move. */
export async function startTestApp(
  options: {
    /**
     * Leaving this out gives 'small'; false passes through the ?? fallback and reaches createApp
     * as false.
     */
    seed?: 'small' | false;
    remoteConfigFile?: string;
    timeBudgetMs?: number;
    allowedOrigins?: string[];
    /** Caps of the stand-in's settings that differ from the defaults. */
    limits?: {
      /**
       * Caps left out keep their defaults, as this partial object is spread over them.
       */
      hourly?: Partial<ContentLimits['hourly']>;
      feedbackMails?: Partial<ContentLimits['feedbackMails']>;
    };
  } = {},
): Promise<TestApp> {
  // Months count from zero, so this is noon UTC on 1 January 2027.
  const clock = { now: Date.UTC(2027, 0, 1, 12) };
  const app = createApp({
    db: ':memory:',
    seed: options.seed ?? 'small',
    now: () => clock.now,
    remoteConfigFile: options.remoteConfigFile,
    timeBudgetMs: options.timeBudgetMs,
    allowedOrigins: options.allowedOrigins,
    contentLimits: {
      ...DEFAULT_CONTENT_LIMITS,
      hourly: { ...DEFAULT_CONTENT_LIMITS.hourly, ...options.limits?.hourly },
      feedbackMails: { ...DEFAULT_CONTENT_LIMITS.feedbackMails, ...options.limits?.feedbackMails },
    },
  });
  await app.ready;
  // The clock runs in milliseconds and the token takes whole seconds, so the value is divided by
  // 1000 and floored: 1999 becomes 1.
  const token = (uid: string, email?: string) =>
    makeEmulatorToken(
      { uid, email: email ?? `${uid}@example.com`, iatS: Math.floor(clock.now / 1000) },
      app.projectId,
    );
  const post = (path: string, body: unknown, bearer?: string) =>
    app.fetch(
      new Request(`http://127.0.0.1${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
        },
        body: JSON.stringify(body),
      }),
    );
  // The HTTP status is dropped here; tests judge the outcome by data and errors.
  const gql = async (query: string, variables: Record<string, unknown> = {}, bearer?: string) =>
    (await (await post('/graphql', { query, variables }, bearer)).json()) as GraphQLAnswer;
  const call = async (name: string, data: unknown, bearer?: string) => {
    const response = await post(`/${app.projectId}/europe-west1/${name}`, { data }, bearer);
    return { status: response.status, body: await response.json() };
  };
  const count = (sql: string, ...params: unknown[]) =>
    (app.db.prepare(sql).get(...params) as { n: number }).n;
  const signUp = async (uid: string, displayName = uid) => {
    const bearer = token(uid);
    const answer = await gql(
      'mutation($user: UserInput!) { signIn(user: $user) { user { uid } } }',
      { user: { displayName, language: 'en' } },
      bearer,
    );
    // Throwing here stops a test at its failed set-up, before it goes on with a user who was not
    // created.
    if (answer.errors) throw new Error(JSON.stringify(answer.errors));
    return bearer;
  };
  return { app, clock, token, gql, call, count, signUp };
}

/**
 * Looks at the first error alone; gives undefined when there are no errors or the first carries no
 * code.
 */
export const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions?.code;
