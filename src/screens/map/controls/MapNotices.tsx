/*
 * Shows at most one notice over the map, chosen from the loading, places and search-panel flags.
 * Loading is checked first, so an empty list is reported once loading has ended.
 */
import { View } from 'react-native';

import { RoundedTextNotice, tw, useDetectDevice } from '@/foundations';
import { t } from '@/texts';

export interface MapNoticesProps {
  loading: boolean;
  hasLocations: boolean;
  isSearchPanelOpen: boolean;
}

/** "Loading" while places load; "No Location found" when none are there. */
export function MapNotices({ loading, hasLocations, isSearchPanelOpen }: MapNoticesProps) {
  const top = useDetectDevice() === 'tablet' ? 140 : 210;
  if (loading && !isSearchPanelOpen) {
    return (
      <View style={[tw`absolute left-0 right-0 items-center`, { top }]} pointerEvents="box-none">
        <RoundedTextNotice text={t('common.Loading')} loading testID="map-loading-notice" />
      </View>
    );
  }
  // Loading with the search panel open also gets here; without `!loading` it would claim that no
  // places exist.
  if (!loading && !hasLocations) {
    return (
      <View style={[tw`absolute left-0 right-0 items-center`, { top }]} pointerEvents="box-none">
        <RoundedTextNotice
          variant="dark"
          text={t('location.noLocationFound')}
          shouldDisappearOnTap
          testID="map-empty-notice"
        />
      </View>
    );
  }
  return null;
}
