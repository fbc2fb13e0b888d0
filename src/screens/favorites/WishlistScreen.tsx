/*
 * Draws one favourite list with a header and a scrolling column of location cards. The route
 * parameters name the list, and its `uid` feeds both the hook that loads the places and the one
 * that removes them; the removal hook also receives the loader's `mutate`. Edit mode is local
 * state that reaches each card as a prop, so the header button switches all cards together.
 * Further pages load when the list reaches its end, and pulling down runs `refetch`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, type Location } from '@/backend';
import {
  DEFAULT_WISHLIST_UID,
  FlatList,
  IconButton,
  Spinner,
  Text,
  tabletColumnWidth,
  tw,
} from '@/foundations';
import { useRemoveWishlistPlace, useWishlistItems } from '@/offline';
import { LocationCard } from '@/place';
import { useRouteParams, useToast } from '@/shell';
import { translate } from '@/texts';

/** The places of one favourite list as cards, page by page, or from the device while offline. */
export function WishlistScreen() {
  // A parameter left out of the route becomes a string here, so the title template never prints
  // "undefined".
  const { uid = '', name = '', emoji = '' } = useRouteParams('Wishlist');
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A falsy width leaves the list at full width; any other value makes it a centred column of that
  // width.
  const columnWidth = tabletColumnWidth(width);
  const { showErrorToast } = useToast();
  // The button that flips this stays enabled while edit mode is on, even with no places left.
  // Otherwise deleting the last card would leave no way to finish editing.
  const [isEditMode, setIsEditMode] = useState(false);
  const { items, loading, onNextPage, isNextPage, refetch, rawData, mutate } = useWishlistItems(uid);
  const removePlace = useRemoveWishlistPlace(uid, mutate);
  const hasPlaces = items.length > 0;

  // The default list cannot be edited, so a tap on its title gives an error toast. Any other list
  // opens the editor with the three values this screen was given.
  const openEditor = () => {
    if (uid === DEFAULT_WISHLIST_UID) showErrorToast(translate('favorites.defaultListError'));
    else navigation.navigate('EditWishlist', { uid, name, emoji });
  };

  return (
    // Filling the card rather than growing with it: a browser's card grows with its content and would let
    // the page scroll instead of the list, so the list would never reach its end by scrolling.
    <View
      style={[StyleSheet.absoluteFill, tw`bg-white px-20`, { paddingTop: top + 8 }]}
      testID="wishlist-screen"
    >
      <View style={tw`flex-row items-center mb-16`}>
        <IconButton
          icon="chevronLeft"
          accessibilityLabel={translate('common.back')}
          isRounded
          className="bg-gray-100"
          onPress={() => navigation.goBack()}
          testID="wishlist-back"
        />
        <TouchableOpacity onPress={openEditor} style={tw`flex-1 mx-8`} testID="wishlist-title">
          <Text numberOfLines={1} style={tw`text-center text-20 font-bold text-black`}>
            {`${emoji} ${name}`}
          </Text>
        </TouchableOpacity>
        <IconButton
          icon={isEditMode ? 'checkMark' : 'edit'}
          accessibilityLabel={translate(isEditMode ? 'common.done' : 'favorites.editWishlist')}
          isRounded
          isActive={isEditMode}
          className={isEditMode ? undefined : 'bg-gray-100'}
          disabled={!hasPlaces && !isEditMode}
          onPress={() => {
            // Sent on each press, so entering and then leaving edit mode gives two events.
            Firebase.track('edit_favorite_list', { list_name: name });
            setIsEditMode((on) => !on);
          }}
          testID="wishlist-edit"
        />
      </View>
      <FlatList<Location>
        data={items}
        keyExtractor={(place, index) => place.uid ?? `place-${index}`}
        initialNumToRender={6}
        scrollEnabled={hasPlaces}
        testID="wishlist-places"
        style={columnWidth ? { width: columnWidth, alignSelf: 'center' } : undefined}
        renderItem={({ item }) => (
          <LocationCard
            location={item}
            isFavorite
            isEditMode={isEditMode}
            onDeletePress={(placeUid) => void removePlace(placeUid)}
          />
        )}
        ListFooterComponent={
          <View style={[tw`items-center justify-center`, { height: 96 }]}>
            {loading ? <Spinner testID="wishlist-loading" /> : null}
          </View>
        }
        refreshControl={<RefreshControl refreshing={hasPlaces && loading} onRefresh={() => void refetch()} />}
        onEndReached={() => {
          // The end can be reached with no further page or before a result has arrived; both the
          // flag and the cursor are needed before another page is requested.
          const cursor = rawData?.wishlistItems?.cursor;
          if (isNextPage && cursor) void onNextPage(cursor);
        }}
      />
    </View>
  );
}
