/*
 * Draws the cover-photo box of the trip editor and the button for picking an image from the
 * library. The `tripPhoto` prop decides which of four contents the box gets: a search prompt, a
 * freshly picked image, a user photo or a credited stock photo. Changes go the other way, through
 * the setter of the `useCurrentTripPhoto` store, so the box changes only once the parent passes
 * the new value back in as the prop. Searching happens on a separate screen, which is opened with
 * the trip's title.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { Button, colors, handleError, Icon, Text, touchTarget, tw, type IconName } from '@/foundations';
import { BlurhashImage } from '@/place';
import { imagePicker } from '@/platform/imagePicker';
import { useToast } from '@/shell';
import { t } from '@/texts';

import { useCurrentTripPhoto, type ChosenTripPhoto } from '../stores';
import { TripCoverShade } from '../page/TripCoverShade';
import { openPhotographerPage, openStockPhotoSite } from './openStockPhotoLink';
import { isPickedImage } from './tripEditorForm';

export interface TripPhotoFormProps {
  tripTitle?: string | null;
  /**
   * Undefined means that no photo is chosen; removing a photo writes exactly that value to the
   * store.
   */
  tripPhoto: ChosenTripPhoto | undefined;
}

/**
 * The height follows the width: a box 300 wide is 180 high. Its pictures are placed absolutely, so
 * they add no height of their own, and the hidden overflow clips them to the rounded corners.
 */
const boxStyle = [
  tw`w-full rounded-lg bg-gray-100 items-center justify-center overflow-hidden android:border android:border-semiTransparent-200`,
  { aspectRatio: 1 / 0.6 },
];

/** The trip's cover photo in the editor: search a stock photo, pick one from the library, or remove it. */
export function TripPhotoForm({ tripTitle, tripPhoto }: TripPhotoFormProps) {
  const navigation = useNavigation();
  const setPhoto = useCurrentTripPhoto((s) => s.setter);
  const { showErrorToast } = useToast();
  const openSearch = () => navigation.navigate('TripPhotoSearch', { title: tripTitle ?? '' });
  // True only for a photo that is neither a picked image nor marked as the user's own. Together
  // with the empty case it decides whether the library button shows; the other two kinds must be
  // removed first.
  const isStockPhoto = !!tripPhoto && !isPickedImage(tripPhoto) && !tripPhoto.isUserPhoto;

  // Cancelling, or a result without assets, leaves the stored photo as it was. Failures are caught
  // here because the button discards the returned promise.
  const pickFromLibrary = async () => {
    try {
      const result = await imagePicker.pickImageFromLibrary();
      const first = result.canceled ? undefined : result.assets[0];
      if (first) setPhoto(first);
    } catch (error) {
      handleError(error);
      showErrorToast('');
    }
  };

  let content = (
    <Text style={tw`text-17 font-bold text-center`} testID="trip-photo-search-text">
      {t('common.searchPhotos')}
    </Text>
  );
  // This test comes first because a picked image carries a `uri`, while the branches below read
  // `url` and `blurhash`. It also has to accept undefined, the value of an empty box.
  if (isPickedImage(tripPhoto)) {
    content = (
      <>
        <Image
          accessibilityLabel={t('common.Photo')}
          source={{ uri: tripPhoto.uri }}
          style={tw`absolute inset-0`}
          contentFit="cover"
        />
        <CornerButton
          icon="x"
          accessibilityLabel={t('common.Remove')}
          size={48}
          onPress={() => setPhoto(undefined)}
          testID="remove-photo"
        />
      </>
    );
  } else if (tripPhoto?.isUserPhoto) {
    // A user photo can only be removed, so it gets neither the edit button nor a credit line.
    content = (
      <>
        <BlurhashImage url={tripPhoto.url} blurhash={tripPhoto.blurhash} style={tw`absolute inset-0`} />
        <CornerButton
          icon="x"
          accessibilityLabel={t('common.Remove')}
          size={48}
          onPress={() => setPhoto(undefined)}
          testID="remove-photo"
        />
      </>
    );
  } else if (tripPhoto) {
    // What remains is a stock photo. Its corner button reopens the search instead of clearing the
    // photo, and the two underlined parts of the credit have their own press handlers.
    content = (
      <>
        <BlurhashImage url={tripPhoto.url} blurhash={tripPhoto.blurhash} style={tw`absolute inset-0`} />
        <TripCoverShade />
        <CornerButton
          icon="edit"
          accessibilityLabel={t('common.Edit')}
          size={44}
          onPress={openSearch}
          testID="edit-photo"
        />
        <Text
          style={tw`absolute bottom-16 left-16 right-16 text-center text-white text-15 font-medium`}
          testID="trip-photo-credit"
        >
          {t('common.unsplashPhotoBy')}
          <Text
            style={tw`underline`}
            onPress={() => openPhotographerPage(tripPhoto.username ?? '')}
            testID="trip-photo-credit-user"
          >
            {` ${tripPhoto.user ?? ''} `}
          </Text>
          {`${t('common.unsplashOn')} `}
          <Text style={tw`underline`} onPress={openStockPhotoSite} testID="trip-photo-credit-site">
            {t('common.unsplash')}
          </Text>
        </Text>
      </>
    );
  }

  return (
    <View style={tw`mb-20`}>
      <Text style={tw`text-16 font-medium mb-8`}>{t('common.Photo')}</Text>
      {tripPhoto ? (
        <View style={boxStyle} testID="trip-photo">
          {content}
        </View>
      ) : (
        // Only an empty box opens the search: a chosen photo has its own buttons.
        <TouchableOpacity onPress={openSearch} style={boxStyle} testID="trip-photo">
          {content}
        </TouchableOpacity>
      )}
      {!tripPhoto || isStockPhoto ? (
        <Button
          title={t('common.selectFromLibrary')}
          type="SecondaryCentered"
          textClassName="font-bold"
          className="mt-10 mb-20"
          handlePress={() => void pickFromLibrary()}
          testID="trip-photo-library"
        />
      ) : null}
    </View>
  );
}

/**
 * A round button in the top right corner of the box. It is positioned absolutely, so it must be
 * rendered after the picture to lie above it. `size` sets both sides of the circle and also goes
 * to `touchTarget`; the icon stays at 18.
 */
function CornerButton({
  icon,
  accessibilityLabel,
  size,
  onPress,
  testID,
}: {
  icon: IconName;
  accessibilityLabel: string;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...touchTarget(size)}
      style={[
        tw`absolute top-20 right-20 items-center justify-center bg-white rounded-full`,
        { width: size, height: size },
      ]}
      testID={testID}
    >
      <Icon name={icon} size={18} color={colors.black.DEFAULT} />
    </TouchableOpacity>
  );
}
