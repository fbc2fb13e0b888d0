import { reloadAppAsync } from 'expo';

/** Starts the app over from its entry point with fresh state. */
export async function restartRuntime(): Promise<void> {
  await reloadAppAsync('restart');
}
