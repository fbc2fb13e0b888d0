/** The operating system's launch screen, kept until the app's own splash overlay takes over. */
export const launchScreen = {
  // The browser shows the page as it loads; there is no launch screen to keep or hide.
  keepVisible: async (): Promise<void> => undefined,
  hide: async (): Promise<void> => undefined,
};
