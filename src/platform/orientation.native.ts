/*
 * Locks the screen to upright portrait or releases it, settling once the library's call has
 * settled.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  lockPortrait: async (): Promise<void> => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  unlock: async (): Promise<void> => {
    await ScreenOrientation.unlockAsync();
  },
};
