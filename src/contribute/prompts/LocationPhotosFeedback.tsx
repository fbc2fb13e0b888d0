/*
 * Lets the user choose photos of a place and sends them in two stages: the files are uploaded
 * first, then the resulting images are attached to the place by a mutation. The chosen photos live
 * in local state, which also decides whether the submit button or the hide button is shown. The
 * contribution hook wraps the second stage only.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Firebase, uploadImages, useAddImagesToLocationMutation, type PickedImage } from '@/backend';
import { Button, PhotosForm, Text, tw, useEffectOnce, type PhotoEntry } from '@/foundations';
import { useToast } from '@/shell';
import { translate } from '@/texts';

import type { FeedbackStepProps } from './feedbackStep';
import { PromptHead, PromptHideButton } from './PromptParts';
import { usePromptContribution } from './usePromptContribution';

const TILE_ASPECT_RATIO = 5 / 3;

/**
 * Narrows by shape: an entry needs a string uri and both size fields, or it is dropped from the
 * selection.
 */
const isPickedImage = (entry: PhotoEntry): entry is PickedImage =>
  typeof entry.uri === 'string' && 'width' in entry && 'height' in entry;

/** Asks for photos of the place. */
export function LocationPhotosFeedback({ location, onSubmitted, onCancel }: FeedbackStepProps) {
  const [addImages, { loading }] = useAddImagesToLocationMutation();
  const { showToast } = useToast();
  const sendPhotos = usePromptContribution('photos', 'location.successPhotosAdded', onSubmitted);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  // The mutation's own loading flag does not cover the file upload before it, so the button
  // combines the two.
  const [isUploading, setIsUploading] = useState(false);

  useEffectOnce(() => Firebase.track('ask_photos_shown'));

  // A place without a uid ends here, before any upload starts.
  const submit = async () => {
    const { uid } = location;
    if (!uid) return;
    setIsUploading(true);
    const images = await uploadImages(photos);
    setIsUploading(false);
    if (images === null) {
      // The default error toast; nothing goes to the backend, and the photos stay chosen.
      showToast({});
      return;
    }
    // The callback resolves to whether the answer contains the updated place, which is how the
    // hook learns if the photos were added.
    await sendPhotos(async () => {
      const { data } = await addImages({ variables: { locationUID: uid, images } });
      return Boolean(data?.addImagesToLocation);
    });
  };

  return (
    <View testID="photos-feedback">
      <PromptHead title={`${translate('location.addPhotosFeedback')} ${location.title ?? ''}?`} />
      <Text style={tw`text-16 text-black mb-16`}>{translate('miniInspection.helpOthers')}</Text>
      <PhotosForm
        images={photos}
        // Only pictures just picked on the device can be chosen here.
        setImages={(entries) => setPhotos(entries.filter(isPickedImage))}
        aspectRatio={TILE_ASPECT_RATIO}
      />
      {photos.length > 0 ? (
        <Button
          title={translate('common.Submit')}
          handlePress={() => void submit()}
          loading={isUploading || loading}
          className="mt-16"
          testID="submitButton"
        />
      ) : (
        <PromptHideButton onCancel={onCancel} />
      )}
    </View>
  );
}
