import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { Icon, Spinner, Text, tw, ContentSheet } from '@/foundations';
import type { Wishlist } from '@/backend';
import { translate } from '@/texts';

import { useFavoriteForLocation, type FavoritePlace } from './useFavoriteForLocation';
import { useWishlistsStore } from '../stores';

export interface WishlistsBottomSheetProps {
  /** The selected place; none for an address or area found by search. */
  location?: FavoritePlace | null;
  visible: boolean;
  onClose: () => void;
}

type ListRowProps = {
  list: Wishlist;
  isSelected: boolean;
  isLoading: boolean;
  isDisabled: boolean;
  onPress: () => void;
};

function ListRow({ list, isSelected, isLoading, isDisabled, onPress }: ListRowProps) {
  const places: readonly unknown[] | null | undefined = list.locations;
  return (
    <TouchableOpacity
      testID={`wishlist-row-${list.uid}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      // The web build drops accessibilityState's selection; screen readers there read this one.
      aria-selected={isSelected}
      disabled={isDisabled}
      onPress={onPress}
      style={tw.style(
        'flex-row items-center rounded-8 px-16 py-12 mb-8',
        isSelected ? 'bg-red' : 'bg-gray-100',
      )}
    >
      <Text style={tw`text-18 mr-12`}>{list.emoji}</Text>
      <Text numberOfLines={1} style={tw.style('flex-1 text-16', isSelected ? 'text-white' : 'text-black')}>
        {list.name}
      </Text>
      {isLoading ? (
        <Spinner size="small" className="flex-none" testID={`wishlist-row-${list.uid}-loading`} />
      ) : (
        <Text style={tw.style('text-16 ml-8', isSelected ? 'text-white' : 'text-black')}>
          {Array.isArray(places) ? String(places.length) : ''}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The sheet in which a signed-in user puts the selected place into one of their lists or takes it out,
 * or starts a new list. A row shows selected once the reloaded lists hold the place.
 */
export function WishlistsBottomSheet({ location, visible, onClose }: WishlistsBottomSheetProps) {
  const lists = useWishlistsStore((state) => state.list);
  const { loadingWishlist, onSelect } = useFavoriteForLocation(location);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uid = location?.uid;
  const isBusy = loadingWishlist !== null;

  return (
    <ContentSheet visible={visible} onClose={onClose} contentContainerClassName="px-16 pb-32">
      {uid ? (
        <View testID="wishlists-bottom-sheet">
          <Text style={tw`text-20 font-bold text-black mb-16`}>{translate('favorites.addToWishlist')}</Text>
          {lists.map((list) => {
            // A list without a uid cannot be changed on the server.
            const listUid = list.uid;
            return listUid ? (
              <ListRow
                key={listUid}
                list={list}
                isSelected={Boolean(list.locations?.includes(uid))}
                isLoading={loadingWishlist === listUid}
                isDisabled={isBusy}
                onPress={() => void onSelect({ ...list, uid: listUid })}
              />
            ) : null;
          })}
          <TouchableOpacity
            testID="wishlist-create"
            accessibilityRole="button"
            disabled={isBusy}
            onPress={() => navigation.navigate('CreateWishlist')}
            style={tw`flex-row items-center rounded-8 px-16 py-12 bg-gray-100`}
          >
            <Icon name="plus" size={16} className="mr-12" />
            <Text style={tw`text-16 text-black`}>{translate('favorites.createWishlist')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ContentSheet>
  );
}
