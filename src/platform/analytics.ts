import type { AnalyticsService } from './analytics.types';
import { recordToSink } from './eventSink';

export type * from './analytics.types';

const record = (name: string, payload: Record<string, unknown> = {}): Promise<void> => {
  recordToSink({ kind: 'analytics', name, payload });
  return Promise.resolve();
};

/**
 * Web build: the browser has no app analytics, so every call is recorded on the stand-in's sink under the
 * event name the native SDK would send.
 */
export function createAnalytics(): AnalyticsService {
  return {
    logEvent: (name, params) => record(name, params),
    setUserId: (id) => record('set_user_id', { id }),
    setUserProperties: (properties) => record('set_user_properties', properties),
    logAddToCart: (params) => record('add_to_cart', { ...params }),
    logRemoveFromCart: (params) => record('remove_from_cart', { ...params }),
    logViewItem: (params) => record('view_item', { ...params }),
    logViewCart: (params) => record('view_cart', { ...params }),
    logSelectItem: (params) => record('select_item', { ...params }),
    logViewItemList: (params) => record('view_item_list', { ...params }),
    initiateOnDeviceConversionMeasurementWithHashedEmailAddress: (hashedEmail) =>
      record('on_device_conversion_measurement', { hashedEmail }),
  };
}
