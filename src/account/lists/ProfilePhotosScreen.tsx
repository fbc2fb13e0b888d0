/*
 * Shows one user's photos as a two-column grid. The route's userId feeds the shared query options,
 * the answer's photos pass through presentItems, and ContributionList draws a tile for those that
 * have a url. A tile is keyed by that url, while a tap uses the photo's locationUID to reach the
 * place.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Firebase, useUserPhotosQuery } from '@/backend';
import { Message, MessageNoInternet, tw } from '@/foundations';
import { useNavigateToLocation } from '@/search';
import { useRouteParams } from '@/shell';
import { translate } from '@/texts';

import { ContributionList, presentItems } from './ContributionList';
import { useContributionQueryOptions, useRefresh } from './useContributionQuery';

/** A user's photos in two columns; a tap opens the place the photo shows. */
export function ProfilePhotosScreen() {
  const { userId } = useRouteParams('ProfilePhotos');
  const { width } = useWindowDimensions();
  const navigateToLocation = useNavigateToLocation();
  const { isOffline, options } = useContributionQueryOptions(userId);
  const query = useUserPhotosQuery(options);
  const refresh = useRefresh(query.refetch);

  // This return has to stay below the hooks, since going offline and back would otherwise change
  // how many of them run.
  if (isOffline) return <MessageNoInternet />;

  // A tile is half the window wide, so 0.375 of the width gives a 4:3 shape: at 400 wide, a tile
  // is 200 by 150.
  const tileHeight = width * 0.375;

  return (
    <View style={tw`flex-1 bg-white`} testID="profile-photos-screen">
      <ContributionList
        items={presentItems(query.data?.user?.photos)}
        loading={query.loading}
        hasError={!!query.error}
        onRefresh={refresh}
        idOf={(photo) => photo.url}
        renderItem={(photo) =>
          photo.url ? (
            <TouchableOpacity
              onPress={() => {
                // Both traces are started before navigating, so the time they cover includes the
                // navigation itself.
                void Firebase.trace('location_screen_loading', { from: 'profile_photos' });
                void Firebase.trace('location_screen_perceived_loading');
                navigateToLocation({ uid: photo.locationUID });
              }}
              style={[tw`w-1/2 border-2 border-white bg-gray-100`, { height: tileHeight }]}
              testID={`profile-photo-${photo.uid ?? ''}`}
            >
              <Image
                accessibilityLabel={translate('common.Photo')}
                source={{ uri: photo.url }}
                contentFit="cover"
                style={tw`w-full h-full`}
              />
            </TouchableOpacity>
          ) : null
        }
        numColumns={2}
        initialNumToRender={12}
        errorText={translate('profile.errorLoadingPhotos')}
        empty={<Message text={translate('profile.noPhotosYet')} />}
      />
    </View>
  );
}
