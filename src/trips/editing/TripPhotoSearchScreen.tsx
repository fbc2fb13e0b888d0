/*
 * Lets the user search stock photos and choose one as the trip's cover. The route's title goes
 * into `useStockPhotoSearch`, which supplies the field's text, the results and the loading state.
 * A pressed result is handed over through the `useCurrentTripPhoto` store, not through navigation
 * parameters, and the screen then goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, type TripPhotoInput } from '@/backend';
import { FlatList, SearchInput, Text, tw, useDetectDevice } from '@/foundations';
import { BlurhashImage } from '@/place';
import { useRouteParams } from '@/shell';
import { t } from '@/texts';

import { useCurrentTripPhoto } from '../stores';
import { TripCoverShade } from '../page/TripCoverShade';
import { openStockPhotoSite } from './openStockPhotoLink';
import { useStockPhotoSearch } from './useStockPhotoSearch';

/** The stock-photo search of the trip editor: a pressed photo becomes the trip's cover. */
export function TripPhotoSearchScreen() {
  const { title } = useRouteParams('TripPhotoSearch');
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const isTablet = useDetectDevice() === 'tablet';
  const setPhoto = useCurrentTripPhoto((s) => s.setter);
  // A missing title becomes an empty query. The clear button of the field sets the same empty
  // query.
  const { query, setQuery, photos, isSearching } = useStockPhotoSearch(title ?? '');

  // The store is written before going back, so the choice is already in place when the previous
  // screen shows again. Tracking comes last and delays neither step.
  const pick = (photo: TripPhotoInput) => {
    setPhoto(photo);
    navigation.goBack();
    Firebase.track('select_photo', { photo_id: photo.uid });
  };

  // On a tablet the side padding is a tenth of the width, so 1000 leaves 800 for the content, and
  // the spacer on top grows from 22 to 54. Taps persist while the keyboard is open, so the first
  // press on a photo selects it instead of just closing the keyboard. A photo without a uid is
  // keyed by its index.
  return (
    <View
      style={[tw`flex-1 bg-white`, { paddingTop: top, paddingHorizontal: isTablet ? '10%' : 16 }]}
      testID="trip-photo-search-screen"
    >
      <View style={{ height: 22 + (isTablet ? 32 : 0) }} />
      <SearchInput
        value={query}
        setValue={setQuery}
        onClear={() => setQuery('')}
        loading={isSearching}
        className="mt-24 mb-16"
        testID="trip-photo-search-input"
      />
      <KeyboardAvoidingView behavior="padding" style={tw`flex-1`}>
        <FlatList
          data={photos}
          keyExtractor={(photo, index) => photo.uid ?? String(index)}
          initialNumToRender={4}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          ListHeaderComponent={
            <TouchableOpacity onPress={openStockPhotoSite} testID="trip-photo-search-credit">
              <Text style={tw`text-16`}>
                {`${t('common.unsplashPhotosBy')} `}
                <Text style={tw`underline`}>{t('common.unsplash')}</Text>
              </Text>
            </TouchableOpacity>
          }
          ListFooterComponent={<View style={{ height: 100 }} />}
          renderItem={({ item }) => (
            <TouchableOpacity
              onPress={() => pick(item)}
              style={[tw`mt-20 w-full rounded-lg overflow-hidden bg-gray-100`, { height: 250 }]}
              testID="trip-photo"
            >
              <BlurhashImage
                url={item.url}
                blurhash={item.blurhash}
                cachePolicy="none"
                style={tw`absolute inset-0`}
              />
              <TripCoverShade />
              <Text style={tw`absolute bottom-16 left-16 text-16 font-bold text-white`}>
                {item.user ?? ''}
              </Text>
            </TouchableOpacity>
          )}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
