/*
 * Shows the place just submitted, read from the shared draft, with a notice when its photos could
 * not be added and buttons to review it or leave. The draft must still be present, with the uid
 * the submission wrote into it, for the card and the review to work. Closing goes back first and
 * then resets both the draft and the photo notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Location, LocationEditedData } from '@/backend';
import { Button, Icon, Text, tw } from '@/foundations';
import { LocationCard, usePlaceDraft, clearPlaceDraft } from '@/place';
import { translate } from '@/texts';

import { EditorColumn } from '../EditorColumn';
import { recordPhotoUpload, usePhotosNotAdded } from '../../stores/submissionOutcome';

/** The new place as its card shows it: not approved yet, with the first picked photo. */
export function mapLocationInputToLocationType(draft: LocationEditedData): Location {
  // coordinates and imagesToUpload may be missing, in which case the position or the image is
  // undefined; the image is the uri the photo was picked with, not an uploaded url.
  return {
    uid: draft.uid,
    title: draft.title,
    address: draft.address,
    address_short: draft.address_short,
    type: draft.type,
    latitude: draft.coordinates?.latitude,
    longitude: draft.coordinates?.longitude,
    image: draft.imagesToUpload?.[0]?.uri,
    adminHasApproved: false,
  };
}

/** Thanks for a new place: its card awaiting approval, and an offer to review it. */
export function AddLocationThankYouScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const draft = usePlaceDraft((draft) => draft);
  const photosNotAdded = usePhotosNotAdded((s) => s.value);
  // Local to this mount: once the review has been opened, the button stays disabled even after
  // coming back to this screen.
  const [hasOpenedReview, setHasOpenedReview] = useState(false);

  const review = () => {
    // There may be no draft; the button still shows then, so the press has to do nothing.
    if (!draft) return;
    setHasOpenedReview(true);
    const photo = draft.imagesToUpload?.[0];
    navigation.navigate('ReviewForm', {
      locationUID: draft.uid ?? '',
      locationTitle: draft.title,
      locationAddress: draft.address_short,
      locationImage: photo ? { url: photo.uri, uid: photo.uri } : undefined,
      review: null,
    });
  };

  const close = () => {
    navigation.goBack();
    // Emptied after goBack: clearing first would take the card off a screen that is still showing.
    clearPlaceDraft();
    // The flag outlives this screen, so it is lowered here along with the draft it belongs to.
    recordPhotoUpload(false);
  };

  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]} testID="add-location-thank-you">
      <EditorColumn>
        <View style={tw`flex-row items-center mb-12`}>
          <Icon name="heartRed" size={34} />
          <Text style={tw`text-32 font-bold text-black ml-8`}>{translate('thankYou.thankYou')}</Text>
        </View>
        <Text style={tw`text-16 text-black mb-24`}>{translate('thankYou.locationWillBeChecked')}</Text>
        {photosNotAdded ? (
          <View
            style={tw`rounded-sm bg-pink px-12 py-8 mb-24`}
            accessibilityRole="alert"
            testID="photos-not-added"
          >
            <Text style={tw`text-15 text-red font-bold`}>{translate('thankYou.photosNotAdded')}</Text>
          </View>
        ) : null}
        {draft ? (
          <View style={tw`mb-24`}>
            <LocationCard location={mapLocationInputToLocationType(draft)} isThankYouScreen />
          </View>
        ) : null}
        <Button
          title={translate('location.reviewLocation')}
          handlePress={review}
          disabled={hasOpenedReview}
          className="mb-12"
          testID="thank-you-review"
        />
        <Button
          title={translate('common.OK')}
          type="SecondaryCentered"
          handlePress={close}
          testID="thank-you-ok"
        />
      </EditorColumn>
    </View>
  );
}
