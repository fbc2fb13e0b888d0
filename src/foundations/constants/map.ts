import { Dimensions } from 'react-native';

import { getBuildSettings } from '@/platform/buildSettings';

/** Duration of a camera move to a point, zoom or region, in milliseconds. */
export const MAP_ANIMATE_REGION_DURATION = 150;

/** Style of the vector base map (a build setting). */
export const MAPBOX_STYLE_URL: string = getBuildSettings().mapboxStyleUrl ?? '';

type SurveyLanguage = 'en' | 'nl' | 'de' | 'it' | 'es' | 'fr';
const NO_SURVEY_LINKS: Record<SurveyLanguage, string> = { en: '', nl: '', de: '', it: '', es: '', fr: '' };
const surveyLinks = getBuildSettings().surveyLinks as Partial<Record<SurveyLanguage, string>> | undefined;

/** Links of the recommendation survey per interface language (build settings). */
export const META_NPS_URIS: Readonly<Record<SurveyLanguage, string>> = Object.freeze({
  ...NO_SURVEY_LINKS,
  ...surveyLinks,
});

/** Camera altitude in metres for each whole zoom level from 2 to 20. */
export const ALTITUDE_FOR_ZOOMLEVEL: Readonly<Record<number, number>> = Object.freeze({
  20: 75,
  19: 125,
  18: 250,
  17: 500,
  16: 1000,
  15: 2500,
  14: 5000,
  13: 7500,
  12: 20000,
  11: 50000,
  10: 75000,
  9: 150000,
  8: 300000,
  7: 600000,
  6: 1200000,
  5: 2000000,
  4: 5000000,
  3: 10000000,
  2: 15000000,
});

export interface MapCamera {
  pitch: number;
  heading: number;
  zoom: number;
  altitude: number;
}

export interface MapCameraConstants {
  IS_TABLET: boolean;
  INITIAL_ZOOM: number;
  INITIAL_ZOOM_LOCATION: number;
  ZOOM_LEVELS: Readonly<{ country: number; region: number; place: number }>;
  INITIAL_CAMERA: Readonly<MapCamera>;
  INITIAL_CAMERA_LOCATION: Readonly<MapCamera>;
}

const camera = (zoom: number): Readonly<MapCamera> =>
  Object.freeze({ pitch: 0, heading: 0, zoom, altitude: ALTITUDE_FOR_ZOOMLEVEL[zoom] });

/** The camera constants for a window of this width at start; wider than 599 counts as a tablet. */
export function mapCameraConstantsFor(windowWidth: number): MapCameraConstants {
  const isTablet = windowWidth > 599;
  const step = isTablet ? 1 : 0;
  return {
    IS_TABLET: isTablet,
    INITIAL_ZOOM: 11 + step,
    INITIAL_ZOOM_LOCATION: 18 + step,
    ZOOM_LEVELS: Object.freeze({ country: 4 + step, region: 8 + step, place: 11 + step }),
    INITIAL_CAMERA: camera(11 + step),
    INITIAL_CAMERA_LOCATION: camera(18 + step),
  };
}

// Judged once, when the app starts.
const startCamera = mapCameraConstantsFor(Dimensions.get('window').width);

export const IS_TABLET = startCamera.IS_TABLET;
export const INITIAL_ZOOM = startCamera.INITIAL_ZOOM;
export const INITIAL_ZOOM_LOCATION = startCamera.INITIAL_ZOOM_LOCATION;
export const ZOOM_LEVELS = startCamera.ZOOM_LEVELS;
export const INITIAL_CAMERA = startCamera.INITIAL_CAMERA;
export const INITIAL_CAMERA_LOCATION = startCamera.INITIAL_CAMERA_LOCATION;

/** Centre used whenever the user's position is unavailable. */
export const INITIAL_CENTER = Object.freeze({ latitude: 47.152, longitude: 9.519 });

/** Zoom the map moves to when it shows favourites only. */
export const FAVORITE_ZOOM = 6;

/** Below this zoom the selection clears and the address map loads no nearby places. */
export const THRESHOLD_ZOOM = 9;
