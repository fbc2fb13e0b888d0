import { compareVersionNumbers } from '@/foundations';
import type { TextKey } from '@/texts';

export interface NewFeature {
  title: TextKey;
  description: TextKey;
  /** A bundled picture under assets/images/whats-new/. */
  image: number;
  /** The version that brought the feature, three dot-separated whole numbers. */
  release: string;
  buttonTitle?: TextKey;
  /** The route the card and its button open. */
  navigate?: { name: 'Map' };
}

/** The what's-new cards, newest first. */
export const NEW_FEATURES: readonly NewFeature[] = Object.freeze([
  {
    title: 'features.communityFavourites',
    description: 'features.communityFavouritesDescription',
    image: require('../../../assets/images/whats-new/community-favourite.webp'),
    release: '3.1.0',
  },
  {
    title: 'features.informationQualityScore',
    description: 'features.informationQualityScoreDescription',
    image: require('../../../assets/images/whats-new/quality-score.webp'),
    release: '3.1.0',
  },
  {
    title: 'features.aiSearch',
    description: 'features.aiSearchDescription',
    image: require('../../../assets/images/whats-new/AI-search.webp'),
    release: '2.19.0',
  },
  {
    title: 'features.helloCampspace',
    description: 'features.helloCampspaceDescription',
    image: require('../../../assets/images/whats-new/campspace.webp'),
    release: '2.19.0',
  },
  {
    title: 'features.reviewSummaries',
    description: 'features.reviewSummariesDescription',
    image: require('../../../assets/images/whats-new/review-summaries.webp'),
    release: '2.18.0',
  },
  {
    title: 'features.inspectionsTitle',
    description: 'features.inspectionsDescription',
    image: require('../../../assets/images/whats-new/inspections.webp'),
    release: '2.17.0',
  },
  {
    title: 'features.locationPreview',
    description: 'features.locationPreviewDescription',
    image: require('../../../assets/images/whats-new/location-preview.webp'),
    release: '2.15.0',
    buttonTitle: 'home.showMap',
    navigate: { name: 'Map' },
  },
  {
    title: 'features.locationIndicator',
    description: 'features.locationIndicatorDescription',
    image: require('../../../assets/images/whats-new/map-indicator.webp'),
    release: '2.14.0',
  },
  {
    title: 'features.addPhotosWithCamera',
    description: 'features.addPhotosWithCameraDescription',
    image: require('../../../assets/images/whats-new/photo-camera.webp'),
    release: '2.14.0',
  },
]);

/** Whether the version brought any card: only then does an app open lead to the screen. */
export const hasCardsFor = (version: string): boolean =>
  NEW_FEATURES.some((feature) => feature.release === version);

/**
 * The cards the screen shows: every one with `showAll`; otherwise those of the app version when nothing
 * was stored, else those newer than the version whose screen was last closed.
 */
export function cardsToShow(
  showAll: boolean,
  appVersion: string,
  storedVersion: string | null,
): readonly NewFeature[] {
  if (showAll) return NEW_FEATURES;
  if (!storedVersion) return NEW_FEATURES.filter((feature) => feature.release === appVersion);
  return NEW_FEATURES.filter((feature) => compareVersionNumbers(feature.release, storedVersion) === 1);
}
