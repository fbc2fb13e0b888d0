import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/foundations';

import { NLSSearchContent } from './NLSSearchContent';
import type { NLSPanelCenter } from './useNLSSearchPanel';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The centre a route hands the panel. Links and push messages may name the route with a text in its
 * place; anything but a point (with an optional radius) counts as no centre.
 */
export function readPanelCenter(value: unknown): NLSPanelCenter | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude, radius } = value as Record<string, unknown>;
  if (!isNumber(latitude) || !isNumber(longitude)) return null;
  return isNumber(radius) ? { latitude, longitude, radius } : { latitude, longitude };
}

/** The route "NlsSearch": the assistant panel over the whole screen, around the centre it was opened with. */
export function NLSSearchScreen() {
  const { params } = useRoute();
  const centerParam = (params as { center?: unknown } | undefined)?.center;
  const center = useMemo(() => readPanelCenter(centerParam), [centerParam]);
  const insets = useSafeAreaInsets();
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]} testID="nls-search-screen">
      <NLSSearchContent center={center} />
    </View>
  );
}
