import { attributionClient } from '@/platform/attribution';
import { getBuildSettings } from '@/platform/buildSettings';

/** Starts the attribution SDK with the key, secret and ad-network app id of the build settings. */
export async function initializeSingular(): Promise<void> {
  const { singularSDKKey, singularSDKSecret, facebookAppId } = getBuildSettings();
  await attributionClient.init({
    sdkKey: singularSDKKey,
    sdkSecret: singularSDKSecret,
    facebookAppId,
    skAdNetworkEnabled: true,
    waitForTrackingAuthorizationWithTimeoutInterval: 0,
  });
}

export async function setSingularUserUID(uid: string): Promise<void> {
  await attributionClient.setCustomUserId(uid);
}

export async function trackSingularEvent(name: string): Promise<void> {
  await attributionClient.event(name);
}
