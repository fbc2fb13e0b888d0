/*
 * Puts a text box above two lists, past searches and live predictions, and sends a tap in either
 * one to the same pick handler. The typed text and the search centre are state held here and
 * passed down to the predictions, which report back through two loading callbacks that also drive
 * the box's loading flag. The handler adds the route's mode, the history writer and two navigation
 * calls to the picked entry, and pickSearchResult decides what happens next.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, getUserLocation } from '@/backend';
import {
  ButtonHeaderClose,
  INITIAL_CENTER,
  ScrollView,
  SearchInput,
  TABLET_BREAKPOINT,
  TABLET_LANDSCAPE_BREAKPOINT,
  TABLET_LANDSCAPE_WIDTH,
  TABLET_WIDTH,
  Text,
  tw,
} from '@/foundations';
import { useRouteParams } from '@/shell';
import { t } from '@/texts';

import { SearchHistory } from '../components/SearchHistory';
import { SearchPredictions } from '../components/SearchPredictions';
import { useSearchHistory } from '../history/useSearchHistory';
import type { SearchHistoryEntry } from '../results/types';
import { pickSearchResult } from './pickSearchResult';

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * The landscape breakpoint is tested first, so a width that meets both gets the landscape column.
 * Undefined means no fixed width, which leaves the full-width style in force.
 */
function columnWidth(windowWidth: number): number | undefined {
  if (windowWidth >= TABLET_LANDSCAPE_BREAKPOINT) return TABLET_LANDSCAPE_WIDTH;
  if (windowWidth >= TABLET_BREAKPOINT) return TABLET_WIDTH;
  return undefined;
}

/**
 * The full-screen text search: the box, the history while the box is empty, the live predictions, and
 * a pick that goes to the map, back to the opener or to the picked trip.
 */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams('Search');
  // Read once: a link ("/search") gives no parameters, which means mode "all".
  const [{ center: givenCenter, mode, shouldGoBack }] = useState(() => ({
    center: params.center,
    mode: params.mode ?? 'all',
    shouldGoBack: params.shouldGoBack === true,
  }));
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  // Stays undefined until the position lookup answers when the route gave no centre, so the
  // predictions can be rendered without one.
  const [center, setCenter] = useState<Point | undefined>(givenCenter);
  const [loading, setLoading] = useState(false);
  const { history, addToHistory, clearHistory } = useSearchHistory();

  useEffect(() => {
    // Runs before the early return, so the trace ends whether or not a centre was given.
    void Firebase.stopTrace('search_screen_loading');
    if (givenCenter) return;
    // Each run of the effect has its own flag; the cleanup lowers it, so a position that arrives
    // after the screen has gone no longer sets state.
    let isOpen = true;
    void getUserLocation().then((position) => {
      // An empty position falls back to the fixed starting centre.
      if (isOpen) setCenter(position ? position.coords : INITIAL_CENTER);
    });
    return () => {
      isOpen = false;
    };
  }, [givenCenter]);

  // The empty dependency list keeps this callback's identity stable across renders. The trace name
  // must match the one in onLoadingFinished, or the trace started here is not the one stopped
  // there.
  const onLoadingStarted = useCallback(() => {
    void Firebase.trace('search_results_loading');
    setLoading(true);
  }, []);
  const onLoadingFinished = useCallback(() => {
    setLoading(false);
    void Firebase.stopTrace('search_results_loading');
  }, []);

  const onPick = (entry: SearchHistoryEntry) =>
    pickSearchResult(entry, {
      mode,
      shouldGoBack,
      addToHistory,
      navigation: {
        goBack: () => navigation.goBack(),
        // This params is the target route's and hides the screen's own; it carries the uid for a
        // trip and is undefined for the map.
        navigate: (name, params) => navigation.navigate(name, params),
      },
    });

  const column = columnWidth(width);
  // The fixed width comes after w-full because later entries in a style array win.
  const columnStyle = [tw`w-full self-center px-20`, column ? { width: column } : undefined];
  const title = mode === 'trips' ? `${t('common.Search')} ${t('trips.title')}` : t('common.Search');

  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]} testID="search-screen">
      <View style={tw`flex-row items-center justify-between px-20 py-12`}>
        <Text style={tw`text-24 font-bold text-black`} testID="search-title">
          {title}
        </Text>
        <ButtonHeaderClose accessibilityLabel={t('common.Close')} />
      </View>
      <View style={columnStyle}>
        <SearchInput value={text} setValue={setText} onClear={() => setText('')} loading={loading} />
      </View>
      <ScrollView
        style={tw`flex-1`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[...columnStyle, tw`pt-20`, { paddingBottom: 100 }]}
      >
        {text === '' && mode !== 'trips' ? (
          <SearchHistory history={history} onItemPress={onPick} onClear={clearHistory} />
        ) : null}
        <SearchPredictions
          address={text}
          center={center}
          mode={mode}
          loading={loading}
          onLoadingStarted={onLoadingStarted}
          onLoadingFinished={onLoadingFinished}
          onPressResult={onPick}
        />
      </ScrollView>
    </View>
  );
}
