import { persistedStateKeys } from '@/foundations';
import { restartRuntime } from '@/platform/appRestart';
import { keyValueStorage } from '@/platform/keyValueStorage';

/** Forgets the stored user and starts the app over; the next start then signs the account out. */
export async function restartApp(): Promise<void> {
  const removal = keyValueStorage
    .multiRemove([persistedStateKeys.USER, persistedStateKeys.FB_TOKEN])
    .catch(() => undefined);
  // The web build reloads the page at once, so the removal must have finished before it.
  await removal;
  await restartRuntime();
}
