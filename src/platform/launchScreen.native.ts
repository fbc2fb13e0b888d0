import * as SplashScreen from 'expo-splash-screen';

/** The operating system's launch screen, kept until the app's own splash overlay takes over. */
export const launchScreen = {
  keepVisible: async (): Promise<void> => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async (): Promise<void> => {
    await SplashScreen.hideAsync();
  },
};
