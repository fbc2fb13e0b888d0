import {
  getAnalytics,
  initiateOnDeviceConversionMeasurementWithHashedEmailAddress,
  logAddToCart,
  logEvent,
  logRemoveFromCart,
  logSelectItem,
  logViewCart,
  logViewItem,
  logViewItemList,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

export type * from './analytics.types';

type Params<F extends (...args: never[]) => unknown> = Parameters<F>[1];
// The SDK types each standard event name separately; custom names go through the loose signature.
const logCustomEvent = logEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: Record<string, unknown>,
) => Promise<void>;

export function createAnalytics(): AnalyticsService {
  const analytics = getAnalytics();
  return {
    logEvent: (name, params) => logCustomEvent(analytics, name, params),
    setUserId: (id) => setUserId(analytics, id),
    setUserProperties: (properties) => setUserProperties(analytics, properties),
    logAddToCart: (params) => logAddToCart(analytics, params as Params<typeof logAddToCart>),
    logRemoveFromCart: (params) => logRemoveFromCart(analytics, params as Params<typeof logRemoveFromCart>),
    logViewItem: (params) => logViewItem(analytics, params as Params<typeof logViewItem>),
    logViewCart: (params) => logViewCart(analytics, params as Params<typeof logViewCart>),
    logSelectItem: (params) => logSelectItem(analytics, params as Params<typeof logSelectItem>),
    logViewItemList: (params) => logViewItemList(analytics, params as Params<typeof logViewItemList>),
    initiateOnDeviceConversionMeasurementWithHashedEmailAddress: (hashedEmail) =>
      initiateOnDeviceConversionMeasurementWithHashedEmailAddress(analytics, hashedEmail),
  };
}
