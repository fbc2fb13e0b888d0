import { useEffect, useRef } from 'react';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FiltersInput } from '@/backend';
import { tw, useDetectDevice } from '@/foundations';

import { FiltersContent } from './FiltersContent';
import { useFilters, useNLSSearchFiltersViewStateStore, useFiltersValue } from '../stores';

const PANEL_WIDTH = 420;
// Sets the panel off the map it lies over.
const PANEL_SHADOW = {
  elevation: 8,
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 2, height: 0 },
};

const applyFilters = (filters: FiltersInput) => {
  const { setter, setManualChange } = useFilters.getState();
  setter(filters);
  setManualChange(true);
};

/**
 * The tablet filter panel over the left edge of the map. However it closes (its header button or a tap
 * on the map), it applies the latest filter: the editor's last draft, or a change made elsewhere since.
 */
export function FiltersView() {
  const isVisible = useNLSSearchFiltersViewStateStore((s) => s.value);
  const setIsVisible = useNLSSearchFiltersViewStateStore((s) => s.setter);
  const filters = useFiltersValue();
  const isTablet = useDetectDevice() === 'tablet';
  const insets = useSafeAreaInsets();

  const latest = useRef<FiltersInput>(filters ?? {});
  useEffect(() => {
    latest.current = filters ?? {};
  }, [filters]);

  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible && isTablet) applyFilters(latest.current);
    wasVisible.current = isVisible;
  }, [isVisible, isTablet]);

  if (!isVisible) return null;
  return (
    <Animated.View
      entering={SlideInLeft}
      testID="filters-view"
      style={[
        tw`absolute left-0 top-0 bottom-0 bg-white`,
        { width: PANEL_WIDTH, paddingTop: insets.top, paddingBottom: insets.bottom },
        PANEL_SHADOW,
      ]}
    >
      <FiltersContent
        initialFilters={filters}
        onSave={applyFilters}
        onFiltersChange={(draft) => {
          latest.current = draft;
        }}
        onClose={() => setIsVisible(false)}
      />
    </Animated.View>
  );
}
