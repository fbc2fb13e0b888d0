export interface AppLinking {
  /** The app's own link address for a path, formed from its scheme. */
  createAppURL(path: string): string;
  /** Opens an address with the system's link opener (a store page, a web page). */
  openURL(url: string): Promise<void>;
}
