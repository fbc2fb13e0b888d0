/*
 * Draws an editable list of photos with buttons that add more from the library or the camera. The
 * list lives with the caller: adding and removing both hand a whole new array to `setImages`, and
 * nothing changes on screen until the caller passes it back as `images`. Both sources feed their
 * result through `append`, and whatever they throw ends in `fail`. Stored and freshly picked
 * photos share one list and are told apart only by whether `uri` is set.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { Button, Icon, Text, touchTarget } from '@/foundations/ui';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';
import { handleError } from '@/foundations/utils/helpers';
import { imagePicker, type ImagePickResult } from '@/platform/imagePicker';
import { translate } from '@/texts';

import { useComponentServices } from '../services';

/** A photo just picked on the device (`uri`) or one already stored (`url`). */
export type PhotoEntry = { uri?: string | null; url?: string | null };

/** An image just picked on the device and not uploaded yet; an uploaded photo carries `url` instead. */
export function isImagePickerAsset(
  entry: PhotoEntry | null | undefined,
): entry is PhotoEntry & { uri: string } {
  // An empty `uri` still counts as picked here, because only null and undefined are ruled out.
  return typeof entry === 'object' && entry !== null && entry.uri !== undefined && entry.uri !== null;
}

/**
 * The local `uri` wins when an entry carries both addresses, so `url` is read only for entries
 * without one. The result can be null, undefined or empty, and the caller has to handle that.
 */
function addressOf(entry: PhotoEntry): string | null | undefined {
  return isImagePickerAsset(entry) ? entry.uri : entry.url;
}

export type PhotosFormProps<T extends PhotoEntry = PhotoEntry> = {
  images: readonly T[];
  setImages: (images: (T | PhotoEntry)[]) => void;
  label?: string;
  labelClassName?: ClassNameOrStyle;
  aspectRatio?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** Photos with camera and library buttons; the caller keeps the list and receives every new one. */
export function PhotosForm<T extends PhotoEntry = PhotoEntry>({
  images,
  setImages,
  label,
  labelClassName,
  aspectRatio = 4 / 3,
  className,
  style,
}: PhotosFormProps<T>) {
  const { showErrorToast, track } = useComponentServices();

  // The list as it was when the button was pressed: the photos are added to that.
  const append = (result: ImagePickResult) => {
    // Backing out of the picker is not an error: the list stays as it is and nothing is tracked.
    if (result.canceled || !result.assets) return;
    setImages([...images, ...result.assets]);
    // `images` is still the prop from before the addition, so `value` is the earlier count: adding
    // three photos to a list of two tracks 2, not 5.
    track('add_photos', { step: 'photo_added', value: images.length });
  };

  const fail = (error: unknown) => {
    handleError(error);
    showErrorToast(translate('common.errorGeneral'));
  };

  const openLibrary = async () => {
    try {
      append(await imagePicker.pickImagesFromLibrary());
    } catch (error) {
      fail(error);
    }
  };

  const openCamera = async () => {
    try {
      const { status } = await imagePicker.requestCameraPermission();
      // A refused permission comes back as a status and not as an exception, so it gets its own
      // message and returns before the camera is opened.
      if (status !== 'granted') {
        showErrorToast(translate('location.errorPermissionsMediaLibrary'));
        return;
      }
      append(await imagePicker.takePhoto());
    } catch (error) {
      fail(error);
    }
  };

  // Matches by position, not by address, so a photo listed twice loses only the pressed copy:
  // removing index 2 from [a, b, a] leaves [a, b].
  const remove = (index: number) => setImages(images.filter((_, position) => position !== index));

  return (
    <View style={[classToStyle(className), style]}>
      {label ? <Text style={[tw`text-20 font-medium`, classToStyle(labelClassName)]}>{label}</Text> : null}
      {images.map((entry, index) => {
        const address = addressOf(entry);
        // An entry without an address is not drawn but keeps its place in `images`, so the indexes
        // given to `remove` still fit the full list.
        if (!address) return null;
        // The index in the key keeps two entries with the same address apart; the address makes a
        // different photo at the same position mount afresh.
        return (
          <View
            key={`${index}-${address}`}
            style={[tw`w-full rounded-lg overflow-hidden mb-10`, { aspectRatio }]}
            testID={`photosForm-photo-${index}`}
          >
            <Image
              source={{ uri: address }}
              accessibilityLabel={translate('common.Photo')}
              contentFit="cover"
              style={tw`w-full h-full`}
            />
            <TouchableOpacity
              onPress={() => remove(index)}
              testID={`photosForm-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel={translate('common.Remove')}
              {...touchTarget(36)}
              style={tw`absolute top-10 right-10 w-36 h-36 rounded-full bg-white items-center justify-center`}
            >
              <Icon name="x" />
            </TouchableOpacity>
          </View>
        );
      })}
      {images.length === 0 ? (
        <TouchableOpacity
          onPress={openLibrary}
          testID="photosForm-placeholder"
          accessibilityRole="button"
          style={[tw`w-full rounded-lg bg-gray-100 items-center justify-center`, { aspectRatio }]}
        >
          <Text style={[tw`font-bold`, { fontSize: 17, lineHeight: 24 }]}>
            {translate('location.addPhotos')}
          </Text>
        </TouchableOpacity>
      ) : (
        <Button
          title={translate('common.selectFromLibrary')}
          type="SecondaryCentered"
          textClassName="font-bold"
          handlePress={openLibrary}
          testID="photosForm-library"
        />
      )}
      <Button
        title={translate('common.addFromCamera')}
        type="SecondaryCentered"
        textClassName="font-bold"
        handlePress={openCamera}
        // The library button's own bottom margin already leaves the 10 above the camera button.
        className={images.length === 0 ? 'mt-10' : undefined}
        testID="photosForm-camera"
      />
    </View>
  );
}
