/*
 * Shows the favourite lists held in the wishlist store and turns presses into navigation, a
 * deletion or a reload. The component does not edit the lists itself: a confirmed deletion or a
 * pull to refresh records a change, and the loader's new lists come back in through the store.
 * Edit mode is local state that decides what a card press does and whether cards carry a delete
 * button. A deletion goes from the alert to the server and, once accepted there, on to tracking,
 * the change record and the device rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, View, useWindowDimensions } from 'react-native';

import { Firebase, useDeleteWishlistMutation, type Wishlist } from '@/backend';
import { DEFAULT_WISHLIST_UID, FlatList, Icon, IconButton, Text, tabletColumnWidth, tw } from '@/foundations';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { alerts } from '@/platform/alerts';
import { useToast } from '@/shell';
import { translate } from '@/texts';

import { recordWishlistChange, useWishlistsStore } from '../stores';
import { deleteOfflineWishlist } from '../database/wishlists';
import { WishlistCard } from './WishlistCard';

/** The uids of a list's places, leaving out empty entries; none when the list carries no places field. */
export function placesOfWishlist(wishlist: { locations?: Wishlist['locations'] }): string[] {
  // Entries are taken as unknown so that the guard below checks them at run time: ['p1', '', null,
  // 'p2'] gives ['p1', 'p2'].
  const places: readonly unknown[] = wishlist.locations ?? [];
  return places.filter((uid): uid is string => typeof uid === 'string' && uid !== '');
}

/** Whether the lower right shows the hint to create a first list. */
export function showsFirstListHint(listCount: number, isEditMode: boolean): boolean {
  // The default list counts too, so on its own (1 < 2) it still leaves the hint up, and a second
  // list takes it away.
  return listCount < 2 && !isEditMode;
}

/** Asks the server to delete the list once the user confirms; the row goes when the reloaded lists arrive. */
function useDeleteWishlistWithConfirmation() {
  const [deleteWishlist] = useDeleteWishlistMutation();
  const { showToast } = useToast();

  // The type asks for a definite uid, which the function returned below has checked before it
  // opens the alert.
  const remove = async (wishlist: Wishlist & { uid: string }) => {
    try {
      // Awaited before anything else happens, so a rejected request goes to the catch with no
      // change recorded and no device row touched.
      const { data } = await deleteWishlist({ variables: { uid: wishlist.uid } });
      // A declined deletion changes nothing and says nothing.
      if (data?.deleteWishlist !== true) return;
      Firebase.track('delete_favorite_list', { list_name: wishlist.name });
      // The places come from the wishlist as it was when its button was pressed, because the
      // reloaded lists no longer hold it. A list without places still records a removal, with an
      // empty array, and not the bare {} of a refresh.
      recordWishlistChange({ locationsRemoved: placesOfWishlist(wishlist) });
      // Started but not awaited, so the change record is out before the device rows are gone.
      void deleteOfflineWishlist(wishlist.uid);
    } catch (error) {
      handleError(error);
      showToast({});
    }
  };

  return (wishlist: Wishlist) => {
    const { uid } = wishlist;
    // Keeps the default list from being deleted whatever the card's button allows, and stops for a
    // list without a uid, which could not be named to the server.
    if (!uid || uid === DEFAULT_WISHLIST_UID) return;
    // Only the "Yes" button carries a handler, so "No" or dismissing the alert ends here without a
    // request.
    alerts.show(
      translate('location.areYouSure'),
      '',
      [
        { text: translate('common.No'), style: 'cancel' },
        { text: translate('common.Yes'), onPress: () => void remove({ ...wishlist, uid }) },
      ],
      { cancelable: true },
    );
  };
}

/** The signed-in user's favourite lists, with an edit mode in which lists are deleted or opened for editing. */
export function WishlistList() {
  const lists = useWishlistsStore((state) => state.list);
  // Drives the refresh spinner. This component does not set it: a pull only records a change, and
  // the spinner follows the store.
  const loading = useWishlistsStore((state) => state.loading);
  const [isEditMode, setIsEditMode] = useState(false);
  const navigation = useNavigation();
  const { showErrorToast } = useToast();
  const onDelete = useDeleteWishlistWithConfirmation();
  const { width } = useWindowDimensions();
  const columnWidth = tabletColumnWidth(width);

  const onPress = (wishlist: Wishlist) => {
    const { uid, name, emoji } = wishlist;
    // Outside edit mode each list opens, the default one included. In edit mode the default list
    // gets an error toast instead, as its title is fixed.
    if (!isEditMode) {
      Firebase.track('view_favorite_list', { list_name: name });
      navigation.navigate('Wishlist', { uid, name, emoji });
    } else if (uid === DEFAULT_WISHLIST_UID) {
      showErrorToast(translate('favorites.defaultListError'));
    } else {
      navigation.navigate('EditWishlist', { uid, name, emoji });
    }
  };

  return (
    <View style={tw`flex-1`} testID="wishlist-list">
      <View style={tw`flex-row items-center justify-center mb-8`}>
        <View style={tw`w-44`} />
        <Text numberOfLines={1} style={tw`flex-1 text-center text-20 font-bold text-black`}>
          {translate('favorites.title')}
        </Text>
        <IconButton
          icon={isEditMode ? 'checkMark' : 'edit'}
          accessibilityLabel={translate(isEditMode ? 'common.done' : 'favorites.editWishlist')}
          isRounded
          isActive={isEditMode}
          className={isEditMode ? undefined : 'bg-gray-100'}
          onPress={() => setIsEditMode((on) => !on)}
          testID="wishlist-list-edit"
        />
      </View>
      <FlatList
        data={lists}
        keyExtractor={(wishlist, index) => wishlist.uid ?? `wishlist-${index}`}
        initialNumToRender={6}
        style={columnWidth ? { width: columnWidth, alignSelf: 'center' } : undefined}
        ItemSeparatorComponent={() => <View style={tw`h-px bg-gray-200`} />}
        ListFooterComponent={<View style={{ height: 64 }} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => recordWishlistChange({})} />}
        renderItem={({ item }) => (
          <WishlistCard wishlist={item} onPress={onPress} isEditMode={isEditMode} onDelete={onDelete} />
        )}
      />
      {showsFirstListHint(lists.length, isEditMode) ? (
        <View
          pointerEvents="none"
          style={[tw`absolute items-end`, { right: 20, bottom: 84 }]}
          testID="wishlist-first-hint"
        >
          <Text style={tw`text-16 font-bold text-black mb-4`}>
            {translate('favorites.createFirstWishlist')}
          </Text>
          <Icon name="arrowDownLong" size={32} style={tw`mr-24`} />
        </View>
      ) : null}
    </View>
  );
}
