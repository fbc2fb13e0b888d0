import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { tw } from '@/foundations';
import { useNavigateToLocation, type LocationTutorial } from '@/search';

const SPLASH_PICTURE = require('../../../assets/images/splash.webp');

const TUTORIALS: readonly string[] = ['favorites', 'navigation', 'trip'] satisfies LocationTutorial[];

/** Links and push messages hand the route texts of their own; only a known tutorial name counts. */
const readTip = (value: unknown): LocationTutorial | undefined =>
  typeof value === 'string' && TUTORIALS.includes(value) ? (value as LocationTutorial) : undefined;

/**
 * The route "Location": hands the place to the map tab, selected by its uid alone so that the place
 * sheet there loads it, and covers the hand-over with the splash picture.
 */
export function LocationScreen() {
  const { params } = useRoute();
  const navigation = useNavigation();
  const navigateToLocation = useNavigateToLocation();
  const { width, height } = useWindowDimensions();
  const hasForwarded = useRef(false);
  const { uid, tip } = (params ?? {}) as { uid?: unknown; tip?: unknown };

  useEffect(() => {
    if (hasForwarded.current) return;
    hasForwarded.current = true;
    if (typeof uid === 'string' && uid !== '') navigateToLocation({ uid }, readTip(tip));
    else (navigation as { navigate: (name: string) => void }).navigate('Map');
  }, [navigateToLocation, navigation, uid, tip]);

  return (
    <View
      style={[tw`absolute inset-0 bg-white items-center justify-center`, { zIndex: 50 }]}
      testID="location-screen"
    >
      <Image source={SPLASH_PICTURE} contentFit="contain" style={{ width, height }} />
    </View>
  );
}
