import { getBuildSettings } from '@/platform/buildSettings';
import { httpGet } from '@/platform/http';

/** How often the probe repeats while the app counts as offline. */
export const PROBE_INTERVAL_MS = 10000;
/** A probe gives up before the next one is due. */
export const PROBE_TIMEOUT_MS = 5000;

/** Whether the probe address answers a GET with status 200; any other answer or a failure is no. */
export async function isGoogleReachable(): Promise<boolean> {
  try {
    const response = await httpGet(getBuildSettings().connectivityProbeUrl, { timeoutMs: PROBE_TIMEOUT_MS });
    return response.status === 200;
  } catch {
    return false;
  }
}
