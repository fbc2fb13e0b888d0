import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type FlatList as FlatListHandle,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, getUserLocation } from '@/backend';
import {
  ButtonHeaderBack,
  formatDateToTime,
  formatDuration,
  getLanguage,
  Icon,
  IconButton,
  Text,
  tw,
} from '@/foundations';
import {
  TarnlyNavigationView,
  type CalculatedRoute,
  type NavigationEvent,
  type NavigationMode,
  type RouteProgress,
} from '@/platform/tarnlyNavigation';
import { useNetworkConnection, useRouteParams, useToast } from '@/shell';
import { t } from '@/texts';

import { afterClose } from './afterClose';
import { closeNavigationChain, type ChainNavigation } from './closeNavigationChain';
import { RouteDetailsCard } from './RouteDetailsCard';
import type { NavigationOptions } from './vehicle';

interface Origin {
  originLatitude: number;
  originLongitude: number;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const Separator = () => <View style={tw`w-10`} />;

function CloseButton({ onPress, testID = 'routes-close' }: { onPress: () => void; testID?: string }) {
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

/** The routes step: calculated routes for a choice, then guidance along the chosen one. */
export function RoutesScreen() {
  const params = useRouteParams('RoutesScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { showErrorToast } = useToast();
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const [options] = useState<NavigationOptions | undefined>(() => params.options);
  const [mode, setMode] = useState<NavigationMode>(params.mode === 'active' ? 'active' : 'preview');
  const [origin, setOrigin] = useState<Origin | null>(null);
  const [routes, setRoutes] = useState<CalculatedRoute[] | null>(null);
  const [routeIndex, setRouteIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState<RouteProgress | null>(null);
  const [hasEnded, setHasEnded] = useState(false);
  const startedAt = useRef(0);
  // The event handlers read the latest values, whatever render the view holds them from.
  const latest = useRef({ progress, hasEnded });
  useEffect(() => {
    latest.current = { progress, hasEnded };
  }, [progress, hasEnded]);
  const cards = useRef<FlatListHandle<CalculatedRoute>>(null);

  useEffect(() => {
    startedAt.current = Date.now();
    Firebase.track('navigation_view_routes');
    let isOpen = true;
    void getUserLocation().then((position) => {
      if (isOpen && position) {
        setOrigin({ originLatitude: position.coords.latitude, originLongitude: position.coords.longitude });
      }
    });
    return () => {
      isOpen = false;
    };
  }, []);

  const closeChain = useCallback(() => {
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the stack's navigation object offers the state and pop that ChainNavigation names; NavigationProp does not type them
    closeNavigationChain(navigation as unknown as ChainNavigation);
    const next = afterClose(latest.current.progress, startedAt.current, Date.now(), latest.current.hasEnded);
    if (next.rating) navigation.navigate('RatingScreen', next.rating);
    next.events.forEach(({ name, params: eventParams }) => Firebase.track(name, eventParams));
  }, [navigation]);

  const start = () => {
    startedAt.current = Date.now();
    setMode('active');
  };

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && item.index !== null);
    if (first?.index !== undefined && first.index !== null) setRouteIndex(first.index);
  }, []);

  if (!origin || !options) {
    return (
      <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top + 20 }]}>
        <View style={tw`flex-row justify-end px-16`}>
          <CloseButton onPress={closeChain} />
        </View>
        <View style={tw`flex-1 items-center justify-center px-16`}>
          <Text style={tw`text-center font-bold`} testID="routes-no-position">
            {t('profile.errorLocationNotGranted')}
          </Text>
        </View>
      </View>
    );
  }

  const isPreview = mode === 'preview';
  const bottomCard = [
    tw`absolute self-center bg-white rounded-16 p-16 flex-row items-center`,
    { bottom: 30, width: '90%' as const },
  ];
  return (
    <View style={tw`flex-1 bg-white`}>
      <TarnlyNavigationView
        routeOptions={{ ...origin, ...options }}
        routeIndex={routeIndex}
        mode={mode}
        languageCode={getLanguage()}
        shouldSimulateDrive={false}
        style={tw`flex-1 w-full`}
        testID="navigation-view"
        onRoutesCalculated={(event: NavigationEvent<{ routes: CalculatedRoute[] }>) => {
          setLoading(false);
          setRoutes(event.nativeEvent.routes);
        }}
        onRouteSelected={({ nativeEvent }: NavigationEvent<{ routeIndex: number }>) => {
          setRouteIndex(nativeEvent.routeIndex);
          cards.current?.scrollToIndex({ index: nativeEvent.routeIndex, animated: true, viewOffset: 10 });
        }}
        onError={({ nativeEvent }: NavigationEvent<{ message: string }>) => {
          setLoading(false);
          showErrorToast(nativeEvent.message);
        }}
        onRouteProgress={({ nativeEvent }: NavigationEvent<RouteProgress>) => setProgress(nativeEvent)}
        onRouteEnded={() => setHasEnded(true)}
        onNavigationDismissed={closeChain}
      />
      {isPreview || hasEnded ? (
        <View style={[tw`absolute right-16`, { top: insets.top + 20 }]}>
          <CloseButton onPress={closeChain} />
        </View>
      ) : null}
      {isPreview ? (
        <View style={[tw`absolute left-16`, { top: insets.top + 20 }]}>
          <ButtonHeaderBack accessibilityLabel={t('common.back')} />
        </View>
      ) : null}
      {isPreview && routes && !loading ? (
        <View style={[tw`absolute left-0 right-0`, { bottom: 30 }]}>
          <FlatList
            ref={cards}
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
                onStartPressed={start}
                testID={`route-card-${index}`}
              />
            )}
          />
        </View>
      ) : null}
      {loading && !isOffline ? (
        <View style={bottomCard} testID="routes-loading">
          <ActivityIndicator accessibilityLabel={t('common.Loading')} />
          <Text style={tw`ml-12 mb-0`}>{t('navigation.loadingRoutesText')}</Text>
        </View>
      ) : null}
      {isOffline ? (
        <View style={bottomCard} testID="routes-offline">
          <Icon name="wifi" />
          <Text style={tw`ml-12 mb-0`}>{t('offline.messageNoInternet')}</Text>
        </View>
      ) : null}
      {mode === 'active' && progress && !hasEnded ? (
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
          <CloseButton onPress={closeChain} testID="routes-progress-close" />
        </View>
      ) : null}
    </View>
  );
}
