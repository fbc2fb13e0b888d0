/*
 * Introduces the navigation and passes the user on through one of two buttons. The destination
 * comes from the route parameters or, failing that, from the selected item, whose unknown shape is
 * checked field by field before use. Both buttons store the tried flag before they look at the
 * destination. With one, the first button goes on to the dimensions step and the second opens the
 * start sheet; without one, both lead to the search.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import {
  Button,
  ButtonHeaderClose,
  isRecord,
  persistedStateKeys,
  ScrollView,
  Text,
  Title,
  tw,
} from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useRouteParams } from '@/shell';
import { t } from '@/texts';

import { formColumnWidth } from './columnWidth';
import { useStartNavigationSheet, type NavigationDetails } from './StartNavigationContext';
import { useSelectedItem } from '@/search';

/**
 * NaN and the infinities have the type number too, so the finite check keeps them from becoming
 * coordinates.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Gives both coordinates or null, so half a pair counts as no point. The test is by type and not
 * by truthiness: latitude 0 on the equator is accepted.
 */
function readPoint(value: unknown): { latitude: number; longitude: number } | null {
  if (!isRecord(value)) return null;
  const { latitude, longitude } = value;
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : null;
}

/** The place picked on the map or in the search: a place's coordinates, or a search result's centre. */
function selectedDestination(item: unknown): NavigationDetails | null {
  if (!isRecord(item)) return null;
  // The item's own coordinates win over its centre. An item { center: { latitude: 47.1, longitude:
  // 9.5 }, title: 'Lake' } has none of its own, so the result is 47.1 and 9.5 with "Lake" in both
  // address fields.
  const at = readPoint(item) ?? readPoint(item.center);
  if (!at) return null;
  // A title that is not a string leaves both address fields undefined; the destination still
  // counts.
  const title = typeof item.title === 'string' ? item.title : undefined;
  return { latitude: at.latitude, longitude: at.longitude, address: title, addressShort: title };
}

/**
 * The catch keeps a failed write from surfacing as an unhandled rejection.
 */
const markTried = () => {
  // Not awaited: the hand-off goes ahead whether the flag is stored or not.
  keyValueStorage.setItem(persistedStateKeys.HAS_TRIED_TARNLY_NAVIGATION, 'true').catch(() => undefined);
};

/**
 * The introduction of the motorhome navigation for one destination. Opened by a link it has none: then
 * the place selected on the map is the destination, and without one the buttons open the search first.
 */
export function TarnlyNavigationScreen() {
  const params = useRouteParams('TarnlyNavigation');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { openStartNavigationActionSheet } = useStartNavigationSheet();
  const selected = useSelectedItem();
  // Worked out during render, so the hint text and both button handlers agree on whether there is
  // a destination.
  const details = params.details ?? selectedDestination(selected);

  // The press ends with this call: neither handler remembers what was asked for, so the button has
  // to be pressed again once a place is chosen.
  const chooseDestination = () => navigation.navigate('Search', { mode: 'all', shouldGoBack: true });

  const onTry = () => {
    // Sent before the destination check, so presses that end in the search are counted as well.
    Firebase.track('navigation', { step: 'try_tarnly_navigation' });
    markTried();
    if (!details) return chooseDestination();
    // The coordinates alone go on; the address stays behind.
    navigation.navigate('DimensionsScreen', {
      destinationLatitude: details.latitude,
      destinationLongitude: details.longitude,
    });
  };
  const onMoreOptions = () => {
    markTried();
    if (!details) return chooseDestination();
    // The sheet receives the whole details, address fields included.
    openStartNavigationActionSheet(details);
  };

  // A falsy width adds no style, and the content then fills its parent.
  const column = formColumnWidth(width);
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={tw`flex-row justify-end px-16 pt-8`}>
        <ButtonHeaderClose accessibilityLabel={t('common.Close')} />
      </View>
      <View style={[tw`flex-1 px-16`, column ? { width: column, alignSelf: 'center' } : undefined]}>
        <ScrollView contentContainerStyle={tw`items-center pb-16`}>
          <Image
            source={require('../../../assets/images/illustration/navigation/tarnly-navigation.webp')}
            resizeMode="contain"
            style={[tw`w-full`, { height: 240 }]}
            testID="navigation-illustration"
          />
          <Image
            source={require('../../../assets/images/illustration/navigation/works-with-android-auto.webp')}
            resizeMode="contain"
            style={tw`w-full h-50 mb-16`}
          />
          <Title center style={tw`text-center`}>
            {t('navigation.tarnlyNavigation')}
          </Title>
          <Text style={tw`text-center`}>{t('navigation.tarnlyNavigationDescriptionV2')}</Text>
          {details ? null : (
            <Text style={tw`text-center mt-16 font-semibold`} testID="navigation-choose-destination">
              {t('navigation.chooseDestination')}
            </Text>
          )}
        </ScrollView>
        <Button
          type="PrimaryCentered"
          title={t('navigation.try')}
          handlePress={onTry}
          testID="navigation-try"
        />
        <Button
          type="LinkCentered"
          title={t('navigation.showMoreOptions')}
          handlePress={onMoreOptions}
          testID="navigation-more-options"
        />
      </View>
    </View>
  );
}
