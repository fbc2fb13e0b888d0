/*
 * Derives what the information-quality section displays from a place, the remote configuration and
 * the store of places with updated information. The place's score becomes a whole percentage,
 * which is compared with the thresholds to pick a colour and message and to decide on the help
 * section. Footer and inspection data are taken from the place separately and share the same date
 * and person formatting. Missing data leads to hidden parts or defaults, not to errors.
 */
import type { Location, User } from '@/backend';
import { isRecord } from '@/foundations';
import { deviceLocale } from '@/platform/locale';
import { REMOTE_CONFIG_DEFAULTS, useRemoteConfig } from '@/shell';
import type { TextKey } from '@/texts';
import { useLocationUpdatedInformation } from '../stores';

export interface QualityThreshold {
  bgColor: string;
  message: TextKey;
}

/**
 * Each field may be undefined, because a missing person still produces an object of this shape.
 */
export interface QualityUser {
  uid: string | null | undefined;
  username: string | null | undefined;
  photoUrl: string | null | undefined;
  types: (string | null)[] | null | undefined;
}

/**
 * The optional fields are set only when showFooter is true.
 */
export interface FooterInfo {
  showFooter: boolean;
  labelKey?: 'location.informationQuality.updatedOn' | 'location.informationQuality.createdOn';
  date?: string;
  user?: QualityUser;
}

export interface InspectionInfo {
  hasInspection: boolean;
  date?: string;
  user?: QualityUser;
}

export interface InformationQualityResult {
  qualityPercentage: number;
  qualityThreshold: QualityThreshold;
  showDetails: boolean;
  showUpdateInformation: boolean;
  showHelpSection: boolean;
  footerInfo: FooterInfo;
  inspectionInfo: InspectionInfo;
  isVerified: boolean;
}

const DEFAULT_THRESHOLDS = REMOTE_CONFIG_DEFAULTS.informationQualityConfig.thresholds;
const WITH_DETAILS = ['camp', 'van'];

/**
 * The score in whole percent, rounded down. The score's decimal text is scaled, not the binary value:
 * 0.29 × 100 is 28.999999999999996 in floating point and would read 28 %.
 */
export function toQualityPercentage(score: number | null | undefined): number {
  // A missing, non-finite or zero score reads as 0 %.
  if (typeof score !== 'number' || !Number.isFinite(score) || score === 0) return 0;
  // Very small numbers print with an exponent, so it is split off and raised by two: 0.29 becomes
  // "0.29e2", which is 29, and 1e-7 becomes "1e-5", which rounds down to 0. The result is not
  // capped, so a score of 1.2 gives 120.
  const [mantissa, exponent = '0'] = String(score).split('e');
  return Math.floor(Number(`${mantissa}e${Number(exponent) + 2}`));
}

type Thresholds = typeof DEFAULT_THRESHOLDS;

/** A remote value may lack a threshold; each missing one keeps its default. */
function thresholdsOf(config: unknown): Thresholds {
  const remote = isRecord(config) ? config.thresholds : null;
  const pick = (key: keyof Thresholds) => {
    const value = isRecord(remote) ? remote[key] : undefined;
    // Strings, NaN and infinity fall back to the default for that key alone; a remote 0 is a valid
    // number and is kept.
    return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_THRESHOLDS[key];
  };
  return {
    allInfoUpToDate: pick('allInfoUpToDate'),
    mostInfoUpToDate: pick('mostInfoUpToDate'),
    someInfoUpToDate: pick('someInfoUpToDate'),
    needsUpdating: pick('needsUpdating'),
  };
}

export const QUALITY_BAND_COLORS = {
  green: 'rgb(205, 244, 204)',
  blue: 'rgb(141, 220, 255)',
  yellow: 'rgb(255, 245, 212)',
} as const;

/**
 * Bounds are inclusive and tested from the top, so the thresholds have to descend. With bounds of
 * 90, 70 and 50, for example, 70 is "most" and 69 is "some". The two upper bands share green and
 * differ only in their message.
 */
function bandOf(percentage: number, thresholds: Thresholds): QualityThreshold {
  if (percentage >= thresholds.allInfoUpToDate) {
    return { bgColor: QUALITY_BAND_COLORS.green, message: 'location.informationQuality.allInfoUpToDate' };
  }
  if (percentage >= thresholds.mostInfoUpToDate) {
    return { bgColor: QUALITY_BAND_COLORS.green, message: 'location.informationQuality.mostInfoUpToDate' };
  }
  if (percentage >= thresholds.someInfoUpToDate) {
    return { bgColor: QUALITY_BAND_COLORS.blue, message: 'location.informationQuality.someInfoUpToDate' };
  }
  return { bgColor: QUALITY_BAND_COLORS.yellow, message: 'location.informationQuality.needsUpdating' };
}

type Person = Pick<User, 'uid' | 'displayName' | 'photoURL' | 'types'> | null | undefined;

const userOf = (person: Person): QualityUser => ({
  uid: person?.uid,
  username: person?.displayName,
  photoUrl: person?.photoURL,
  types: person?.types,
});

/**
 * The locale is read on every call. The day follows the device's time zone, so a time just after
 * midnight UTC can show the previous date further west.
 */
const formatDate = (time: number | string, month: 'long' | 'short') =>
  new Date(time).toLocaleDateString(deviceLocale.getDeviceLocale(), {
    year: 'numeric',
    month,
    day: 'numeric',
  });

function footerOf(place: Location): FooterInfo {
  // An update counts only with both a date and a named person; otherwise the footer falls back to
  // the creation, which needs the same pair. A place updated by someone without a display name
  // therefore shows "created on".
  if (place.updatedAt && place.updatedBy?.displayName) {
    return {
      showFooter: true,
      labelKey: 'location.informationQuality.updatedOn',
      date: formatDate(place.updatedAt, 'long'),
      user: userOf(place.updatedBy),
    };
  }
  if (place.createdAt && place.createdBy?.displayName) {
    return {
      showFooter: true,
      labelKey: 'location.informationQuality.createdOn',
      date: formatDate(place.createdAt, 'long'),
      user: userOf(place.createdBy),
    };
  }
  return { showFooter: false };
}

function inspectionOf(place: Location): InspectionInfo {
  // Only the first entry is used, in the order the place delivers them. An inspection without a
  // date still counts and still marks the place as verified.
  const first = place.inspections?.[0];
  if (!first) return { hasInspection: false };
  return {
    hasInspection: true,
    date: first.date ? formatDate(first.date, 'short') : undefined,
    user: userOf(first.user),
  };
}

/** Everything the information-quality section shows for a place. */
export function useInformationQuality(place: Location): InformationQualityResult {
  const { informationQualityConfig } = useRemoteConfig();
  const updatedLocations = useLocationUpdatedInformation((s) => s.updatedLocations);
  const thresholds = thresholdsOf(informationQualityConfig);
  const qualityPercentage = toQualityPercentage(place.campsite_tarnly_rating);
  const showDetails = !!place.type && WITH_DETAILS.includes(place.type);
  // Any stored entry other than undefined counts, even null or an empty object.
  const showUpdateInformation = !!place.uid && updatedLocations?.[place.uid] !== undefined;
  const inspectionInfo = inspectionOf(place);
  // Help appears only for types with details, below the "some" threshold, and while no updated
  // information is recorded for the place. At exactly that threshold it stays hidden.
  return {
    qualityPercentage,
    qualityThreshold: bandOf(qualityPercentage, thresholds),
    showDetails,
    showUpdateInformation,
    showHelpSection: !showUpdateInformation && showDetails && qualityPercentage < thresholds.someInfoUpToDate,
    footerInfo: footerOf(place),
    inspectionInfo,
    isVerified: inspectionInfo.hasInspection,
  };
}
