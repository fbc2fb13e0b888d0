import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { getBuildSettings } from './buildSettings';

/** The one firebase JS app of the web build, shared by the auth, functions and file-store seams. */
export function getFirebaseWebApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { apiKey, projectId, storageBucket, appId } = getBuildSettings().firebase;
  return initializeApp({
    apiKey,
    projectId,
    storageBucket,
    appId,
    authDomain: `${projectId}.firebaseapp.com`,
  });
}

/** Host and port of an emulator address such as "http://127.0.0.1:4000"; null when the setting is empty. */
export function emulatorHostAndPort(url: string): { host: string; port: number } | null {
  if (!url) return null;
  const parsed = new URL(url);
  const port = parsed.port ? Number(parsed.port) : parsed.protocol === 'https:' ? 443 : 80;
  return { host: parsed.hostname, port };
}
