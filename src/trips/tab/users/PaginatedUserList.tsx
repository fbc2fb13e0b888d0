/*
 * Draws a titled, closable list of users from the props it is given and fetches nothing itself.
 * The calling screen supplies the rows, the loading flag and the callback for more; the list
 * reports reaching its end and shows a spinner in a footer of fixed height, so the content does
 * not change length when loading starts or stops.
 */
import { useNavigation } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserSummary } from '@/backend';
import { FlatList, IconButton, Spinner, tabletColumnWidth, Text, tw } from '@/foundations';
import { translate } from '@/texts';

import { UserRow } from './UserRow';

export interface PaginatedUserListProps {
  items: readonly UserSummary[];
  /**
   * Covers any load the caller reports, and puts the spinner below the rows already drawn.
   */
  loading: boolean;
  /**
   * Can fire more than once for the same end, so the caller must ignore repeats while a page is
   * loading.
   */
  onEndReached: () => void;
  title: string;
}

/** The page of a follower or like list: a close button, the title and the users, page by page. */
export function PaginatedUserList({ items, loading, onEndReached, title }: PaginatedUserListProps) {
  const navigation = useNavigation();
  // The top inset is added to 20 points of padding, which keeps the close button below the status
  // bar: an inset of 47 gives 67.
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View style={[tw`flex-1 bg-white px-20 pb-20`, { paddingTop: top + 20 }]} testID="paginated-user-list">
      <IconButton
        accessibilityLabel={translate('common.Close')}
        icon="x"
        isRounded
        onPress={() => navigation.goBack()}
        className="self-end bg-gray-100"
        testID="user-list-close"
      />
      <Text style={[tw`font-bold`, { fontSize: 36, lineHeight: 44, marginTop: 10 }]} testID="user-list-title">
        {title}
      </Text>
      <FlatList
        data={items}
        keyExtractor={(user, index) => user.uid ?? `position-${index}`}
        renderItem={({ item }) => <UserRow user={item} />}
        initialNumToRender={4}
        scrollEnabled={items.length > 0}
        onEndReached={onEndReached}
        style={tw`mt-24`}
        contentContainerStyle={[tw`w-full self-center`, { maxWidth: tabletColumnWidth(width) }]}
        ListFooterComponent={
          <View style={{ height: 96 }}>{loading ? <Spinner testID="user-list-loading" /> : null}</View>
        }
        testID="user-list"
      />
    </View>
  );
}
