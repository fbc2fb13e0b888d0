/*
 * Shows the form that adds picked photos to a place and runs the whole submit sequence behind its
 * button. The picked images live in local state; submitting checks them and the connection,
 * uploads the files, then hands the uploaded result and the place's uid to the mutation. A
 * confirmed mutation queues the place for refetching, closes the screen and shows a reward or a
 * toast. Offline, a notice replaces the form; signed out, a login prompt replaces the picker and
 * the button is gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FacebookLogger, Firebase, useAddImagesToLocationMutation } from '@/backend';
import {
  AuthenticationScreenBase,
  Button,
  checkInternetConnectionAsync,
  handleError,
  IconButton,
  isImagePickerAsset,
  MessageNoInternet,
  PhotosForm,
  Text,
  tw,
} from '@/foundations';
import { queuePlaceRefetch, useLocationUpdatedInformation } from '@/place';
import type { PickedImage } from '@/platform/imagePicker';
import { useNetworkConnection, useRouteParams, useTarnlyAction, useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { editorColumnWidth } from '../placeEditor/EditorColumn';
import { uploadPickedPhotos } from '../photos/uploadPickedPhotos';
import { markUserForRefetch, useAddContentCheck } from '../thanks/useAddContentCheck';

/** Adds the user's photos to a place: uploaded, attached, and rewarded once the form has closed. */
export function PhotoFormScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A route without a uid gives an empty string, which submit treats as a failure before it
  // reaches the mutation.
  const uid = useRouteParams('PhotoForm').uid ?? '';
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const isSignedIn = useUserStore((s) => !!s.user);
  const [addImages, { loading: isSaving }] = useAddImagesToLocationMutation();
  const { showInfo } = useTarnlyAction();
  const { showToast, showErrorToast } = useToast();
  const { checkIfAddContentFirstTime } = useAddContentCheck();
  const markLocationUpdated = useLocationUpdatedInformation((s) => s.markLocationUpdated);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  // The upload runs outside the mutation, so the mutation's own loading flag does not cover it;
  // isBusy below joins the two and blocks a second press in either phase.
  const [isUploading, setIsUploading] = useState(false);

  // The empty dependency list ties the start event to mounting, so picking photos or typing state
  // changes do not send it again.
  useEffect(() => {
    Firebase.track('add_photos', { step: 'start' });
  }, []);

  const submit = async () => {
    if (photos.length === 0) {
      showErrorToast(translate('location.errorPhotoRequired'));
      return;
    }
    if (!(await checkInternetConnectionAsync())) {
      showErrorToast(translate('common.errorNoConnection'));
      return;
    }
    try {
      setIsUploading(true);
      // The finally clears the flag on success and on rejection alike; a rejection still travels
      // on to the catch below.
      const images = await uploadPickedPhotos(photos).finally(() => setIsUploading(false));
      // On this path the screen stays open and the photos stay in state, so the user can press the
      // button again.
      if (!images || !uid) {
        showErrorToast(translate('common.errorGeneral'));
        return;
      }
      const { data } = await addImages({ variables: { locationUID: uid, images } });
      const added = data?.addImagesToLocation;
      if (!added) return;
      queuePlaceRefetch(uid);
      Firebase.track('add_photos', { step: 'submitted' });
      Firebase.track('add_photos_submitted');
      FacebookLogger.send('addedPhoto');
      markLocationUpdated(uid);
      navigation.goBack();
      // The count comes from the photos this submit closed over, so it holds even though the
      // screen is already closing: three photos pass 3.
      if (added.action) showInfo(added.action, photos.length);
      else showToast({ label: translate('location.editLocationSuccess'), type: 'success' });
    } catch (error) {
      handleError(error);
      showErrorToast(translate('common.errorGeneral'));
      return;
    }
    // Reached just when the mutation returned a result, because the failing paths above, the catch
    // included, have returned.
    markUserForRefetch();
    await checkIfAddContentFirstTime();
  };

  // This return sits after the hooks, and the component stays mounted, so photos picked before the
  // connection dropped are there again when it comes back.
  if (isOffline) return <MessageNoInternet />;
  const columnWidth = editorColumnWidth(width);
  const isBusy = isUploading || isSaving;
  return (
    <View style={[tw`flex-1 bg-white`, { paddingBottom: insets.bottom }]} testID="photo-form-screen">
      <ScrollView
        style={{ marginTop: insets.top }}
        contentContainerStyle={[tw`px-20 pb-20 self-center`, { width: columnWidth }]}
      >
        <IconButton
          accessibilityLabel={translate('common.Close')}
          icon="x"
          isRounded
          onPress={() => navigation.goBack()}
          className="bg-gray-100 self-end mt-8"
          testID="buttonClose"
        />
        {isSignedIn ? (
          <>
            <Text style={tw`text-28 font-bold text-black text-center my-16`}>
              {translate('location.addPhotos')}
            </Text>
            <PhotosForm images={photos} setImages={(next) => setPhotos(next.filter(isImagePickerAsset))} />
          </>
        ) : (
          <AuthenticationScreenBase bodyText={translate('location.logInPhotos')} variant="secondary" />
        )}
      </ScrollView>
      {isSignedIn ? (
        <View style={[tw`px-20 pt-12 self-center`, { width: columnWidth }]}>
          <Button
            title={translate('location.addPhotos')}
            type="PrimaryCentered"
            handlePress={() => void submit()}
            loading={isBusy}
            disabled={isBusy || photos.length === 0}
            className="rounded-full"
            testID="photo-form-submit"
          />
        </View>
      ) : null}
    </View>
  );
}
