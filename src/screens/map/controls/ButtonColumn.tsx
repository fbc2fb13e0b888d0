/*
 * Draws the map's left-hand buttons from the flags and callbacks the parent passes in, and holds
 * no state of its own. The offline and layers buttons navigate by themselves, while favourites and
 * current location hand the press to the parent. Two flags reshape the column: `semanticSearchOn`
 * adds the offline button and makes the others opaque, and `isOffline` takes the layers button
 * away.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { IconButton, tw } from '@/foundations';
import { translate } from '@/texts';

export interface ButtonColumnProps {
  /** The assistant's bar is shown (the offline button then joins this column). */
  semanticSearchOn: boolean;
  /**
   * Hides just the layers button; the offline button depends on `semanticSearchOn` instead, so
   * both can be gone at once.
   */
  isOffline: boolean;
  isLayersActive: boolean;
  showFavorites: boolean;
  isUserRegion: boolean;
  clearSelection: () => void;
  onFavoritesPress: () => void;
  /**
   * The button passes true, so a refused location permission may lead the user to the settings.
   */
  goToCurrentLocation: (mayOpenSettings: boolean) => Promise<void>;
}

/** Offline, layers, favourites and current location, down the left edge. */
export function ButtonColumn({
  semanticSearchOn,
  isOffline,
  isLayersActive,
  showFavorites,
  isUserRegion,
  clearSelection,
  onFavoritesPress,
  goToCurrentLocation,
}: ButtonColumnProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opaque over the assistant's bar, a little see-through beside the older buttons; black while active.
  const activeLook = (isActive: boolean) => (isActive || semanticSearchOn ? undefined : tw`bg-white/90`);
  return (
    <View style={tw`absolute left-20 bottom-20`} testID="map-button-column">
      {semanticSearchOn ? (
        <IconButton
          accessibilityLabel={translate('offline.title')}
          icon="offline"
          testID="buttonOffline"
          className="mb-8"
          onPress={() => {
            // Cleared before the modal opens, so the map behind it is not left with a selected
            // place.
            clearSelection();
            navigation.navigate('OfflineModal');
          }}
        />
      ) : null}
      {!isOffline ? (
        <IconButton
          accessibilityLabel={translate('map.layers')}
          icon="layers"
          testID="buttonLayers"
          isActive={isLayersActive}
          className="mb-8"
          style={activeLook(isLayersActive)}
          onPress={() => navigation.navigate('Layers')}
        />
      ) : null}
      <IconButton
        accessibilityLabel={translate('common.savedLocations')}
        icon="favorites"
        testID="buttonFavorites"
        isActive={showFavorites}
        className="rounded-b-none"
        style={activeLook(showFavorites)}
        onPress={onFavoritesPress}
      />
      <IconButton
        accessibilityLabel={translate('common.myLocation')}
        icon="currentLocation"
        testID="buttonCurrentLocation"
        isActive={isUserRegion}
        className="rounded-t-none"
        style={activeLook(isUserRegion)}
        onPress={() => void goToCurrentLocation(true)}
      />
    </View>
  );
}
