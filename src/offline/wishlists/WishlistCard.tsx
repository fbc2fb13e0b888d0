/*
 * Draws one wishlist as a pressable row whose right end depends on `isEditMode`. The card keeps no
 * state: it hands the whole wishlist to `onPress` or `onDelete` and leaves the meaning of a press
 * to its parent.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors, DEFAULT_WISHLIST_UID, Icon, Text, tw } from '@/foundations';
import type { Wishlist } from '@/backend';

export interface WishlistCardProps {
  wishlist: Wishlist;
  onPress: (wishlist: Wishlist) => void;
  isEditMode: boolean;
  onDelete: (wishlist: Wishlist) => void;
}

/** One favourite list: its emoji and name, then its count and chevron, or its delete button in edit mode. */
export function WishlistCard({ wishlist, onPress, isEditMode, onDelete }: WishlistCardProps) {
  // Widened to allow null and undefined, so a list without the field gets a blank count while an
  // empty array shows 0.
  const places: readonly unknown[] | null | undefined = wishlist.locations;
  // The default list keeps its button in edit mode, but disabled and with a lock in place of the
  // trash.
  const isDefault = wishlist.uid === DEFAULT_WISHLIST_UID;
  // The count and the delete button build their ids on this one, for example
  // `wishlist-card-w1-delete` for the uid `w1`.
  const testID = `wishlist-card-${wishlist.uid ?? ''}`;

  return (
    <TouchableOpacity
      onPress={() => onPress(wishlist)}
      accessibilityRole="button"
      style={tw`flex-row items-center py-16`}
      testID={testID}
    >
      <Text style={tw`text-28 mr-12`}>{wishlist.emoji}</Text>
      <Text numberOfLines={1} style={tw`flex-1 text-18 font-bold text-black`}>
        {wishlist.name}
      </Text>
      {isEditMode ? (
        <TouchableOpacity
          onPress={() => onDelete(wishlist)}
          disabled={isDefault}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDefault }}
          style={tw.style('ml-8 w-36 h-36 rounded-full items-center justify-center', !isDefault && 'bg-red')}
          testID={`${testID}-delete`}
        >
          {isDefault ? (
            <Icon name="lock" size={16} style={{ opacity: 0.5 }} />
          ) : (
            <Icon name="trash" size={16} color={colors.white.DEFAULT} />
          )}
        </TouchableOpacity>
      ) : (
        <View style={[tw`flex-row items-center ml-8`, { opacity: 0.5 }]}>
          <Text style={tw`text-16 text-black mr-8`} testID={`${testID}-count`}>
            {Array.isArray(places) ? String(places.length) : ''}
          </Text>
          <Icon name="chevronRight" size={14} />
        </View>
      )}
    </TouchableOpacity>
  );
}
