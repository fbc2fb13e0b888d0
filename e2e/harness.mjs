// What the browser journeys share: the addresses of the services the runner started (scripts/test.mjs
// or scripts/e2e.mjs), one Chromium per journey file driven by playwright-core, pages opened with seeded
// storage or a stand-in remote configuration, and screenshots in e2e/artifacts/.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';
import { Kind, parse, print, visit } from 'graphql';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/lib/install.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = path.join(here, 'artifacts');

/** The stored flag of a finished onboarding: the app then starts on the map tab. */
export const ONBOARDED = Object.freeze({ hasOnboarded: 'true' });

// Every seeded row is dated before the seed's epoch (server/src/seed/generate.ts); places the journeys add
// are dated now, so a query for a seeded place that keeps below it never picks another journey's place.
export const SEED_EPOCH = Date.UTC(2026, 9, 1);

/** The running services; the runner sets them, so a journey never starts its own. */
export function startServices() {
  const web = process.env.TARNLY_E2E_WEB_URL;
  if (!web) throw new Error('Run the browser journeys through `npm run e2e` or `npm test`.');
  return {
    webUrl: web,
    backendUrl: process.env.TARNLY_E2E_BACKEND_URL || null,
    authUrl: process.env.TARNLY_E2E_AUTH_URL || null,
    dbFile: process.env.TARNLY_E2E_DB_FILE || null,
  };
}

async function launchBrowser() {
  const executablePath = process.env.TARNLY_CHROMIUM;
  if (!executablePath) throw new Error('TARNLY_CHROMIUM is not set');
  return chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS],
  });
}

// Each journey file runs in a process of its own: its first page launches the browser, and the browser
// closes once the file's journeys are done. A journey's pages close when it ends, failed or not.
let browserLaunch = null;
const openContexts = new Set();
afterEach(async () => {
  await Promise.all([...openContexts].map((context) => context.close()));
  openContexts.clear();
});
after(async () => {
  const browser = await browserLaunch?.catch(() => null);
  await browser?.close();
});

/**
 * Opens a path of the web build in a fresh browser context (empty storage unless `storage` seeds
 * localStorage first; the stand-in's remote configuration unless `remoteConfig` answers in its place) and
 * collects the page's uncaught errors. `prepare(context)` runs before the page opens (to record or answer
 * requests). Further options (viewport, userAgent, locale) go to the context.
 */
export async function openPage(pathname = '/', { storage, remoteConfig, prepare, ...contextOptions } = {}) {
  const { webUrl } = startServices();
  browserLaunch ??= launchBrowser();
  const browser = await browserLaunch;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...contextOptions });
  openContexts.add(context);
  if (remoteConfig) {
    await context.route('**/remote-config', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*', 'cross-origin-resource-policy': 'cross-origin' },
        body: JSON.stringify(remoteConfig),
      }),
    );
  }
  if (storage) {
    await context.addInitScript((entries) => {
      // Frames (the web view's) have no storage of the page's own to seed.
      if (window.top !== window) return;
      if (window.sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  await prepare?.(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(pathname, webUrl).toString());
  return { page, context, errors };
}

/** Opens a route the way a tapped push naming it does (the web build's push stand-in). */
export const openRouteByPush = (page, navigate) =>
  page.evaluate((name) => window.__tarnlyPush.open({ data: { navigate: name } }), navigate);

/** Opens the app on the map tab, waits for the splash to go and moves to the Profile tab. */
export async function openProfileTab(storage, contextOptions = {}) {
  const { page, errors } = await openPage('/', { storage, ...contextOptions });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('profileTab').click();
  const profile = page.getByTestId('user-profile-screen');
  await profile.waitFor({ timeout: 10_000 });
  return { page, errors, profile };
}

// The bounded poll every journey waits with; the script tests share it.
export { until } from '../scripts/lib/until.mjs';

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

// The build's firebase settings, as app.config.ts reads them.
const API_KEY = process.env.TARNLY_FIREBASE_API_KEY || 'demo-api-key';
const PROJECT_ID = process.env.TARNLY_FIREBASE_PROJECT_ID || 'demo-tarnly';

/** The app's own `CurrentUser` operation with the fragments it spreads, read from its operation files. */
function currentUserQuery() {
  const folder = path.join(here, '../src/backend/graphql/operations');
  const texts = ['account.graphql', 'fragments.graphql'].map((file) =>
    readFileSync(path.join(folder, file), 'utf8'),
  );
  const definitions = parse(texts.join('\n')).definitions;
  const fragments = new Map(
    definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  const needed = [
    definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === 'CurrentUser'),
  ];
  for (let i = 0; i < needed.length; i++) {
    visit(needed[i], {
      FragmentSpread: (spread) => {
        const fragment = fragments.get(spread.name.value);
        if (!needed.includes(fragment)) needed.push(fragment);
      },
    });
  }
  return needed.map(print).join('\n');
}

/** The seeded user whose columns of the stand-in's users table equal `match`, else the first one. */
function findSeededUser(match) {
  const { dbFile } = startServices();
  if (!dbFile) throw new Error('The runner gave no stand-in database (TARNLY_E2E_DB_FILE).');
  const db = new Database(dbFile, { readonly: true, fileMustExist: true });
  try {
    const columns = new Set(
      db
        .prepare("SELECT name FROM pragma_table_info('users')")
        .all()
        .map((c) => c.name),
    );
    const keys = Object.keys(match);
    const unknown = keys.filter((key) => !columns.has(key));
    if (unknown.length > 0) throw new Error(`No users column ${unknown.join(', ')}`);
    const where = keys.length > 0 ? `AND ${keys.map((key) => `"${key}" = ?`).join(' AND ')}` : '';
    const user = db
      .prepare(
        `SELECT uid, email, displayName FROM users WHERE uid LIKE 'seeduser%' ${where} ORDER BY uid LIMIT 1`,
      )
      .get(...keys.map((key) => match[key]));
    if (!user) throw new Error(`No seeded user with ${JSON.stringify(match)}`);
    return user;
  } finally {
    db.close();
  }
}

async function postJson(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { ok: response.ok, body: await response.json() };
}

/**
 * Sends one GraphQL operation to the stand-in, as a journey prepares or reads back its data (as the
 * user whose ID token it gives, else signed out), and answers its data; an answer with errors fails.
 */
export async function askStandIn(query, variables, token) {
  const { backendUrl } = startServices();
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** Records the variables of every request of this GraphQL operation the page sends. */
export function recordOperation(page, operationName) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON();
    if (body?.operationName === operationName) sent.push(body.variables);
  });
  return sent;
}

/** Answers the app's GraphQL requests of one operation in the browser, letting every other one through. */
export async function answerOperation(page, operationName, body) {
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    if (request.method() !== 'POST' || request.postDataJSON()?.operationName !== operationName) {
      await route.continue();
      return;
    }
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*', 'cross-origin-resource-policy': 'cross-origin' },
      body: JSON.stringify(body),
    });
  });
}

/**
 * Signs a seeded traveller in for the pages a journey opens next. The Auth emulator starts empty on every
 * run, so the helper first gives it an account with the seeded uid and e-mail (its admin sign-up takes a
 * `localId`), signs in there, and reads the user record from the stand-in as the app would. It answers the
 * user, its emulator password (for a journey that logs in through the app's own screens), its ID token
 * (for stand-in calls the journey makes as that user) and the `storage` to hand to
 * `openPage`: the auth SDK's stored session, "user" and "hasOnboarded",
 * so the app starts on the map tab with that user restored. `match` picks the user by columns of the
 * stand-in's users table ({ currency: 'CHF' }, { isScout: 1 }); without it, the first seeded user.
 */
export async function signInSeededUser(match = {}) {
  const { authUrl, backendUrl } = startServices();
  if (!authUrl || !backendUrl) throw new Error('The runner gave no Auth emulator or stand-in address.');
  const { uid, email, displayName } = findSeededUser(match);
  // Emulator accounts live only for this run; the password is never a real one.
  const password = createHash('sha256').update(`e2e:${uid}`).digest('hex');
  const created = await postJson(
    `${authUrl}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts`,
    { localId: uid, email, password, displayName, emailVerified: true },
    { authorization: 'Bearer owner' },
  );
  const message = created.body?.error?.message ?? '';
  if (!created.ok && !/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(message))
    throw new Error(`The Auth emulator refused the account of ${uid}: ${message}`);
  const signedIn = await postJson(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
    { email, password, returnSecureToken: true },
  );
  if (!signedIn.ok) throw new Error(`Sign-in of ${uid} failed: ${signedIn.body?.error?.message}`);
  const { idToken, refreshToken, expiresIn } = signedIn.body;

  const answer = await postJson(
    `${backendUrl}/graphql`,
    { query: currentUserQuery(), operationName: 'CurrentUser' },
    { authorization: `Bearer ${idToken}` },
  );
  const user = answer.body?.data?.currentUser;
  if (user?.uid !== uid) throw new Error(`The stand-in does not know ${uid}: ${JSON.stringify(answer.body)}`);

  // The web SDK's persisted session (its own local-storage shape), which it moves to IndexedDB on load.
  const now = Date.now();
  const session = {
    uid,
    email,
    emailVerified: true,
    displayName,
    isAnonymous: false,
    providerData: [
      { providerId: 'password', uid: email, displayName, email, phoneNumber: null, photoURL: null },
    ],
    stsTokenManager: { refreshToken, accessToken: idToken, expirationTime: now + Number(expiresIn) * 1000 },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
  return {
    user,
    password,
    idToken,
    storage: {
      ...ONBOARDED,
      user: JSON.stringify(user),
      [`firebase:authUser:${API_KEY}:[DEFAULT]`]: JSON.stringify(session),
    },
  };
}

/** The account the page's auth SDK keeps signed in, read from its own store; null when there is none. */
export const storedAuthUser = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(null);
          const read = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          read.onsuccess = () =>
            resolve(
              read.result.find((entry) => entry.fbase_key.startsWith('firebase:authUser:'))?.value ?? null,
            );
          read.onerror = () => resolve(null);
        };
      }),
  );
