/*
 * Lays the controls of two phases over the native navigation view: route cards in preview, a
 * progress panel during guidance. The session hook holds the mode, origin, routes, selected index
 * and progress; the view's events feed it, and its state decides which overlays show. Selection
 * runs both ways: a route picked in the view scrolls the cards, and a card scrolled into view sets
 * the index the view receives. The close controls and a dismissal by the view itself share
 * closeChain.
 */
import { useRef, useState } from 'react';
import { View, type FlatList as FlatListHandle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonHeaderBack, getLanguage, tw } from '@/foundations';
import {
  TarnlyNavigationView,
  type CalculatedRoute,
  type NavigationEvent,
  type RouteProgress,
} from '@/platform/tarnlyNavigation';
import { useNetworkConnection, useRouteParams, useToast } from '@/shell';
import { t } from '@/texts';

import {
  CloseButton,
  NoPosition,
  RouteCards,
  RouteProgressPanel,
  RoutesLoading,
  RoutesOffline,
} from './routes/RoutesParts';
import { useRoutesSession } from './routes/useRoutesSession';
import type { NavigationOptions } from './vehicle';

/** The routes step: calculated routes for a choice, then guidance along the chosen one. */
export function RoutesScreen() {
  const params = useRouteParams('RoutesScreen');
  const insets = useSafeAreaInsets();
  const { showErrorToast } = useToast();
  const isOffline = useNetworkConnection((state) => state.isOffline);
  // Keeps the options the screen was opened with, so a later change of the route's params cannot
  // swap the destination under a running route.
  const [options] = useState<NavigationOptions | undefined>(() => params.options);
  // Anything but active, a missing mode included, starts in preview.
  const session = useRoutesSession(params.mode === 'active' ? 'active' : 'preview');
  const { mode, origin, routes, loading, progress, hasEnded, closeChain } = session;
  // Null while the cards are not rendered, hence the optional call when the view reports a
  // selection.
  const cards = useRef<FlatListHandle<CalculatedRoute>>(null);

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. Past this point the view can count on both an origin and a destination.
  if (!origin || !options) return <NoPosition top={insets.top + 20} onClose={closeChain} />;

  const isPreview = mode === 'preview';
  return (
    <View style={tw`flex-1 bg-white`}>
      <TarnlyNavigationView
        routeOptions={{ ...origin, ...options }}
        routeIndex={session.routeIndex}
        mode={mode}
        languageCode={getLanguage()}
        shouldSimulateDrive={false}
        style={tw`flex-1 w-full`}
        testID="navigation-view"
        onRoutesCalculated={(event: NavigationEvent<{ routes: CalculatedRoute[] }>) =>
          session.onRoutesCalculated(event.nativeEvent.routes)
        }
        onRouteSelected={({ nativeEvent }: NavigationEvent<{ routeIndex: number }>) => {
          // Storing the index makes the next render pass the same route back to the view, so the
          // view and the cards agree on the selection.
          session.setRouteIndex(nativeEvent.routeIndex);
          cards.current?.scrollToIndex({ index: nativeEvent.routeIndex, animated: true, viewOffset: 10 });
        }}
        onError={({ nativeEvent }: NavigationEvent<{ message: string }>) => {
          session.onFailed();
          showErrorToast(nativeEvent.message);
        }}
        onRouteProgress={({ nativeEvent }: NavigationEvent<RouteProgress>) => session.onProgress(nativeEvent)}
        onRouteEnded={session.onEnded}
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
        <RouteCards
          routes={routes}
          listRef={cards}
          onStart={session.start}
          onRouteInView={session.setRouteIndex}
        />
      ) : null}
      {loading && !isOffline ? <RoutesLoading /> : null}
      {isOffline ? <RoutesOffline /> : null}
      {mode === 'active' && progress && !hasEnded ? (
        <RouteProgressPanel progress={progress} onClose={closeChain} />
      ) : null}
    </View>
  );
}
