/*
 * Lets the user pick photos for a new place and writes them into the shared draft on continuing.
 * The picks live in local state, copied from the draft on mount, so leaving the screen another way
 * drops them. The forward arrow and the button at the bottom run the same onContinue; the arrow
 * needs at least one photo, the button does not. A stored flag makes the example photos open by
 * themselves on the first visit only.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import { Firebase, type LocationEditedData } from '@/backend';
import {
  Button,
  Link,
  persistedStateKeys,
  PhotosForm,
  tabletColumnWidth,
  Text,
  tw,
  usePersistedState,
  type PhotoEntry,
} from '@/foundations';
import { getAddLocationProgress } from '@/map';
import { usePlaceDraft, readPlaceDraft, updatePlaceDraft } from '@/place';
import { translate, type TextKey } from '@/texts';

import { AddLocationBase } from './AddLocationBase';
import { PhotoExample } from './PhotoExample';

const PHOTO_ICON = require('../../../assets/images/icon/photo.webp');

/**
 * The position sets the number in the testID, from photo-example-1 to photo-example-6. The caption
 * key doubles as the React key, so it must stay unique.
 */
const EXAMPLES: readonly { source: number; caption: TextKey }[] = [
  { source: require('../../../assets/images/photos/example_01.webp'), caption: 'location.photoExample01' },
  { source: require('../../../assets/images/photos/example_02.webp'), caption: 'location.photoExample02' },
  { source: require('../../../assets/images/photos/example_03.webp'), caption: 'location.photoExample03' },
  { source: require('../../../assets/images/photos/example_04.webp'), caption: 'location.photoExample04' },
  { source: require('../../../assets/images/photos/example_05.webp'), caption: 'location.photoExample05' },
  { source: require('../../../assets/images/photos/example_06.webp'), caption: 'location.photoExample06' },
];

/** A photo as the picker gave it, with its file on the device. */
type PickedImage = NonNullable<LocationEditedData['imagesToUpload']>[number];

/**
 * Narrows the form's entries to those with a file URI. An entry without one is dropped when the
 * form hands back its list, so it never reaches the draft.
 */
const isPickedImage = (entry: PhotoEntry): entry is PickedImage => typeof entry.uri === 'string';

/** The third step of adding a place: photos to upload with it, or none. */
export function AddLocationPhotoScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selects the type alone, which is all the progress bar needs from the draft. Without a draft it
  // is undefined.
  const type = usePlaceDraft((draft) => draft?.type);
  // Photos picked here count only once Continue writes them into the draft.
  const [photos, setPhotos] = useState<PickedImage[]>(() => readPlaceDraft()?.imagesToUpload ?? []);
  // Null while the user has not opened or hidden them: then they show only on the first visit.
  const [examplesChoice, setIsShowingExamples] = useState<boolean | null>(null);
  // Remembers the first visit after the stored flag has turned true; reading the flag alone would
  // close the examples as soon as it was written.
  const [isFirstVisit, setIsFirstVisit] = useState(false);
  // Null until read, so that the examples open by themselves only on this installation's first visit.
  const [hasSeenExamples, setHasSeenExamples] = usePersistedState<boolean | null>(
    false,
    persistedStateKeys.HAS_SEEN_EXAMPLES,
    null,
  );
  const { width } = useWindowDimensions();

  // The empty dependency list tracks the step once per mount, not on each pick or toggle.
  useEffect(() => {
    Firebase.track('add_location', { step: 'photos' });
  }, []);

  // Setting state during render makes React render again at once, and the isFirstVisit test stops
  // that from looping. The comparison with false matters, because null means not read yet. On a
  // first visit the flag goes from null to false, this line latches the visit, and the effect
  // below stores true while the examples stay open.
  if (hasSeenExamples === false && !isFirstVisit) setIsFirstVisit(true);
  useEffect(() => {
    if (hasSeenExamples === false) setHasSeenExamples(true);
  }, [hasSeenExamples, setHasSeenExamples]);
  // The ?? lets an explicit false win: hiding the examples on a first visit gives false ?? true,
  // which is false. With || they would open again.
  const isShowingExamples = examplesChoice ?? isFirstVisit;

  // The draft is written before navigating, so the details step finds the photos there. The list
  // replaces the earlier one, so an empty list clears photos the draft held before.
  const onContinue = () => {
    updatePlaceDraft({ imagesToUpload: photos });
    navigation.navigate('AddLocationDetails');
  };

  const hasPhotos = photos.length > 0;
  // A falsy width means no fixed column, and the content then fills the screen inside its padding.
  const columnWidth = tabletColumnWidth(width);
  return (
    <AddLocationBase
      progress={getAddLocationProgress(route.name, type)}
      isEditMode={false}
      isLoading={false}
      canSave={hasPhotos}
      loadingSave={false}
      onSave={onContinue}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[tw`p-20`, columnWidth ? { width: columnWidth, alignSelf: 'center' } : null]}
        testID="add-location-photo"
      >
        <View style={tw`flex-row items-center mb-12`}>
          <Image source={PHOTO_ICON} style={tw`w-36 h-36 mr-12`} resizeMode="contain" />
          <Text style={tw`text-24 font-bold text-black`}>{translate('location.addPhotos')}</Text>
        </View>
        <Text style={tw`text-15 text-gray-600 mb-12`}>{translate('location.addPhotosDescription')}</Text>
        {isShowingExamples ? (
          <View testID="photo-examples">
            <Text style={tw`text-15 text-gray-600 mb-12`}>
              {translate('location.addPhotosDescriptionExamples')}
            </Text>
            <View style={tw`flex-row flex-wrap justify-between`}>
              {EXAMPLES.map((example, index) => (
                <PhotoExample
                  key={example.caption}
                  source={example.source}
                  caption={translate(example.caption)}
                  testID={`photo-example-${index + 1}`}
                />
              ))}
            </View>
            <Link handlePress={() => setIsShowingExamples(false)} testID="photo-examples-hide">
              {translate('location.hideExamples')}
            </Link>
          </View>
        ) : (
          <Link handlePress={() => setIsShowingExamples(true)} testID="photo-examples-show">
            {translate('location.showExamples')}
          </Link>
        )}
        <PhotosForm
          images={photos}
          setImages={(next) => setPhotos(next.filter(isPickedImage))}
          label={translate('common.Photos')}
          style={tw`mt-20`}
        />
        <View style={tw`mt-20`}>
          {hasPhotos ? (
            <Button title={translate('common.Continue')} handlePress={onContinue} testID="photo-continue" />
          ) : (
            <Button
              title={translate('location.selectPhotosSkip')}
              type="Secondary"
              handlePress={onContinue}
              testID="photo-continue"
            />
          )}
        </View>
      </ScrollView>
    </AddLocationBase>
  );
}
