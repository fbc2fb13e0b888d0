import { getBuildSettings } from '@/platform/buildSettings';

let version: string | undefined;

/** The app's version of the build settings, read once. */
export function appVersion(): string {
  return (version ??= getBuildSettings().version);
}
