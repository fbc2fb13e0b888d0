export interface InAppBrowser {
  /**
   * Shows a web page over the app (a browser tab the app owns), so closing it returns to the same
   * screen. Only http and https addresses are opened; any other rejects.
   */
  open(url: string): Promise<void>;
}
