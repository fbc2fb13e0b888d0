// What the browser journeys share: the addresses of the services the runner started (scripts/test.mjs
// or scripts/e2e.mjs), one Chromium per journey file driven by playwright-core, pages opened with seeded
// storage or a stand-in remote configuration, and screenshots in e2e/artifacts/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = path.join(here, 'artifacts');

/** The stored flag of a finished onboarding: the app then starts on the map tab. */
export const ONBOARDED = Object.freeze({ hasOnboarded: 'true' });

/** The running services; the runner sets them, so a journey never starts its own. */
export function startServices() {
  const web = process.env.TARNLY_E2E_WEB_URL;
  if (!web) throw new Error('Run the browser journeys through `npm run e2e` or `npm test`.');
  return {
    webUrl: web,
    backendUrl: process.env.TARNLY_E2E_BACKEND_URL || null,
    authUrl: process.env.TARNLY_E2E_AUTH_URL || null,
  };
}

async function launchBrowser() {
  const executablePath = process.env.TARNLY_CHROMIUM;
  if (!executablePath) throw new Error('TARNLY_CHROMIUM is not set');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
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
 * collects the page's uncaught errors. Further options (viewport, userAgent) go to the context.
 */
export async function openPage(pathname = '/', { storage, remoteConfig, ...contextOptions } = {}) {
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
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(pathname, webUrl).toString());
  return { page, context, errors };
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
