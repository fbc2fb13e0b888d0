/*
 * Shows a one-page introduction to trips with a close button, a scrolling text and a button fixed
 * at the bottom. Mounting it stores a flag at once, without waiting for a choice. The close button
 * goes back to the screen before, and the main button reports the discovery and opens the Trips
 * tab. The same column style limits the width of both the text and the button, so they line up on
 * wide screens.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import {
  Button,
  IconButton,
  persistedStateKeys,
  ScrollView,
  tabletColumnWidth,
  TABLET_BREAKPOINT,
  Text,
  tw,
} from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { t } from '@/texts';

/**
 * The path is a literal because the Metro bundler resolves require calls for assets at build time;
 * a path put together at run time would not be found.
 */
const DISCOVER_IMAGE = require('../../../assets/images/illustration/trips/discover.webp');

/** The route "TripDiscoverModal": the one-time introduction to trips that the app-open prompts show. */
export function TripDiscoverModal() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Full width up to the column's maximum, then centred. The "as const" parts keep the literal
  // types that the style properties demand, where a plain string would not fit.
  const column = { width: '100%' as const, maxWidth: tabletColumnWidth(width), alignSelf: 'center' as const };

  // Shown once is enough: whatever the user does next, the prompts never show it again.
  useEffect(() => {
    // The empty dependency list makes this run on mount and not on later renders. A failed write
    // is swallowed, since the introduction can be read without it; the flag is then simply not
    // stored.
    keyValueStorage.setItem(persistedStateKeys.HAS_SHOWN_TRIPS_DISCOVER, 'true').catch(() => undefined);
  }, []);

  // The insets are applied by hand: the top one to the whole page and the bottom one to the button
  // bar. From the tablet breakpoint up the bar gets 20 more, so a bottom inset of 34 gives 54
  // there and 34 on a narrower window.
  return (
    <View style={[tw`flex-1 bg-white px-20`, { paddingTop: insets.top }]} testID="trip-discover-modal">
      <IconButton
        accessibilityLabel={t('common.Close')}
        icon="x"
        isRounded
        onPress={() => navigation.goBack()}
        style={tw`self-end bg-gray-100`}
        testID="trip-discover-close"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`py-44`}>
        <View style={column}>
          <Image
            accessibilityLabel=""
            source={DISCOVER_IMAGE}
            contentFit="contain"
            style={[tw`w-full`, { height: 320 }]}
          />
          <Text style={tw`my-20 text-center text-28`}>{t('trips.modalTitle')}</Text>
          <Text style={tw`text-center text-16`}>{t('trips.modalDescPart1')}</Text>
          <Text style={tw`mt-20 text-center text-16`}>{t('trips.modalDescPart2')}</Text>
        </View>
      </ScrollView>
      <View
        style={[tw`bg-white pt-10`, { paddingBottom: (width >= TABLET_BREAKPOINT ? 20 : 0) + insets.bottom }]}
      >
        <Text style={tw`mb-16 text-center text-16`}>{t('trips.modalNewTrips')}</Text>
        <Button
          type="PrimaryCentered"
          title={t('trips.modalButton')}
          handlePress={() => {
            // The event is reported before navigating; its screen value names where the user came
            // from.
            Firebase.track('discover_trips', { screen: 'AppOpenModal' });
            navigation.navigate('Trips');
          }}
          style={[column, tw`mb-40`]}
          testID="trip-discover-button"
        />
      </View>
    </View>
  );
}
