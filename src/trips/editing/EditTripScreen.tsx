/*
 * Shows the form that creates a trip or edits a stored one, and saves it through GraphQL. A uid in
 * the route means editing, and none means creating. The text and choices are local state of the
 * form hook, while the cover sits in a store shared beyond this screen, so it is reset once per
 * opening. A save settles the cover first, then sends the mutation, then updates the shared trip
 * and navigates; a failed upload or mutation leaves the editor open with its values.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CreateTripDocument,
  Firebase,
  UpdateTripDocument,
  uploadImage,
  type CreateTripMutation,
  type CreateTripMutationVariables,
  type Trip,
  type UpdateTripMutation,
  type UpdateTripMutationVariables,
} from '@/backend';
import {
  Button,
  ButtonHeaderClose,
  handleError,
  MessageNoInternet,
  MultiSelectDropDownPicker,
  RadioList,
  ScrollView,
  Text,
  TextInput,
  tw,
  useDetectDevice,
  USER_VEHICLE_TYPES,
} from '@/foundations';
import { useNetworkConnection, useRouteParams, useToast, useUserStore } from '@/shell';
import { t } from '@/texts';

import { useTrip } from '../currentTrip/useTrip';
import { TRIP_CATEGORIES } from '../model';
import { mutateUserTrips } from '../model/userTripsCache';
import { changeCurrentTrip, markUserTripsToReload, openTrip, useCurrentTripPhoto } from '../stores';
import { searchStockPhotos } from './searchStockPhotos';
import { TripPhotoForm } from './TripPhotoForm';
import {
  createTripInput,
  formOfTrip,
  isTripFormValid,
  NEW_TRIP_FORM,
  photoToSend,
  updateTripInput,
  type TripForm,
  type Upload,
} from './tripEditorForm';

const COVER_BOX = 1024;
/**
 * Compared with the string length: 'Lake' (4) starts no search, 'Lakes' (5) does.
 */
const MIN_PROPOSAL_TITLE_LENGTH = 5;

/**
 * These lists are built once, when the module loads, and keep the texts that t returned then.
 */
const CATEGORY_ITEMS = TRIP_CATEGORIES.map(({ label, value }) => ({ label: t(label), value }));
const PRIVACY_ITEMS = [
  { title: t('trips.privateLabel'), description: t('trips.privateDescription'), value: 'private' },
  { title: t('trips.publicLabel'), description: t('trips.publicDescription'), value: 'public' },
];
/**
 * The key of each vehicle, such as 'van', is the value stored as the trip's type.
 */
const TYPE_ITEMS = Object.entries(USER_VEHICLE_TYPES).map(([value, vehicle]) => ({
  title: t(vehicle.title),
  image: vehicle.image,
  value,
}));

// The scaling needs the image's size; the pickers report it, and an image without one is not uploaded.
const uploadCover: Upload = async ({ uri, width, height }) =>
  width && height ? uploadImage({ uri, width, height }, COVER_BOX, COVER_BOX, 'tripImages') : null;

/** Creates a trip (route without a uid) or edits the details of the stored trip of the uid. */
export function EditTripScreen() {
  const { uid } = useRouteParams('EditTrip');
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const isSignedIn = useUserStore((s) => !!s.user?.uid);
  const { trip } = useTrip(uid);
  const { top } = useSafeAreaInsets();
  const isTablet = useDetectDevice() === 'tablet';
  // The form hook runs above the offline return and outside the signed-in branch. Typed values
  // therefore survive while the fields are replaced by the offline message or the sign-in prompt,
  // and the order of hooks stays the same in each render.
  const form = useTripEditorForm(uid, trip);

  if (isOffline) return <MessageNoInternet />;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[tw`flex-1 bg-white`, { paddingTop: top }]}
      testID="edit-trip-screen"
    >
      <View style={tw`flex-row items-center justify-between px-16 py-8`}>
        <Pressable onPress={Keyboard.dismiss} style={tw`flex-1`}>
          <Text style={tw`text-28 font-bold`} testID="edit-trip-heading">
            {t((form.values?.uid ?? uid) ? 'trips.editTrip' : 'trips.createATrip')}
          </Text>
        </Pressable>
        <ButtonHeaderClose accessibilityLabel={t('common.Close')} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={
          isTablet ? { paddingHorizontal: '10%', paddingVertical: 32, paddingBottom: 128 } : tw`p-16 pb-128`
        }
      >
        {isSignedIn ? <TripEditorFields form={form} /> : <SignedOutPrompt />}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Derived from the hook, so the fields component follows its result without a second declaration.
 */
type TripEditorFormState = ReturnType<typeof useTripEditorForm>;

/**
 * The editor's values and its save. Editing, the values are the stored trip's once it is there (until
 * then nothing can be saved); creating, the start values. Each opening starts from the trip's own photo.
 */
function useTripEditorForm(uid: string | undefined, trip: Trip | undefined) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { showErrorToast } = useToast();
  const photo = useCurrentTripPhoto((s) => s.value);
  const setPhoto = useCurrentTripPhoto((s) => s.setter);
  // Without a uid any trip from useTrip is ignored, as save picks update or create by this value.
  const stored = uid ? trip : undefined;
  // Undefined means "editing, but the trip is not there yet", which is different from the start
  // values of a new trip.
  const startValues = !uid ? NEW_TRIP_FORM : trip ? formOfTrip(trip) : undefined;
  // Only the first render uses this argument, so a later change of the trip does not overwrite
  // what the user typed. The state update during render below can happen only while the values are
  // undefined, and so it does not loop.
  const [values, setValues] = useState<TripForm | undefined>(startValues);
  const [isSaving, setIsSaving] = useState(false);
  // A trip that was not loaded when the editor opened gives the values when it arrives.
  if (values === undefined && startValues !== undefined) setValues(startValues);

  // The effect depends on this flag and not on the values, so typing does not run it again.
  const hasStarted = values !== undefined;
  // The effect runs again when the stored trip changes, for example after a save. The ref limits
  // the reset to once per opening; without it a cover picked in the meantime would be replaced by
  // the stored one.
  const isPhotoReset = useRef(false);
  useEffect(() => {
    if (!hasStarted || isPhotoReset.current) return;
    isPhotoReset.current = true;
    // Undefined is written on purpose when there is no stored cover: it removes a photo left by an
    // earlier editor.
    setPhoto(stored?.photo ?? undefined);
  }, [hasStarted, stored, setPhoto]);

  // Editing also needs the stored trip itself. If a uid without a trip passed here, save would
  // take its create branch and make a second trip.
  const isValid = !!values && (!uid || !!stored) && isTripFormValid(values, stored);
  // Merges into the latest values, so two changes in one batch both stay. Before the trip has
  // loaded there is nothing to merge into, and the change is dropped.
  const change = (fields: Partial<TripForm>) => setValues((current) => current && { ...current, ...fields });

  const proposePhoto = async () => {
    const title = values?.title;
    // Proposals are for new trips without a cover. The photo is read from the store at this
    // moment, not from the last render; the check after the search has to see a choice made during
    // the wait.
    if (uid || useCurrentTripPhoto.getState().value || !title || title.length < MIN_PROPOSAL_TITLE_LENGTH)
      return;
    try {
      const first = (await searchStockPhotos(client, title))?.[0];
      // The user may have chosen a photo while the search ran.
      if (first && !useCurrentTripPhoto.getState().value) setPhoto(first);
    } catch (error) {
      // A failed proposal is reported without a toast, unlike a failed save.
      handleError(error);
    }
  };

  const save = async () => {
    // These checks hold whatever state the button is in. The user is read from the store at the
    // press, so a sign-out since the last render also stops the save.
    if (!values || !isValid || isSaving || !useUserStore.getState().user?.uid) return;
    setIsSaving(true);
    try {
      // The cover comes before the mutation, so a failed upload changes nothing in the stored
      // trip. No result means that failure. An unchanged cover still gives a result, and the
      // update then goes out without a photo.
      const sent = await photoToSend(photo, stored?.photo?.uid, uploadCover);
      if (!sent) {
        showErrorToast(t('common.errorGeneral'));
        // Returning from inside the try still passes through finally, so Save can be pressed
        // again.
        return;
      }
      if (stored) {
        const { data } = await mutateUserTrips<UpdateTripMutation, UpdateTripMutationVariables>(client, {
          mutation: UpdateTripDocument,
          variables: { trip: updateTripInput(values, stored, sent.photo) },
        });
        if (!data?.updateTrip) return;
        // The shared trip is replaced before leaving, so the screen below can already read the
        // saved values.
        changeCurrentTrip(data.updateTrip);
        navigation.goBack();
        return;
      }
      const { data } = await mutateUserTrips<CreateTripMutation, CreateTripMutationVariables>(client, {
        mutation: CreateTripDocument,
        variables: { trip: createTripInput(values, sent.photo) },
      });
      const created = data?.createTrip;
      // The details route needs the uid, so nothing is opened or marked without it.
      if (!created?.uid) return;
      // Both calls come before the navigation, so the details page opens with the created trip
      // already in the store.
      markUserTripsToReload();
      openTrip(created);
      // The editor leaves the stack: going back from the new trip's page does not reopen it.
      navigation.dispatch(StackActions.replace('TripDetails', { uid: created.uid }));
      Firebase.track('save_trip', { trip_id: created.uid });
    } catch (error) {
      handleError(error);
      // A rejected mutation shows its own message, such as 'Trip is locked', whereas a failed
      // upload shows the general text.
      showErrorToast(error instanceof Error ? error.message : '');
    } finally {
      // Runs on success, on each early return and on errors, so the button cannot stay in its
      // loading state.
      setIsSaving(false);
    }
  };

  return { values, photo, isValid, isSaving, change, proposePhoto, save };
}

/**
 * The fields keep no values themselves: each one shows the hook's value and reports edits through
 * change. While a trip loads they show empty or unselected values. Leaving the title field is what
 * triggers the photo proposal.
 */
function TripEditorFields({ form }: { form: TripEditorFormState }) {
  const { values, photo, isValid, isSaving, change } = form;
  return (
    <>
      <TextInput
        label={t('common.Title')}
        value={values?.title ?? ''}
        onChangeText={(title) => change({ title })}
        onBlur={() => void form.proposePhoto()}
        autoCapitalize="sentences"
        testID="trip-title-input"
      />
      <TextInput
        label={t('common.Description')}
        value={values?.description ?? ''}
        onChangeText={(description) => change({ description })}
        multiline
        testID="trip-description-input"
      />
      <TripPhotoForm tripTitle={values?.title} tripPhoto={photo} />
      <View style={tw`rounded-lg border border-semiTransparent-200 px-12 py-8 mb-20`}>
        <MultiSelectDropDownPicker
          data={CATEGORY_ITEMS}
          value={values?.categories ?? []}
          onChange={(categories) => change({ categories })}
          placeholder={t('common.Categories')}
          visibleSelectedItem
          testID="trip-categories"
        />
      </View>
      <RadioList
        label={t('common.Privacy')}
        items={PRIVACY_ITEMS}
        value={values?.privacy}
        onPress={(privacy) => change({ privacy: String(privacy) })}
        className="mb-20"
        testID="trip-privacy"
      />
      <RadioList
        label={t('common.Type')}
        items={TYPE_ITEMS}
        value={values?.type}
        onPress={(type) => change({ type: String(type) })}
        className="mb-20"
        testID="trip-type"
      />
      <Button
        title={t('common.Save')}
        type="PrimaryCentered"
        handlePress={() => void form.save()}
        disabled={!isValid || isSaving}
        loading={isSaving}
        testID="trip-save-button"
      />
    </>
  );
}

/**
 * Shown inside the editor in place of the fields. Once a user is in the store the fields take its
 * place, with the form values the hook has kept.
 */
function SignedOutPrompt() {
  const navigation = useNavigation();
  return (
    <View style={[tw`items-center`, { marginTop: 80 }]}>
      <Text style={[tw`text-16 text-center mb-20`, { width: '80%' }]}>{t('trips.logInDescription')}</Text>
      <Button
        title={t('common.logIn')}
        type="PrimaryCentered"
        handlePress={() => navigation.navigate('SignUp')}
        testID="trip-editor-log-in"
      />
    </View>
  );
}
