/** Starts the app over from its entry point with fresh state: on the web build, a page reload. */
export async function restartRuntime(): Promise<void> {
  globalThis.location?.reload();
}
