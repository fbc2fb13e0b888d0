import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { tw } from '@/foundations';
import { useNavigateToLocation } from '@/search';
import { useRouteParams } from '@/shell';

const SPLASH_PICTURE = require('../../../assets/images/splash.webp');

/**
 * The route "Location": hands the place to the map tab, selected by its uid alone so that the place
 * sheet there loads it, and covers the hand-over with the splash picture.
 */
export function LocationScreen() {
  const { uid, tip } = useRouteParams('Location');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToLocation = useNavigateToLocation();
  const { width, height } = useWindowDimensions();
  const hasForwarded = useRef(false);

  useEffect(() => {
    if (hasForwarded.current) return;
    hasForwarded.current = true;
    if (uid) navigateToLocation({ uid }, tip);
    else navigation.navigate('Map');
  }, [navigateToLocation, navigation, uid, tip]);

  return (
    <View
      style={[tw`absolute inset-0 bg-white items-center justify-center`, { zIndex: 50 }]}
      testID="location-screen"
    >
      <Image accessibilityLabel="" source={SPLASH_PICTURE} contentFit="contain" style={{ width, height }} />
    </View>
  );
}
