import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FiltersInput } from '@/backend';
import { tw } from '@/foundations';
import { FiltersContent, useFilters, useFiltersValue } from '@/search';

/**
 * The route "FilterV2": the filter editor over the whole screen, seeded with the map's filters. Leaving
 * through the editor's header always writes the store and marks the change as the user's own; the system
 * back action writes nothing.
 */
export function FilterScreenV2() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const initialFilters = useFiltersValue() ?? undefined;
  const save = (filters: FiltersInput) => {
    const store = useFilters.getState();
    store.setter(filters);
    store.setManualChange(true);
    navigation.goBack();
  };
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]} testID="filter-screen-v2">
      <FiltersContent initialFilters={initialFilters} onSave={save} />
    </View>
  );
}
