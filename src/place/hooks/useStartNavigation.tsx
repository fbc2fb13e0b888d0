/*
 * Offers an action sheet for a destination and carries out the picked option. Opening checks the
 * coordinates, asks for the location permission and shows the sheet; its callback either goes to
 * the app's own navigation or turns the index into a hand-off kind, for which `handOff` copies a
 * text or opens a link and then sends the events. The option labels, icons, hand-off table and
 * cancel index are tied together by position alone, so adding or moving an option means changing
 * all of them.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';

import { Firebase } from '@/backend';
import { handleError, isNullable, tw } from '@/foundations';
import { appLinking } from '@/platform/linking';
import { useRequestPermissions } from '@/shell';
import { t } from '@/texts';

import { useCopyWithToast } from './useCopyWithToast';
import { coordinateText, encodeLink, geoLink, webMapDirectionsLink } from '../utils/directions';

/** Where to go; without both coordinates no sheet opens. */
export interface NavigationDestination {
  /**
   * Null and undefined both count as missing; 0 is a valid coordinate.
   */
  latitude?: number | null;
  longitude?: number | null;
  /** The address to copy. */
  address?: string | null;
  /** The address to copy when `address` is missing. */
  addressShort?: string | null;
  /** The place uid; without it no directions events are sent. */
  locationId?: string | null;
}

/** The hand-off kinds, as the directions event names them. */
export type HandOffKind = 'Google' | 'other' | 'copy_coordinates' | 'copy_address';

/**
 * A destination whose coordinates are known to be present. It is built after the check in the
 * opener, so `handOff` need not check again.
 */
type Point = NavigationDestination & { latitude: number; longitude: number };

/**
 * In the order of the option labels. Both copy options use the same picture, and Cancel, the last
 * option, has no entry.
 */
const OPTION_ICONS = [
  require('../../../assets/images/icon/tarnly.webp'),
  require('../../../assets/images/icon/route/google-maps.webp'),
  require('../../../assets/images/icon/route/launch.webp'),
  require('../../../assets/images/icon/route/copy.webp'),
  require('../../../assets/images/icon/route/copy.webp'),
];
/**
 * Keyed by option index. Index 0 (own navigation) and 5 (Cancel) are left out, and `Partial` makes
 * the type say that a lookup can give undefined.
 */
const HAND_OFFS: Partial<Record<number, HandOffKind>> = {
  1: 'Google',
  2: 'other',
  3: 'copy_coordinates',
  4: 'copy_address',
};
/**
 * Zero-based place of Cancel among the six labels.
 */
const CANCEL_INDEX = 5;

/**
 * The ways to get to a point: the app's own motorhome navigation, the web map, any navigation app, or
 * copying the coordinates or the address.
 */
export function useStartNavigation(): {
  openStartNavigationActionSheet: (destination: NavigationDestination) => Promise<void>;
} {
  const { showActionSheetWithOptions } = useActionSheet();
  const { requestLocationPermission } = useRequestPermissions();
  const navigation = useNavigation();
  const copy = useCopyWithToast();

  // Copies are awaited, so a rejection from `copy` goes to the outer catch and skips the events.
  // Opening a link is not awaited: it has its own catch, and the events are sent without waiting
  // for its result.
  const handOff = useCallback(
    async (destination: Point, kind: HandOffKind) => {
      try {
        const { latitude, longitude } = destination;
        if (kind === 'copy_coordinates') {
          await copy(coordinateText(latitude, longitude), t('common.copiedCoordinates'));
        } else if (kind === 'copy_address') {
          // `||` rather than `??`, so an empty `address` also falls back to the short one.
          await copy(destination.address || destination.addressShort || '', t('common.copiedAddress'));
        } else {
          // For 52.1 and 4.25 the kind 'other' gives `geo:52.1,4.25`, which leaves the choice of
          // app to the system.
          const link =
            kind === 'Google' ? webMapDirectionsLink(latitude, longitude) : geoLink(latitude, longitude);
          // A link no app takes is not the user's concern.
          appLinking.openURL(encodeLink(link)).catch((error: unknown) => handleError(error));
        }
        if (destination.locationId) {
          Firebase.track('location_directions', { type: kind, location: destination.locationId });
          Firebase.track('traveler_location_interaction', { event: 'location_directions' });
        }
      } catch (error) {
        handleError(error);
      }
    },
    [copy],
  );

  const openStartNavigationActionSheet = useCallback(
    async (destination: NavigationDestination) => {
      const { latitude, longitude } = destination;
      // Stops before the permission request, so the user is not asked for something that cannot
      // lead to a sheet.
      if (isNullable(latitude) || isNullable(longitude)) return;
      const point: Point = { ...destination, latitude, longitude };
      // Has its own try, so a failing permission request is reported and the sheet still opens.
      try {
        // Asked for the turn-by-turn guidance; the answer changes nothing here.
        await requestLocationPermission();
      } catch (error) {
        handleError(error);
      }
      showActionSheetWithOptions(
        {
          title: t('location.openDirectionsIn'),
          options: [
            t('common.tarnlyMotorhome'),
            t('common.googleMaps'),
            t('common.Other'),
            t('common.copyCoordinates'),
            t('common.copyAddress'),
            t('common.Cancel'),
          ],
          cancelButtonIndex: CANCEL_INDEX,
          icons: OPTION_ICONS.map((source, index) => (
            <Image
              accessibilityLabel=""
              key={index}
              source={source}
              style={tw`w-24 h-24`}
              contentFit="contain"
            />
          )),
          tintIcons: false,
        },
        (index) => {
          // Handled before the table lookup and left with a return, so this option sends its own
          // event and none of the directions events.
          if (index === 0) {
            Firebase.track('navigation');
            navigation.navigate('DimensionsScreen', {
              destinationLatitude: latitude,
              destinationLongitude: longitude,
            });
            return;
          }
          // The index is undefined when the sheet is dismissed. Cancel gives 5, which is not in
          // the table, so both end with no kind and nothing happens.
          const kind = index === undefined ? undefined : HAND_OFFS[index];
          // Not awaited: `handOff` catches its own errors.
          if (kind) void handOff(point, kind);
        },
      );
    },
    [handOff, navigation, requestLocationPermission, showActionSheetWithOptions],
  );

  // The object stays the same as long as the function does, so callers can use it in dependency
  // lists.
  return useMemo(() => ({ openStartNavigationActionSheet }), [openStartNavigationActionSheet]);
}
