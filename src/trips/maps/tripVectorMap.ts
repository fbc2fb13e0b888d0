import { MAPBOX_STYLE_URL } from '@/foundations';
import { OFFLINE_MAP_STYLE } from '@/map';
import { getBuildSettings } from '@/platform/buildSettings';
import { setVectorMapAccessToken } from '@/platform/vectorMap';

// Before the first trip map draws: the provider's token, and the app's style as text for every trip map.
setVectorMapAccessToken(getBuildSettings().mapboxAccessToken ?? '');

/**
 * What every trip map is given: the app's style address and its embedded document, labels in the
 * interface's language, and a map that neither tilts nor turns.
 */
export const TRIP_MAP_STYLE = {
  styleURL: MAPBOX_STYLE_URL,
  styleJSON: JSON.stringify(OFFLINE_MAP_STYLE),
  localizeLabels: true,
  pitchEnabled: false,
  rotateEnabled: false,
} as const;
