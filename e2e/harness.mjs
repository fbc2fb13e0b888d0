// What the browser journeys share: the addresses of the services the runner started (scripts/test.mjs
// or scripts/e2e.mjs), a Chromium driven by playwright-core, and screenshots in e2e/artifacts/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = path.join(here, 'artifacts');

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

export async function launchBrowser() {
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

// Chromium's software renderer chatters about GPU stalls; they are not the page's errors.
const NOISE = [/GPU stall due to ReadPixels/, /WebGL/];

/**
 * Opens a path of the web build in a fresh browser context (empty storage unless `storage` seeds
 * localStorage first) and collects the page's uncaught errors and console errors.
 */
export async function openPage(browser, pathname = '/', { storage, viewport } = {}) {
  const { webUrl } = startServices();
  const context = await browser.newContext({ viewport: viewport ?? { width: 412, height: 915 } });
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
  page.on('console', (message) => {
    if (message.type() === 'error' && !NOISE.some((re) => re.test(message.text()))) {
      errors.push(`console: ${message.text()}`);
    }
  });
  await page.goto(new URL(pathname, webUrl).toString());
  return { page, context, errors };
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
