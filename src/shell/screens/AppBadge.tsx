import { Image } from 'expo-image';

const APP_BADGE = require('../../../assets/images/logo/app-badge.webp');

/** The app badge of the system screens, a square picture of the given size. */
export function AppBadge({ size, testID }: { size: number; testID?: string }) {
  return (
    <Image
      accessibilityLabel=""
      source={APP_BADGE}
      style={{ width: size, height: size }}
      contentFit="contain"
      testID={testID}
    />
  );
}
