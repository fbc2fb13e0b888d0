/*
 * Lets the author of a trip change the photos and description of one stop, below a map of that
 * stop and the one before it. The screen finds the stop in the current trip and mounts the form
 * only when stop and author fit. A save uploads new photos, sends the stop, and writes the
 * returned trip into the shared current trip; from there the saved stop comes back as a prop,
 * against which the form is compared. The editor stays open after a save.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { KeyboardAvoidingView, View, useWindowDimensions } from 'react-native';

import {
  Firebase,
  PHOTO_BOX,
  UpdateTripStopDocument,
  uploadImage,
  type Trip,
  type TripDirections,
  type TripStop,
  type UpdateTripStopMutation,
  type UpdateTripStopMutationVariables,
} from '@/backend';
import {
  Button,
  ButtonHeaderBack,
  handleError,
  PhotosForm,
  ScrollView,
  Spinner,
  tabletColumnWidth,
  TextInput,
  tw,
} from '@/foundations';
import { useNavigateToLocation } from '@/search';
import { useRouteParams, useToast, useUserStore } from '@/shell';
import { t } from '@/texts';

import { useTrip } from '../currentTrip/useTrip';
import { useUpdateTrip } from '../currentTrip/useUpdateTrip';
import { mutateUserTrips } from '../model/userTripsCache';
import { TripStopMap } from '../maps/TripStopMap';
import { TripStopThumbnail } from './TripStopThumbnail';
import {
  isStopFormChanged,
  isStopFormImage,
  stopFormOf,
  stopPhotoRecords,
  type StopForm,
  type StopFormImage,
  type StopImageUpload,
} from './tripStopForm';

// The scaling needs the image's size; the pickers report it, and an image without one is not uploaded.
const uploadStopImage: StopImageUpload = async ({ uri, width, height }) =>
  width && height ? uploadImage({ uri, width, height }, PHOTO_BOX, PHOTO_BOX, 'images') : null;

/** The author's editor of one stop's photos and description. */
export function EditTripStopScreen() {
  const { tripUID, stopUID } = useRouteParams('EditTripStop');
  const { trip, directions } = useTrip(tripUID);
  const userUID = useUserStore((s) => s.user?.uid);
  const { height } = useWindowDimensions();
  const stops = trip?.destinations ?? [];
  // The list may contain null entries. They are skipped in the match but still count, so the
  // position stays valid for the full list and its legs.
  const position = stops.findIndex((stop) => !!stop && stop.stopUID === stopUID);
  const stop = position >= 0 ? stops[position] : null;

  // The spinner stands for four cases: the trip is still loading, the stop is not in it, nobody is
  // signed in, or the user is not the author.
  if (!trip || !stop || !userUID || trip.author !== userUID) {
    return (
      <View style={[tw`bg-white`, { height: height / 2 }]} testID="edit-trip-stop-loading">
        <Spinner size="large" />
      </View>
    );
  }
  // Mounted once the stop is there, so the form starts from its stored values, never from an empty stop.
  return <TripStopEditor trip={trip} stop={stop} position={position} directions={directions} />;
}

interface TripStopEditorProps {
  trip: Trip;
  stop: TripStop;
  position: number;
  directions: TripDirections | undefined;
}

function TripStopEditor({ trip, stop, position, directions }: TripStopEditorProps) {
  const { height, width } = useWindowDimensions();
  const navigateToLocation = useNavigateToLocation();
  const { form, setDescription, setImages, isChanged, isSaving, save } = useTripStopEditorForm(trip, stop);
  // The first stop has no predecessor, and a null entry before the stop counts as none; the map
  // then shows the stop alone.
  const previous = position > 0 ? trip.destinations?.[position - 1] : null;
  const openOnMap = () => {
    // A stop without an address cannot be opened on the map, and the thumbnail below then gets no
    // press handler either.
    if (!stop.address) return;
    // Only these fields go along, under the type name 'Location' in place of the stop's own.
    const { uid, address, latitude, longitude, description, title, type } = stop;
    navigateToLocation({
      __typename: 'Location',
      ...{ uid, address, latitude, longitude, description, title, type },
    });
  };

  // The leg into a stop is at its position minus one. For the third stop the position is 2, so the
  // map gets parts[1] and numbers the two stops from 2. For the first stop the position is 0: it
  // gets no leg, and the index is raised to 1 so that numbering starts there.
  return (
    <KeyboardAvoidingView behavior="padding" style={tw`flex-1 bg-white`} testID="edit-trip-stop-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`grow justify-center`}
        testID="edit-trip-stop-scroll"
      >
        <TripStopMap
          destinations={previous ? [previous, stop] : [stop]}
          directions={position > 0 ? directions?.parts?.[position - 1] : null}
          stopIndex={Math.max(position, 1)}
          style={{ height: height / 2 }}
        />
        <View
          style={[
            tw`w-full self-center px-20 pt-20`,
            { paddingBottom: 96, maxWidth: tabletColumnWidth(width) },
          ]}
        >
          <View style={[tw`rounded-lg border border-semiTransparent-200 p-8`, { marginBottom: 40 }]}>
            <TripStopThumbnail tripStop={stop} onPress={stop.address ? openOnMap : undefined} />
          </View>
          <PhotosForm<StopFormImage>
            label={t('common.Photos')}
            images={form.images}
            setImages={(next) => setImages(next.filter(isStopFormImage))}
          />
          <TextInput
            label={t('common.Description')}
            labelClassName="text-20 font-bold mb-16"
            containerClassName="mt-64"
            value={form.description}
            onChangeText={setDescription}
            multiline
            autoCapitalize="sentences"
            testID="trip-stop-description"
          />
        </View>
      </ScrollView>
      <ButtonHeaderBack
        accessibilityLabel={t('common.back')}
        style={[tw`absolute`, { top: 20, left: 20, margin: 0 }]}
      />
      <View style={[tw`absolute self-center`, { bottom: 24 }]}>
        <Button
          title={t('common.Save')}
          type="PrimaryCentered"
          className="rounded-full px-32"
          handlePress={() => void save()}
          disabled={!isChanged}
          loading={isSaving}
          testID="trip-stop-save"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The editor's values and its save. The change test compares the form with the stop as the current trip
 * holds it now, so after a save it compares with the saved stop.
 */
function useTripStopEditorForm(trip: Trip, stop: TripStop) {
  const client = useApolloClient();
  const { showToast, showErrorToast } = useToast();
  const { updateCurrentTrip } = useUpdateTrip();
  // The initializer runs on the first render only, so a later change of the trip does not replace
  // unsaved edits.
  const [form, setForm] = useState<StopForm>(() => stopFormOf(stop.details));
  const [isSaving, setIsSaving] = useState(false);
  // Worked out in each render and not stored, so it turns false by itself once the form and the
  // current stop agree, also when an edit is undone by hand.
  const isChanged = isStopFormChanged(form, stop.details);

  // Both setters build on the latest form, so a text change and a photo change in one batch do not
  // undo each other.
  const setDescription = (description: string) => setForm((current) => ({ ...current, description }));
  const setImages = (images: StopFormImage[]) => setForm((current) => ({ ...current, images }));

  const save = async () => {
    // The uid from the details identifies the stop in the mutation and again in the answer; a stop
    // without details has none and is not saved.
    const detailsUID = stop.details?.stopUID;
    if (!detailsUID || !isChanged || isSaving) return;
    setIsSaving(true);
    // Keeps the very array being sent, so that the answer can tell whether the photos were changed
    // in the meantime.
    const sent = form.images;
    try {
      // The photos are settled before the mutation; if this rejects, nothing is sent and the form
      // stays as it is. One stored photo and two picks give three records in the same order.
      const images = await stopPhotoRecords(sent, uploadStopImage);
      const { data } = await mutateUserTrips<UpdateTripStopMutation, UpdateTripStopMutationVariables>(
        client,
        {
          mutation: UpdateTripStopDocument,
          variables: {
            input: { tripUID: trip.uid ?? '', stopUID: detailsUID, description: form.description, images },
          },
        },
      );
      const updated = data?.updateTripStop;
      // Without a trip in the answer, the current trip and the form stay untouched and no success
      // is shown.
      if (!updated) return;
      // This renews the stop that the form is compared with. Without it Save would stay enabled
      // after a successful save.
      updateCurrentTrip(updated);
      // The picked images are now stored photos: a second save must not upload them again as new files.
      const saved = updated.destinations?.find((entry) => entry?.details?.stopUID === detailsUID);
      // If the answer does not contain the stop, the form keeps its images.
      if (saved) {
        const { images: savedImages } = stopFormOf(saved.details);
        // The saved photos go in only if the array is still the one that was sent. Photos added or
        // removed during the save make it another array, and that newer choice stays. The
        // description is left alone, so text typed meanwhile remains as an unsaved change.
        setForm((current) => (current.images === sent ? { ...current, images: savedImages } : current));
      }
      showToast({ label: t('location.editLocationSuccess'), type: 'success' });
      Firebase.track('update_trip_stop', {
        trip_id: updated.uid,
        trip_type: updated.type,
        trip_title: updated.title,
      });
    } catch (error) {
      // The user sees the general text and not the error's own message. The form is not touched,
      // so a retry starts with the same photos and text.
      handleError(error);
      showErrorToast(t('common.errorGeneral'));
    } finally {
      // Also runs after the early return above, so a save without a result can be repeated.
      setIsSaving(false);
    }
  };

  return { form, setDescription, setImages, isChanged, isSaving, save };
}
