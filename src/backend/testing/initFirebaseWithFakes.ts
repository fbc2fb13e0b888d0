import { resetFirebaseFakes } from '@/platform/testing/firebaseServices';

import { Firebase } from '../firebase/Firebase';

/**
 * Starts `Firebase` over the in-memory fakes (the test file mocks the seams with
 * `@/platform/testing/firebaseServices`) and stops its refresh timers after the file, so Jest can exit.
 */
export async function initFirebaseWithFakes(): Promise<void> {
  resetFirebaseFakes();
  await Firebase.init();
  await Promise.resolve();
}

export function stopFirebaseTimers(): void {
  if (Firebase.currentTimeoutRef) clearTimeout(Firebase.currentTimeoutRef);
  if (Firebase.currentAppCheckTimeoutRef) clearTimeout(Firebase.currentAppCheckTimeoutRef);
  Firebase.currentTimeoutRef = null;
  Firebase.currentAppCheckTimeoutRef = null;
}
