/*
 * Draws the pieces of the routes step: the route cards, the loading and offline cards, the
 * guidance panel and the page shown without a position. They hold no state of their own; data
 * comes in through props and the user's choices leave through callbacks. Swiping the cards reports
 * an index, while starting reports nothing but the press, so the parent has to keep the index to
 * know which route is meant.
 */
import { useCallback, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type FlatList as FlatListHandle,
  type ViewToken,
} from 'react-native';

import { formatDateToTime, formatDuration, Icon, IconButton, Text, tw } from '@/foundations';
import type { CalculatedRoute, RouteProgress } from '@/platform/tarnlyNavigation';
import { t } from '@/texts';

import { RouteDetailsCard } from '../RouteDetailsCard';

/**
 * FlatList does not support changing this setting between renders, so the object is created once
 * here. A card counts as in view when at least half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Also serves as the list's header and footer, which gives the outer cards the same gap at the
 * edges as between cards.
 */
const Separator = () => <View style={tw`w-10`} />;

export function CloseButton({ onPress, testID = 'routes-close' }: { onPress: () => void; testID?: string }) {
  return (
    <IconButton
      accessibilityLabel={t('common.Close')}
      icon="x"
      isRounded
      className="bg-white"
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The routes as cards side by side; the card most in view is the chosen route. */
export function RouteCards({
  routes,
  listRef,
  onStart,
  onRouteInView,
}: {
  routes: CalculatedRoute[];
  listRef: Ref<FlatListHandle<CalculatedRoute>>;
  /**
   * Carries no index: the route meant is the one last reported through onRouteInView.
   */
  onStart: () => void;
  onRouteInView: (index: number) => void;
}) {
  // The handler stays the same for as long as onRouteInView does, so the parent should pass a
  // stable function such as a state setter. FlatList versions differ in whether they accept a
  // changed handler.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // When two cards pass the threshold together, the first in the list is taken. When none
      // does, nothing is reported and the earlier choice stands.
      const first = viewableItems.find((item) => item.isViewable && item.index !== null);
      // Compared with undefined and null rather than tested for truth, because index 0 is the
      // first route.
      if (first?.index !== undefined && first.index !== null) onRouteInView(first.index);
    },
    [onRouteInView],
  );
  // A card's delay is the expected minus the typical travel time: 3900 against 3600 gives 300, and
  // a quicker trip than usual gives a negative number.
  return (
    <View style={[tw`absolute left-0 right-0`, { bottom: 30 }]}>
      <FlatList
        ref={listRef}
        horizontal
        data={routes}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Separator}
        ListFooterComponent={Separator}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <RouteDetailsCard
            travelTime={item.expectedTravelTime}
            delay={item.expectedTravelTime - item.typicalTravelTime}
            distance={item.distance}
            onStartPressed={onStart}
            testID={`route-card-${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * Shared by the loading and the offline card, so replacing one with the other leaves the card in
 * place. The const assertion keeps '90%' a literal type, which the width style requires.
 */
const BOTTOM_CARD = [
  tw`absolute self-center bg-white rounded-16 p-16 flex-row items-center`,
  { bottom: 30, width: '90%' as const },
];

/** The card at the bottom while the routes are being calculated. */
export function RoutesLoading() {
  return (
    <View style={BOTTOM_CARD} testID="routes-loading">
      <ActivityIndicator accessibilityLabel={t('common.Loading')} />
      <Text style={tw`ml-12 mb-0`}>{t('navigation.loadingRoutesText')}</Text>
    </View>
  );
}

/** The card at the bottom while there is no connection. */
export function RoutesOffline() {
  return (
    <View style={BOTTOM_CARD} testID="routes-offline">
      <Icon name="wifi" />
      <Text style={tw`ml-12 mb-0`}>{t('offline.messageNoInternet')}</Text>
    </View>
  );
}

/** The guidance's panel: time and distance left, the arrival time, and the close of the chain. */
export function RouteProgressPanel({ progress, onClose }: { progress: RouteProgress; onClose: () => void }) {
  // Metres are rounded up to whole kilometres: 9000 shows 9, 9001 shows 10, and 0 appears only
  // when no distance is left.
  return (
    <View
      style={[tw`absolute left-0 right-0 bottom-0 bg-white px-16 flex-row items-center`, { height: 100 }]}
      testID="routes-progress"
    >
      <View style={tw`flex-1`}>
        <Text style={tw`text-20 font-bold mb-0`}>{formatDuration(progress.timeRemaining)}</Text>
        <Text style={tw`mb-0`}>
          {`${t('map.kilometers', { km: Math.ceil(progress.distanceRemaining / 1000) })} - ${formatDateToTime(
            progress.estimatedTimeArrival,
          )}`}
        </Text>
      </View>
      <CloseButton onPress={onClose} testID="routes-progress-close" />
    </View>
  );
}

/** Without the user's position or the vehicle's options there is nothing to route. */
export function NoPosition({ top, onClose }: { top: number; onClose: () => void }) {
  // Fills its parent instead of lying over it, so the caller passes the top padding that keeps the
  // close button clear.
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: top }]}>
      <View style={tw`flex-row justify-end px-16`}>
        <CloseButton onPress={onClose} />
      </View>
      <View style={tw`flex-1 items-center justify-center px-16`}>
        <Text style={tw`text-center font-bold`} testID="routes-no-position">
          {t('profile.errorLocationNotGranted')}
        </Text>
      </View>
    </View>
  );
}
