/*
 * Edits one facility of the place draft in local state and writes it back in a single step on
 * submit. The route names the facility; its price and description are read from the draft once,
 * while the photo list starts empty. Submitting merges the texts and photos into the draft, marks
 * the facility finished and returns to the previous screen. Leaving any other way drops what was
 * typed, because nothing reaches the shared stores before submit.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  ButtonHeaderBack,
  FACILITY_LABELS,
  isImagePickerAsset,
  isObjectKey,
  PhotosForm,
  Text,
  TextInput,
  tw,
} from '@/foundations';
import { useFinishedInspections, readPlaceDraft, updatePlaceDraft } from '@/place';
import type { PickedImage } from '@/platform/imagePicker';
import { useRouteParams } from '@/shell';
import { translate, translateUnchecked } from '@/texts';

import { editorColumnWidth } from '../placeEditor/EditorColumn';
import { facilityFormStart, withFacilityForm } from './inspectionChecklist';

/** One facility of a scout's inspection: its price, photos and what else there is to know. */
export function InspectionFormScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The same key finds the entry in the draft, titles the one written back and marks the checklist
  // row as done, so it must stay unchanged between those uses.
  const key = useRouteParams('InspectionForm').facility ?? '';
  const addFinished = useFinishedInspections((s) => s.add);
  // Held in state with a lazy initialiser, so the draft is read on the first render and later
  // changes to it cannot overwrite what the scout is typing.
  const [start] = useState(() => facilityFormStart(readPlaceDraft(), key));
  const [price, setPrice] = useState(start.price);
  const [description, setDescription] = useState(start.description);
  // Photos picked in an earlier form for this facility are already in the draft: none show again.
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  // A key without a label of its own is passed on as the text key itself, so the title still has
  // something to show.
  const label = translateUnchecked(isObjectKey(FACILITY_LABELS, key) ? FACILITY_LABELS[key] : key);

  // Nothing is checked: an empty price, no photo and no description are an inspection too.
  const submit = () => {
    // The draft is read again at the press, not taken from the start texts, so entries and photos
    // written since are kept. Photos are appended: one in the draft and two picked here make
    // three.
    updatePlaceDraft(withFacilityForm(readPlaceDraft(), key, { price, description, photos }));
    // Comes after the draft update, so a facility counts as finished once its answers are stored.
    addFinished(key);
    navigation.goBack();
  };

  // The numeric keyboard is only a typing aid: the price stays free text and is stored as typed.
  // PhotosForm may hand back other kinds of image, so the setter keeps picker assets only, the
  // kind the draft's upload list takes from this form.
  return (
    <View
      style={[tw`flex-1 bg-white px-20`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="inspection-form-screen"
    >
      <View style={tw`flex-row items-center mt-8`}>
        <ButtonHeaderBack accessibilityLabel={translate('common.back')} style={tw`bg-gray-100`} />
        <Text style={tw`flex-1 text-24 font-bold text-black text-center`} testID="inspection-form-title">
          {label}
        </Text>
        <View style={{ width: 44 }} />
      </View>
      <ScrollView
        contentContainerStyle={[
          tw`self-center`,
          { paddingTop: 40, paddingBottom: 32, width: editorColumnWidth(width) },
        ]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          label={translate('location.inspectionPriceField')}
          value={price}
          onChangeText={setPrice}
          keyboardType="numeric"
          containerClassName="mb-40"
          testID="inspection-price-input"
        />
        <PhotosForm
          images={photos}
          setImages={(next) => setPhotos(next.filter(isImagePickerAsset))}
          label={translate('location.inspectionPhotosField', { facility: label })}
          labelClassName="text-16"
        />
        <TextInput
          label={translate('location.inspectionDescriptionField')}
          value={description}
          onChangeText={setDescription}
          multiline
          containerClassName="mt-40"
          testID="inspection-description-input"
        />
        <Button
          title={translate('common.Submit')}
          type="PrimaryCentered"
          handlePress={submit}
          className="mt-40"
          testID="submitButton"
        />
      </ScrollView>
    </View>
  );
}
