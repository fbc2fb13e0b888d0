/*
 * Shows a floating pill that slides up from below the screen and turns forced offline mode on or
 * off. It combines three stores: the downloaded countries decide whether it appears, while the
 * connection and the forced mode together decide how it looks. A press writes only the forced
 * mode, and the new value comes back through the store subscription.
 */
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import { Icon, Switch, Text, tw, withTiming } from '@/foundations';
import { useNetworkConnection } from '@/shell/stores';
import { translate } from '@/texts';

import { setForceOfflineMode } from '../stores/downloadActions';
import { useForceOfflineMode, useOfflineCountries } from '../stores/offlineStores';

/** How far below the screen's bottom edge the pill waits, and how far above the safe area it rests. */
const HIDDEN_BELOW = 40;
const RESTS_ABOVE = 24;

/** Switches forced offline mode on the offline screen, once at least one country is downloaded. */
export function ButtonOfflineFloating() {
  const countryCount = useOfflineCountries((s) => s.value.length);
  const isForced = useForceOfflineMode((s) => s.value);
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const insets = useSafeAreaInsets();
  const lift = useSharedValue(0);

  // Starting again from 0 replays the slide whenever the number of countries or the bottom inset
  // changes.
  useEffect(() => {
    if (countryCount === 0) return;
    lift.value = 0;
    // The lift covers the hidden part as well: with a bottom inset of 34 it is 34 + 40 + 24 = 98,
    // and starting 40 below the edge the pill ends 58 above it, 24 over the inset.
    lift.value = withTiming(insets.bottom + HIDDEN_BELOW + RESTS_ABOVE, {
      duration: 'short',
      easing: Easing.elastic(1),
    });
  }, [countryCount, insets.bottom, lift]);

  // The lift is negated because translateY grows downwards.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.value }] }));

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (countryCount === 0) return null;

  const isOn = isOffline || isForced;
  const toggle = () => {
    // Without a connection the app is offline anyway, so the pill shows as on and the stored
    // choice is left alone.
    if (isOffline) return;
    // The event is named after the change being made, so it is picked from the value before the
    // switch.
    Firebase.track(isForced ? 'disable_offline_mode' : 'enable_offline_mode');
    setForceOfflineMode(!isForced);
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[tw`absolute left-0 right-0 items-center`, { bottom: -HIDDEN_BELOW }, slide]}
    >
      <TouchableOpacity
        disabled={isOffline}
        activeOpacity={isOffline ? 1 : 0.7}
        onPress={toggle}
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn }}
        testID="button-offline-floating"
        style={[tw`flex-row items-center rounded-full px-16 py-8`, isOn ? tw`bg-green-250` : tw`bg-yellow`]}
      >
        <Icon name="offline" size={18} />
        <Text style={tw`text-15 font-bold text-black ml-8`}>
          {translate(isOn ? 'offline.offlineTitleOn' : 'offline.offlineTitleOff')}
        </Text>
        {isOffline ? null : (
          <View style={tw`ml-8`}>
            <Switch value={isForced} onValueChange={toggle} testID="button-offline-floating-switch" />
          </View>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}
